/**
 * Safety corrective action requests: listing, header form, details, attachments, "Save form", pin
 * evidence and the stage actions. The stand-in, like the real server, decides every stage and every
 * gate; the app only shows them.
 *
 * Stages, in order: NonConformity → ProposedCorrectiveAction → Correction → DeliverConfirmation →
 * Closed, and, from any stage before DeliverConfirmation, the side stage
 * RequestExtendCloseOutDeadline, which returns to where it came from once the originator decides.
 *
 * NonConformity: the originator's signed save opens the verifier's block (External) or the actionee's
 * acknowledgement (Internal); on External requests the verifier approves first. The acknowledgement
 * moves on. ProposedCorrectiveAction: the actionee's signed save, then (External) the verifier's
 * approval, let the originator decide; an approval moves to Correction, a rejection is recorded and
 * the actionee proposes again. Correction: a saved completion mark moves to DeliverConfirmation, where
 * the originator closes the request or sends it back to Correction.
 *
 * Each stage action is taken only by the user holding its role on the record (originator, verifier,
 * actionee); a saved form writes the choices, the saved sign-offs and the completion mark only from
 * their role at their stage, and never the sign-offs of the stage actions.
 */
import { defineModule, fail, requireNumber } from '../kit';
import { recordModule, takeFields } from '../recordModule';
import {
  blankRequest,
  REQUEST_TYPES,
  requestView,
  tradeNames,
  raisedRequest,
} from '../requestFields';
import {
  BASE,
  FEATURE,
  edit,
  S,
  STAGES,
  EXTENDABLE,
  SCAR_NON_CONFORMITIES,
  SERVER_FIELDS,
  FIELD_RULES,
  HEADER_FIELDS,
  type ScarRecord,
  type ScarState,
  type ScarSeed,
  KIND,
  listRow,
  newRecord,
  external,
  refreshGates,
} from './scarRecord';
import { seedRecords } from './scarSeed';

const scar = recordModule<ScarRecord>({
  base: BASE,
  noun: FEATURE,
  missing: 'This safety corrective action request does not exist.',
  folder: 'scar',
  stagesOf: () => STAGES,
  view: requestView,
  serverFields: SERVER_FIELDS,
  fieldRules: FIELD_RULES,
  gates: refreshGates,
});
const { moveTo } = scar;

/** What a saved form opens, once the stage has what it waits for. */
function afterSave(record: ScarRecord) {
  if (record.currentStage === S.nonConformity && record.nonConformityOriginatorSignatory) {
    if (external(record)) {
      record.showPartBVerifierSignatory = true;
      record.showPartBActioneeDropdown = true;
    }
  } else if (
    record.currentStage === S.proposedCorrectiveAction &&
    record.proposedCorrectiveActionActioneeSignatory &&
    !external(record)
  ) {
    record.showOriginatorSignatory = true;
  } else if (record.currentStage === S.correction && record.markAsDelivered === true) {
    moveTo(record, S.deliverConfirmation);
  }
}

export const scarModule = defineModule<ScarState, ScarSeed>({
  name: 'scar',
  seed: () => ({ perProject: { 1: 8, 2: 3, 3: 2 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    scar.routes.listing(listRow),
    scar.routes.forEdit({
      blank: (project) => ({ ...blankRequest(project, KIND), nonConformityId: null }),
      choices: (ctx, project) => ({
        nonConformities: SCAR_NON_CONFORMITIES,
        trades: ctx.world.seed.trades.map((t) => ({ ...t, code: '', status: 'Active' })),
        subTrades: ctx.world.seed.subTrades.map(({ id, name, tradeId }) => ({
          id,
          code: '',
          name,
          status: 'Active',
          tradeName: tradeNames(ctx.world, { tradeId }).tradeName,
        })),
        projectReferences: project.projectReferences,
        types: REQUEST_TYPES,
      }),
    }),
    scar.routes.createOrUpdate({
      id: (body) => (body.id == null ? 0 : requireNumber(body, 'id')),
      check: (body) => {
        if (body.nonConformityId == null) fail(400, 'Please select a Non-conformity');
        if (body.tradeId == null) fail(400, 'Please select a Trade');
      },
      create: (ctx, project, number) =>
        raisedRequest(ctx, project, HEADER_FIELDS, (fields) =>
          newRecord(ctx.world, project, number, fields),
        ),
      update: (ctx, record) => {
        scar.refuseClosed(record);
        takeFields(record, ctx.body, HEADER_FIELDS);
        scar.retype(record, ctx.body);
      },
    }),
    scar.routes.delete(),
    scar.routes.details((record) => ({ id: record.id })),
    scar.routes.attachments(),
    scar.routes.saveForm({ right: scar.rights.edit, after: afterSave }),
    scar.routes.uploadAttachment({ right: scar.rights.edit, whileClosed: 'allow' }),
    scar.routes.deleteAttachment({ right: scar.rights.edit, whileClosed: 'allow' }),
    scar.routes.deleteMarkerAttachments({
      right: edit('SelectLayout'),
      idField: 'formId',
      whileClosed: 'allow',
    }),
    scar.routes.decision('nonConformityVerifierApprove', {
      right: edit('NonConformityVerifierSignature'),
      stage: S.nonConformity,
      role: 'verifier',
      ready: (record) => {
        if (!external(record) || record.showPartBVerifierSignatory !== true)
          fail(400, 'The originator has not signed the non-conformity yet.');
      },
      signature: 'nonConformityVerifierSignatory',
      approval: 'nonConformityVerifierApproval',
      approve: (record) => {
        record.hasNonConformityVerifierSignatory = true;
      },
      reject: (record) => {
        record.nonConformityOriginatorSignatory = null;
        record.showPartBVerifierSignatory = false;
        record.showPartBActioneeDropdown = false;
      },
    }),
    scar.routes.acknowledgement('nonConformityActioneeAcknowledge', {
      right: edit('NonConformityActioneeSignature'),
      stage: S.nonConformity,
      role: 'actionee',
      ready: (record) => {
        const ready = external(record)
          ? record.hasNonConformityVerifierSignatory === true
          : Boolean(record.nonConformityOriginatorSignatory);
        if (!ready) fail(400, 'The non-conformity is not ready for acknowledgement yet.');
      },
      signature: 'nonConformityActioneeSignatory',
    }),
    scar.routes.decision('proposedActionVerifierApprove', {
      right: edit('CorrectiveActionVerifierApproval'),
      stage: S.proposedCorrectiveAction,
      role: 'verifier',
      ready: (record) => {
        if (!external(record) || !record.proposedCorrectiveActionActioneeSignatory)
          fail(400, 'The actionee has not signed the proposed corrective action yet.');
      },
      signature: 'proposedCorrectiveActionVerifierSignatory',
      approval: 'proposedCorrectiveActionVerifierApproval',
      approve: (record) => {
        record.showOriginatorSignatory = true;
      },
      reject: (record) => {
        record.proposedCorrectiveActionActioneeSignatory = null;
      },
    }),
    scar.routes.decision('proposedActionOriginatorApprove', {
      right: edit('ProposedCorrectiveActionOriginatorApproval'),
      stage: S.proposedCorrectiveAction,
      role: 'originator',
      ready: (record) => {
        if (record.showOriginatorSignatory !== true)
          fail(400, 'The proposed corrective action is not ready for approval yet.');
      },
      signature: 'proposedCorrectiveActionOriginatorSignatory',
      approval: 'proposedCorrectiveActionOriginatorApproval',
      approve: (record) => moveTo(record, S.correction),
      reject: (record) => {
        record.proposedCorrectiveActionActioneeSignatory = null;
        record.showOriginatorSignatory = false;
      },
    }),
    ...scar.routes.deadlineExtension({
      stage: S.extension,
      from: EXTENDABLE,
      request: { right: edit('RequestNewDeadline'), role: 'actionee' },
      decision: { right: edit('RequestNewDeadlineOriginatorApproval'), role: 'originator' },
    }),
    scar.routes.decision('completionOriginatorApprove', {
      right: edit('CorrectiveActionOriginatorSignature'),
      stage: S.deliverConfirmation,
      role: 'originator',
      signature: 'correctiveActionOriginatorSignatory',
      approval: 'correctiveActionOriginatorApproval',
      approve: (record) => moveTo(record, S.closed),
      reject: (record) => {
        record.markAsDelivered = false;
        moveTo(record, S.correction);
      },
    }),
  ],
});
