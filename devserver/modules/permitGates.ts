/**
 * The gates of a permit for one user (`showPartB...`, `showPartC...`, `showPartD...`): which blocks of
 * Parts B to D the record screen shows that user, from the roles the record names and its stage. Each
 * sign-off shows only to the user whose turn it is.
 */
import { isApproved, isConfinedSpace, PERMIT_STAGES as S, type PermitRecord } from './permitRecord';

const holds = (record: PermitRecord, field: string, userId: number) =>
  record[field] != null && Number(record[field]) === userId;

/** Whether each step of the checklist sign-off is done: assignee, verifier (none for confined spaces), personnel. */
export function checklistSteps(record: PermitRecord) {
  const actionee = isApproved(record.checklistActioneeApproval);
  const verifier = isConfinedSpace(record) || isApproved(record.checklistVerifierApproval);
  return { actionee, verifier, personnel: isApproved(record.checklistAuthorizedPersonnelApproval) };
}

/**
 * Whether each step of the close-out is done: verifier (none but for confined spaces), assignee (an
 * acknowledgement, signed or not), personnel.
 */
export function closeOutSteps(record: PermitRecord) {
  return {
    verifier: !isConfinedSpace(record) || isApproved(record.closeOutVerifierApproval),
    actionee: record.closeOutActioneeAcknowledgeTime != null,
    personnel: isApproved(record.closeOutAuthorizedPersonnelApproval),
  };
}

export function permitGates(record: PermitRecord, userId: number): Record<string, boolean> {
  const is = {
    originator: holds(record, 'originatorId', userId),
    actionee: holds(record, 'actioneeId', userId),
    verifier: holds(record, 'verifierId', userId),
    checklistPersonnel: holds(record, 'authorizedPersonnelPartBId', userId),
    closeOutPersonnel: holds(record, 'authorizedPersonnelPartDId', userId),
  };
  const party = is.originator || is.actionee || is.verifier;
  const confined = isConfinedSpace(record);
  const stage = record.currentStage;

  const atChecklist = stage === S.checklist;
  const checklist = checklistSteps(record);
  const personnelB =
    atChecklist && is.checklistPersonnel && checklist.actionee && checklist.verifier;
  const personnelBTurn = personnelB && !checklist.personnel;

  const atActive = stage === S.active;

  const atCloseOut = stage === S.closeOut;
  const closeOut = closeOutSteps(record);
  const personnelDTurn =
    atCloseOut &&
    is.closeOutPersonnel &&
    closeOut.verifier &&
    closeOut.actionee &&
    !closeOut.personnel;

  return {
    showPartBActioneeSignatory: atChecklist && is.actionee && !checklist.actionee,
    showPartBVerifierDropdown:
      !confined &&
      atChecklist &&
      (is.originator || is.verifier) &&
      !isApproved(record.checklistVerifierApproval),
    showPartBVerifierSignatory:
      !confined && atChecklist && is.verifier && checklist.actionee && !checklist.verifier,
    showPartBAuthorizedPersonnelDropdown: atChecklist && party && !checklist.personnel,
    showPartBAuthorizedPersonnelDropdownSaveButton: atChecklist && party && !checklist.personnel,
    showPartBAuthorizedPersonnelSignatory: personnelBTurn,
    showPartBAuthorizedPersonnelSignatoryButtons: personnelBTurn,

    showPartCRenewAndCancelButtons: atActive && party,
    showPartCActioneeSignatory: atActive && is.actionee,

    showPartDOriginatorCompleteButton: atActive && is.originator,
    showPartDVerifierSummary: confined && (atCloseOut || stage === S.closed),
    showPartDVerifierApprovalButtons: confined && atCloseOut && is.verifier && !closeOut.verifier,
    showPartDActioneeSignatory:
      atCloseOut && is.actionee && closeOut.verifier && !closeOut.actionee,
    showPartDAuthorizedPersonnelDropdown: atCloseOut && party && !closeOut.personnel,
    showPartDAuthorizedPersonnelDropdownSaveButton: atCloseOut && party && !closeOut.personnel,
    showPartDAuthorizedPersonnelSignatory: personnelDTurn,
  };
}
