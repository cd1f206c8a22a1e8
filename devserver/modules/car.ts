/**
 * Corrective action requests: listing, header form, details, attachments, "Save form" and the stage
 * actions. The stand-in, like the real server, decides every stage; the app only shows it.
 *
 * Stages, in order (an Internal request skips the two verifications):
 *   Submission → NonConformityVerification → NonConformityAcknowledgement → ProposedCorrection →
 *   ProposedActionVerification → ProposedActionApproval → Implementation → DeliverConfirmation → Closed
 * and, from any stage before Implementation, the side stage RequestExtendCloseOutDeadline, which returns
 * to where it came from once the originator decides.
 */
import {
  approvalRecord,
  defineModule,
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type JsonBody,
} from '../kit';
import { recordModule, takeFields } from '../recordModule';
import { writeChanges } from '../formChanges';
import {
  blankRequest,
  requireTrade,
  headerChoices,
  requestView,
  raisedRequest,
} from '../requestFields';
import {
  BASE,
  S,
  EXTENDABLE,
  NON_CONFORMITIES,
  SERVER_FIELDS,
  FIELD_RULES,
  HEADER_FIELDS,
  type CarRecord,
  type CarState,
  type CarSeed,
  stagesOf,
  KIND,
  listRow,
  newRecord,
  refreshGates,
} from './carRecord';
import { seedRecords } from './carSeed';

/**
 * The stage lists, gates and field rules from carRecord are handed over once here, so the shared
 * routes and the hand-written handlers below work from the same ones.
 */
const car = recordModule<CarRecord>({
  base: BASE,
  noun: 'CorrectiveActionRequest',
  missing: 'This corrective action request does not exist.',
  folder: 'car',
  stagesOf,
  view: requestView,
  serverFields: SERVER_FIELDS,
  fieldRules: FIELD_RULES,
  gates: refreshGates,
});
const { byId, expectStage, moveTo, next, formPlan } = car;

/** Moves a request on after "Save form" when what the stage waits for has come in. */
function afterSave(record: CarRecord) {
  // Each test pairs a stage with the input that ends it, so a signature kept from an earlier stage
  // moves nothing later on. One save takes one step at most.
  if (record.currentStage === S.submission && record.nonConformityOriginatorSignatory) next(record);
  else if (
    record.currentStage === S.proposedCorrection &&
    record.proposedCorrectiveActionActioneeSignatory
  )
    next(record);
  else if (record.currentStage === S.implementation && record.markAsDelivered === true)
    next(record);
  else refreshGates(record);
}

export const carModule = defineModule<CarState, CarSeed>({
  name: 'car',
  // Keyed by project id. seedRecords gives a project without an entry no requests, and the tests
  // count on 45 and 4.
  seed: () => ({ perProject: { 1: 45, 2: 4, 3: 2 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    car.routes.listing(listRow),
    car.routes.forEdit({
      right: null,
      blank: (project) => blankRequest(project, KIND),
      choices: (ctx, project) => headerChoices(ctx.world, project),
    }),
    car.routes.createOrUpdate({
      check: requireTrade,
      create: (ctx, project, number) => {
        // The null comes after the spread, so it wins over a drawing in the header fields and over
        // newRecord's default. Number 46 would otherwise get the project's first drawing, because
        // 46 % 3 is 1.
        const record = raisedRequest(ctx, project, HEADER_FIELDS, (fields) =>
          newRecord(ctx.world, project, number, { ...fields, projectLayoutDrawingId: null }),
        );
        refreshGates(record);
        return record;
      },
      update: (ctx, record) => {
        // The gates go last because they depend on the type as well as the stage:
        // ProposedActionApproval is at index 5 in the External list but at index 3 in the Internal
        // one.
        takeFields(record, ctx.body, HEADER_FIELDS);
        car.retype(record, ctx.body);
        refreshGates(record);
      },
    }),
    car.routes.delete(),
    car.routes.details((record) => ({ nonConformities: NON_CONFORMITIES, id: record.id })),
    car.routes.attachments(null),
    car.routes.saveForm({ right: car.rights.edit, after: afterSave }),
    car.routes.uploadAttachment({ right: car.rights.edit, whileClosed: 'allow' }),
    car.routes.deleteAttachment({ right: car.rights.edit, whileClosed: 'allow' }),
    car.routes.deleteMarkerAttachments({
      right: car.rights.edit,
      idField: 'fromId',
      whileClosed: 'allow',
    }),
    car.routes.decision('nonConformityVerifierApprove', {
      stage: S.nonConformityVerification,
      role: 'verifier',
      signature: 'nonConformityVerifierSignatory',
      approval: 'nonConformityVerifierApproval',
      // Back at Submission the originator's signature may be written again, which FIELD_RULES
      // allows at no other stage.
      reject: (record) => moveTo(record, S.submission),
    }),
    car.routes.acknowledgement('nonConformityActioneeAcknowledge', {
      stage: S.acknowledgement,
      role: 'actionee',
      signature: 'nonConformityActioneeSignatory',
    }),
    car.routes.decision('proposedActionVerifierApprove', {
      stage: S.proposedActionVerification,
      role: 'verifier',
      signature: 'proposedCorrectiveActionVerifierSignatory',
      approval: 'proposedCorrectiveActionVerifierApproval',
      reject: (record) => moveTo(record, S.proposedCorrection),
    }),
    {
      // also the originator's rejection of a delivered correction, from DeliverConfirmation
      path: `${BASE}proposedActionOriginatorApprove`,
      handle: (ctx) => {
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        // This path serves two stages. A request at DeliverConfirmation is dealt with in this
        // branch, and one at any other stage goes on to decideAt.
        if (record.currentStage === S.deliverConfirmation) {
          // The role is checked before the answer, so another user gets the role message even when
          // sending an approval.
          requireRecordRole(ctx, record, 'originator');
          // Approval at this stage belongs to completionOriginatorApprove. Just a literal true is
          // refused here, so a missing isApprove counts as a rejection.
          if (ctx.body.isApprove === true)
            fail(400, 'A delivered correction is approved as completed.');
          // This is the field that decideAt fills at ProposedActionApproval, so the rejection
          // replaces the approval that let the work begin.
          record.proposedCorrectiveActionOriginatorApproval = approvalRecord(
            false,
            ctx.body.rejectionMessage,
          );
          record.correctiveActionOriginatorSignatory = ctx.body.signature ?? null;
          // afterSave moves a request on from Implementation while this mark is true. Left set, it
          // would send the request straight back to DeliverConfirmation at the next save.
          record.markAsDelivered = false;
          moveTo(record, S.implementation);
          return;
        }
        car.routes.decideAt(ctx, {
          stage: S.proposedActionApproval,
          role: 'originator',
          signature: 'proposedCorrectiveActionOriginatorSignatory',
          approval: 'proposedCorrectiveActionOriginatorApproval',
          // An External request goes back two stages here, from index 5 to 3, and so passes the
          // verifier again. An Internal one goes back one, from 3 to 2.
          reject: (rejected) => moveTo(rejected, S.proposedCorrection),
        });
      },
    },
    ...car.routes.deadlineExtension({
      stage: S.extension,
      from: EXTENDABLE,
      request: { right: null, role: 'actionee' },
      decision: { right: null, role: 'originator' },
    }),
    {
      path: `${BASE}completionOriginatorApprove`,
      handle: (ctx) => {
        const approval = (ctx.body.approval ?? {}) as JsonBody;
        const form = ctx.body.form as JsonBody | undefined;
        // The id may come from either half of the body, and the approval's own id wins when both
        // are given.
        const record = byId(ctx, approval.id ?? form?.id);
        expectStage(record, S.deliverConfirmation);
        requireRecordRole(ctx, record, 'originator');
        // The form's changes are only collected at this point. They are written after the
        // signature check below, so an unsigned approval is refused before any of them reach the
        // record.
        const changes = form ? formPlan(ctx, record, form) : [];
        const isApprove = approval.isApprove === true;
        const decision = approvalRecord(isApprove, approval.rejectionMessage);
        // A rejection needs no signature. It also leaves the record's
        // correctiveActionOriginatorSignatory as it was, since that field is set in the approval
        // branch alone.
        const signatory = isApprove ? requireSignatory(approval.signature) : null;
        writeChanges(record, changes);
        record.completionOriginatorApproval = decision;
        if (isApprove) {
          record.correctiveActionOriginatorSignatory = signatory;
          moveTo(record, S.closed);
        } else {
          // Cleared for the same reason as in the rejection above: the actionee has to mark the
          // work as delivered anew.
          record.markAsDelivered = false;
          moveTo(record, S.implementation);
        }
      },
    },
  ],
});
