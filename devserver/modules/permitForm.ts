/**
 * What a saved permit form writes: every field but the server's own, a role's user while that choice
 * is open, the applicant's signature only from the originator at submission; and who may save it.
 */
import { fail, type JsonBody } from '../kit';
import { checklistSteps, closeOutSteps } from './permitGates';
import {
  isConfinedSpace,
  PERMIT_ROLES,
  PERMIT_STAGES as S,
  type PermitRecord,
} from './permitRecord';

/** Fields the server alone sets: a saved form cannot change them (stages, gates, approvals). */
export const SERVER_FIELDS = new Set([
  'id',
  'guid',
  'code',
  'projectId',
  'projectName',
  'type',
  'currentStage',
  'originatorId',
  'originatorName',
  'originatorCompanyName',
  'originatorRoleNames',
  'originatorMobileNumber',
  'originatorPhoneOffice',
  'permitActivityPreset',
  'applicantVerifierApproval',
  'checklistActioneeApproval',
  'checklistVerifierApproval',
  'checklistAuthorizedPersonnelApproval',
  'closeOutOriginatorApproval',
  'closeOutVerifierApproval',
  'closeOutAuthorizedPersonnelApproval',
  // set by the sign-offs that carry them, never by a saved form
  'applicantVerifierSignatory',
  'checklistActioneeSignatory',
  'checklistVerifierSignatory',
  'checklistAuthorizedPersonnelSignatory',
  'closeOutOriginatorSignatory',
  'closeOutVerifierSignatory',
  'closeOutActioneeSignatory',
  'closeOutAuthorizedPersonnelSignatory',
  'revokeSignatory',
  'closeOutDateTime',
  'closeOutActioneeAcknowledgeTime',
  // only their check-ins are taken from a saved form
  'permitValidities',
]);
export const isServerField = (key: string) =>
  SERVER_FIELDS.has(key) || /^show(Part|[A-Z])/.test(key);

/**
 * The stages at which a saved form may name each role's user: the assignee until approval, the
 * verifier at submission (confined spaces, on Part A) or at the checklist (others, on Part B), each
 * authorized personnel until that person has approved.
 */
export function roleChoiceOpen(record: PermitRecord, field: string): boolean {
  const stage = record.currentStage;
  switch (field) {
    case 'actioneeId':
      return stage === S.submission || stage === S.approval;
    case 'verifierId':
      return isConfinedSpace(record)
        ? stage === S.submission
        : stage === S.submission || (stage === S.checklist && !checklistSteps(record).verifier);
    case 'authorizedPersonnelPartBId':
      return stage === S.checklist && !checklistSteps(record).personnel;
    case 'authorizedPersonnelPartDId':
      return (stage === S.active || stage === S.closeOut) && !closeOutSteps(record).personnel;
    default:
      return true;
  }
}

/**
 * A saved form: every field but the server's own (stage, gates, approvals, sign-offs) is taken over,
 * a role's user while that choice is open, the applicant's signature only from the originator while
 * the permit is being submitted.
 */
export function takePermitForm(record: PermitRecord, form: JsonBody, byOriginator: boolean) {
  for (const [key, value] of Object.entries(form)) {
    if (isServerField(key) || !roleChoiceOpen(record, key)) continue;
    if (
      key === 'applicantOriginatorSignatory' &&
      !(byOriginator && record.currentStage === S.submission)
    )
      continue;
    record[key] = value;
  }
}

/** Who may save a permit's form: the users it names for one of its roles. */
export const SAVING_ROLES = Object.values(PERMIT_ROLES);

/** An issued date as the form sends it: an ISO text ("2026-01-05" or a date-time) or nothing. */
export function issuedDateOf(value: unknown): string | undefined {
  if (value == null) return undefined;
  const date = new Date(String(value));
  if (Number.isNaN(date.getTime())) fail(400, 'The issued date is not a date.');
  return /^\d{4}-\d{2}-\d{2}$/.test(String(value)) ? `${value}T00:00:00` : date.toISOString();
}
