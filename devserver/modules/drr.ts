/**
 * Defective repair requests: listing, header form, details, attachments, "Save form" and the three
 * stage actions. The stand-in, like the real server, decides every stage; the app only shows it.
 *
 * Stages, in order (an Internal request skips the verification):
 *   Submission → DefectVerification → DefectAcknowledgement → Repair → DeliverConfirmation → Closed
 * A save carrying the originator's signature leaves "Submission"; the verifier's approval moves on and
 * a rejection returns to "Submission"; a signed acknowledgement leads to "Repair"; a save with the repair
 * marked as delivered leads to "DeliverConfirmation", where the originator closes the request or
 * rejects the repair back to "Repair". Stage actions are taken only by the user holding that role on
 * the record (originator, verifier, actionee). "Save form", uploads and deletes need the edit right;
 * a saved form writes each Part's fields only from their role at their stage, and no file changes
 * once the request is closed.
 */
import { defineModule } from '../kit';
import { recordModule, takeFields } from '../recordModule';
import {
  blankRequest,
  requireTrade,
  headerChoices,
  requestRow,
  requestView,
  raisedRequest,
} from '../requestFields';
import {
  BASE,
  S,
  DEFECTS,
  SERVER_FIELDS,
  HEADER_FIELDS,
  type DrrRecord,
  type DrrState,
  type DrrSeed,
  stagesOf,
  KIND,
  newRecord,
  FIELD_RULES,
  FILE_RULES,
} from './drrRecord';
import { seedRecords } from './drrSeed';

const drr = recordModule<DrrRecord>({
  base: BASE,
  noun: 'DefectiveRepairRequest',
  missing: 'This defective repair request does not exist.',
  folder: 'drr',
  stagesOf,
  view: requestView,
  serverFields: SERVER_FIELDS,
  fieldRules: FIELD_RULES,
});
const { moveTo, next } = drr;

/** Moves a request on after "Save form" when what the stage waits for has come in. */
function afterSave(record: DrrRecord) {
  if (record.currentStage === S.submission && record.requestOriginatorSignatory) next(record);
  else if (record.currentStage === S.repair && record.markAsDelivered === true) next(record);
}

/** The request holding the drawing pin of `guid`. */
function pinHolder(records: DrrRecord[], guid: string): DrrRecord | undefined {
  return records.find((r) =>
    (r.projectLayoutDrawingLocations as { guid?: string }[] | undefined)?.some(
      (p) => p.guid === guid,
    ),
  );
}

export const drrModule = defineModule<DrrState, DrrSeed>({
  name: 'drr',
  seed: () => ({ perProject: { 1: 12, 2: 3, 3: 1 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    drr.routes.listing(requestRow),
    drr.routes.forEdit({
      blank: (project) => blankRequest(project, KIND),
      choices: (ctx, project) => headerChoices(ctx.world, project),
    }),
    drr.routes.createOrUpdate({
      check: requireTrade,
      create: (ctx, project, number) =>
        raisedRequest(ctx, project, HEADER_FIELDS, (fields) =>
          newRecord(ctx.world, project, number, fields),
        ),
      update: (ctx, record) => {
        takeFields(record, ctx.body, HEADER_FIELDS);
        drr.retype(record, ctx.body);
      },
    }),
    drr.routes.delete(),
    drr.routes.details((record) => ({ defects: DEFECTS, id: record.id })),
    drr.routes.attachments(),
    drr.routes.saveForm({ right: drr.rights.edit, after: afterSave }),
    drr.routes.uploadAttachment({
      right: drr.rights.edit,
      whileClosed: 'refuse',
      types: FILE_RULES,
    }),
    drr.routes.deleteAttachment({
      right: drr.rights.edit,
      whileClosed: 'refuse',
      types: FILE_RULES,
    }),
    // {fromId, guid}; without fromId the record is the one holding the pin of that guid
    drr.routes.deleteMarkerAttachments({
      right: drr.rights.edit,
      idField: 'fromId',
      whileClosed: 'refuse',
      rule: FILE_RULES.DefectiveEvidence,
      pinHolder,
    }),
    drr.routes.decision('requestVerifierApprove', {
      stage: S.verification,
      role: 'verifier',
      signature: 'requestVerifierSignatory',
      approval: 'requestVerifierApproval',
      approve: (record) => moveTo(record, S.acknowledgement),
      reject: (record) => moveTo(record, S.submission),
    }),
    drr.routes.acknowledgement('requestActioneeAcknowledge', {
      stage: S.acknowledgement,
      role: 'actionee',
      signature: 'requestActioneeSignatory',
    }),
    drr.routes.decision('repairOriginatorApprove', {
      stage: S.deliverConfirmation,
      role: 'originator',
      signature: 'repairOriginatorSignatory',
      approval: 'repairOriginatorApproval',
      approve: (record) => moveTo(record, S.closed),
      reject: (record) => {
        record.markAsDelivered = false;
        moveTo(record, S.repair);
      },
    }),
  ],
});
