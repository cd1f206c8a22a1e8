/**
 * A record its originator fills in and signs and its approver then signs off (site diaries and
 * consolidated reports): the shared record module set up for it, through the stages Submission →
 * Approval → Approved, with its listing, its details and its "Save Form".
 *
 * Such a record is answered as it is kept; "Save Form" writes only the fields `fieldRights` names,
 * each with its right, and refuses a change without it (./signedOffForm.ts moves the stages).
 */
import { rulesByRight } from './formChanges';
import { paged, projectUsers, stages } from './kit';
import { recordModule, type StagedRecord } from './recordModule';
import { signedOffForm } from './signedOffForm';

export const SIGNED_OFF_STAGES = stages(['Submission', 'Approval', 'Approved']);

export function signedOffRecordModule<R extends StagedRecord>(options: {
  base: string;
  noun: string;
  missing: string;
  closed: string;
  folder: string;
  /** what the record is called in messages ("site diary") */
  what: string;
  /** the fields "Save Form" writes, each with the right it needs */
  fieldRights: Record<string, string>;
}) {
  const module = recordModule<R>({
    base: options.base,
    noun: options.noun,
    missing: options.missing,
    closed: options.closed,
    folder: options.folder,
    stagesOf: () => SIGNED_OFF_STAGES,
    view: (_world, record) => record,
    serverFields: [],
    formFields: Object.keys(options.fieldRights),
    fieldRules: rulesByRight(options.fieldRights),
    deniedFields: 'refuse',
  });
  const signedOff = signedOffForm<R>({ stages: SIGNED_OFF_STAGES, what: options.what });
  const { route, rights, key, projectRecords, byGuid } = module;

  return {
    ...module,
    signedOff,
    routes: {
      ...module.routes,
      /** The project's records, paged, at `path`. */
      signedOffListing: (path: string) =>
        route(path, (ctx) => {
          ctx.require(rights.read);
          return paged(projectRecords(ctx).records, ctx.body);
        }),
      /** The record of the body's `guid`, the stages and the project's users who may approve it. */
      signedOffDetails: () =>
        route(`Get${options.noun}`, (ctx) => {
          ctx.require(rights.read);
          const record = byGuid(ctx, ctx.body.guid);
          return {
            [key]: record,
            stages: SIGNED_OFF_STAGES.list,
            users: projectUsers(ctx.world, record.projectId).map(({ id, fullName }) => ({
              id,
              fullName,
            })),
          };
        }),
      /** "Save Form" with the edit right; each body field the user changed needs its own right. */
      signedOffSave: () =>
        module.routes.saveForm({ right: rights.edit, path: 'SaveForm', ...signedOff }),
    },
  };
}
