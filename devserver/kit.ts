/**
 * The toolkit of the stand-in's feature modules.
 *
 * A module is written with `defineModule` and added to the list in modules/index.ts:
 *
 *   export const carModule = defineModule({
 *     name: 'car',                       // also its key in the seed's `modules` and in resets
 *     seed: () => ({ records: [...] }),  // its default seed part (optional)
 *     createState: (world, part) => ({ records: structuredClone(part.records) }),
 *     routes: [
 *       { path: 'api/correctiveActionRequest/getCorrectiveActionRequests',
 *         handle: (ctx) => paged(ctx.state.records.filter(r => r.projectId === ctx.project().id), ctx.body) },
 *     ],
 *   });
 *
 * Paths match whatever their letter case and with or without a leading "/"; one route may list several
 * paths. Every route needs a valid bearer token unless its `access` says otherwise. A handler returns
 * the answer body (sent as JSON; nothing → an empty 200) or throws `fail(status, message)`, which
 * answers {"message"}. Any other exception answers 500 with its message.
 *
 * The context (`RouteContext`) gives the JSON body (the text fields for a multipart request), the
 * query, the parsed multipart parts (`ctx.multipart.file()`, `.field('id')`, case-insensitive names),
 * the signed-in user (`ctx.user()`), the project the token is bound to (`ctx.project()`), the user's
 * permission map there (`ctx.permissions()`, `ctx.require(name)`), the module's state and the world.
 *
 * This file gathers the toolkit from the files that hold it, so a module imports it from one place:
 * ./featureModule.ts (`defineModule`, routes, contexts), ./httpError.ts (`fail`), ./requestBody.ts
 * (`requireNumber`, `requireString`), ./multipart.ts, ./paged.ts (`paged` answers a `PageRequest`
 * with {items, totalCount}), ./files.ts (`storeFile` keeps an upload under "resource/<key>",
 * `seededFile` a file of the seed, `attachmentRecord` builds the attachment record of an upload),
 * ./stages.ts (`stages` gives a workflow's ordered stage list with `next`/`isLast`), ./stageChecks.ts
 * (`requireSignatory` checks a signature, `requireRecordRole` refuses a stage action from a user who
 * does not hold that role on the record, `holdsRecordRole` asks without refusing, `approvalRecord`
 * builds {state, rejectionMessage}) and ./projectPeople.ts (`projectUsers` lists the users of a
 * project as record screens show them, `grantRoleRights` adds a module's rights to the seed roles,
 * `notify` queues an in-app notification). A module's records of the signed-in project are found
 * by ./projectLookup.ts (all of them, by id, by guid).
 *
 * A workflow record (stages, header form, attachments, "Save form") configures ./recordModule.ts
 * rather than writing those routes again; what a saved form may write is worked out by
 * ./formChanges.ts. A writing route checks the caller's right, the record, its stage, the caller's
 * role on it and the body's fields before it writes anything, so a refusal leaves the world as it was.
 */
export { HttpError, fail } from './httpError';
export { requireNumber, requireString, type JsonBody } from './requestBody';
export { Multipart, type LoggedPart, type UploadedFile } from './multipart';
export {
  defineModule,
  sessionAccessors,
  type Access,
  type BaseContext,
  type BoundRoute,
  type FeatureModule,
  type FeatureModuleDefinition,
  type Method,
  type Route,
  type RouteContext,
} from './featureModule';
export { paged, type PagedResult } from './paged';
export { attachmentRecord, seededFile, storeFile, type AttachmentRecord } from './files';
export { stages, type StageList } from './stages';
export {
  approvalRecord,
  holdsRecordRole,
  requireRecordRole,
  requireSignatory,
  type ApprovalRecord,
  type RecordRole,
  type Signatory,
} from './stageChecks';
export { grantRoleRights, notify, projectUsers } from './projectPeople';
