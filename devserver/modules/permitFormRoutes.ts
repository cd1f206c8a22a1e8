/**
 * The permit's "Save form" (submission, role choices and check-ins), the applicant verifier's
 * acknowledgement and its attachments.
 */
import {
  approvalRecord,
  attachmentRecord,
  fail,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type JsonBody,
  type Route,
} from '../kit';
import { SAVING_ROLES, takePermitForm } from './permitForm';
import {
  PERMIT_BASE as BASE,
  PERMIT_ROLES,
  PERMIT_STAGES as S,
  permitById as byId,
  refuseWhenFrozen,
  type PermitState,
} from './permitRecord';
import { takeCheckIns } from './permitValidity';
import { permitView } from './permitView';

export const permitFormRoutes: Route<PermitState>[] = [
  {
    path: `${BASE}saveForm`,
    handle: (ctx) => {
      ctx.require('Permit');
      const form = ctx.body.form;
      if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
      const record = byId(ctx, (form as JsonBody).id);
      refuseWhenFrozen(record);
      requireRecordRole(ctx, record, ...SAVING_ROLES);
      // The originator's signed submission moves the permit on; its signature is checked first.
      const sent = form as JsonBody;
      // A form that carries the field decides by its own value, so null means unsigned even if the
      // record holds a signature. A form without the field falls back on the stored one, which can
      // submit a permit again after the verifier sent it back.
      const signature =
        'applicantOriginatorSignatory' in sent
          ? sent.applicantOriginatorSignatory
          : record.applicantOriginatorSignatory;
      const byOriginator = record.originatorId === ctx.user().id;
      const submits = record.currentStage === S.submission && byOriginator && Boolean(signature);
      // Must come before the next two calls, which write to the record in place.
      if (submits) requireSignatory(signature);
      // Taken separately because `permitValidities` is a server field that `takePermitForm` skips.
      takeCheckIns(record, sent.permitValidities, new Date());
      // Runs before the stage moves on: the originator's signature, and the verifier of a
      // confined-space permit, are accepted only at submission.
      takePermitForm(record, sent, byOriginator);
      if (submits) record.currentStage = record.type === 'ConfinedSpace' ? S.approval : S.checklist;
      return permitView(record, ctx);
    },
  },
  {
    path: `${BASE}applicantVerifierAcknowledge`,
    handle: (ctx) => {
      ctx.require('Permit.Edit.ApplicantVerifierSignature');
      const record = byId(ctx, requireNumber(ctx.body, 'id'));
      if (record.currentStage !== S.approval) fail(400, 'This permit is not waiting for approval.');
      requireRecordRole(ctx, record, PERMIT_ROLES.verifier);
      // Anything but a literal true counts as a rejection.
      const approval = approvalRecord(ctx.body.isApprove === true, ctx.body.rejectionMessage);
      if (approval.state === 'Approved') {
        const signature = requireSignatory(ctx.body.signature);
        // The assignee can no longer be chosen once approval is over, so a permit let through
        // without one could not get one from a saved form. Both checks come before the first
        // write, so a refused approval changes nothing.
        if (record.actioneeId == null) fail(400, 'Please select the assignee.');
        record.applicantVerifierSignatory = signature;
        record.currentStage = S.checklist;
      } else record.currentStage = S.submission;
      record.applicantVerifierApproval = approval;
    },
  },
  {
    path: `${BASE}uploadAttachment`,
    handle: (ctx) => {
      ctx.require('Permit.Edit');
      const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
      const file = parts.file('file') ?? fail(400, 'The upload has no file.');
      const record = byId(ctx, parts.field('id'));
      refuseWhenFrozen(record);
      requireRecordRole(ctx, record, ...SAVING_ROLES);
      const type = parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
      // The file is kept; the record links it only once a saved form carries it.
      return attachmentRecord(ctx.world, file, type, null, `permit/${record.id}`);
    },
  },
  {
    path: `${BASE}deleteAttachment`,
    handle: (ctx) => {
      ctx.require('Permit.Edit');
      const record = byId(ctx, requireNumber(ctx.body, 'permitId'));
      refuseWhenFrozen(record);
      requireRecordRole(ctx, record, ...SAVING_ROLES);
      // The key must lie under the permit whose roles were just checked. The closing slash
      // matters: "permit/1/" does not match a file of permit 12.
      const key = String(ctx.body.resourceKey ?? '');
      if (!key.startsWith(`permit/${record.id}/`) || !ctx.world.resources.has(key))
        fail(404, 'This attachment does not exist.');
      // Only the stored file goes; a field of the record that links it stays until a form is saved
      // without it.
      ctx.world.resources.delete(key);
    },
  },
];
