/**
 * The rights of the seed, by feature: the feature switches, the list actions of a feature and each
 * record's field rights grouped by who normally holds them.
 */

export const featureSwitches = [
  'Dashboard',
  'CorrectiveActionRequest',
  'DefectiveRepairRequest',
  'InspectionRequest',
  'Permit',
  'SafetyCorrectiveActionRequest',
  'SiteDiary',
  'SiteDiaryConsolidatedReport',
  'SiteDiaryWeather',
  'WorkforceOvertime',
  'WorkforceTask',
  'WorkforceWorker',
];

export const listActions = (feature: string) =>
  ['Create', 'Edit', 'Delete'].map((action) => `${feature}.${action}`);

/** Field rights of the corrective action request, grouped by who normally holds them. */
export const carRights = {
  originator: [
    'CorrectiveActionRequest.Edit.SelectActionee',
    'CorrectiveActionRequest.Edit.SelectVerifier',
    'CorrectiveActionRequest.Edit.MarkLayout',
    'CorrectiveActionRequest.Edit.UploadNonConformityEvidence',
    'CorrectiveActionRequest.Edit.NonConformityRemarks',
    'CorrectiveActionRequest.Edit.NonConformityOriginatorSignature',
    'CorrectiveActionRequest.Edit.ProposedCorrectiveActionOriginatorApproval',
    'CorrectiveActionRequest.Edit.RequestNewDeadlineOriginatorApproval',
    'CorrectiveActionRequest.Edit.CorrectiveEvidenceRemarks',
    'CorrectiveActionRequest.Edit.CloseOutDate',
    'CorrectiveActionRequest.Edit.CorrectiveActionOriginatorSignature',
  ],
  actionee: [
    'CorrectiveActionRequest.Edit.NonConformityActioneeSignature',
    'CorrectiveActionRequest.Edit.ProposedDescription',
    'CorrectiveActionRequest.Edit.ProposedCompletionDate',
    'CorrectiveActionRequest.Edit.FactorCausingNonConformity',
    'CorrectiveActionRequest.Edit.UploadProposedCorrectionAttachment',
    'CorrectiveActionRequest.Edit.ProposedCorrectiveAction',
    'CorrectiveActionRequest.Edit.ProposedCorrectionDate',
    'CorrectiveActionRequest.Edit.ProposedCorrectiveActionActioneeSignature',
    'CorrectiveActionRequest.Edit.RequestNewDeadline',
    'CorrectiveActionRequest.Edit.CorrectiveActionRemarks',
    'CorrectiveActionRequest.Edit.MarkAsCompletion',
    'CorrectiveActionRequest.Edit.UploadCorrectiveActionRequestEvidence',
  ],
  verifier: [
    'CorrectiveActionRequest.Show.PartBVerifierSignatory',
    'CorrectiveActionRequest.Edit.NonConformityVerifierSignature',
    'CorrectiveActionRequest.Edit.CorrectiveActionVerifierApproval',
    'CorrectiveActionRequest.Edit.SelectActionee',
  ],
};

/** Field rights of the inspection request, by who holds them. */
export const inspectionRequestRights = {
  originator: [
    'InspectionRequest.Edit.InspectionTime',
    'InspectionRequest.Edit.SelectInspector',
    'InspectionRequest.Edit.SelectLayout',
    'InspectionRequest.Edit.UploadRelevantDocument',
    'InspectionRequest.Edit.InspectionChecklist',
    'InspectionRequest.Edit.OriginatorSignature',
  ],
  inspector: [
    'InspectionRequest.Edit.VerifierInspectionChecklist',
    'InspectionRequest.Edit.InspectorAcknowledgeSignature',
    'InspectionRequest.Edit.WorkStatus',
    'InspectionRequest.Edit.WorkStatusComment',
    'InspectionRequest.Edit.Remarks',
    'InspectionRequest.Edit.InspectorApproval',
  ],
};

/** Field rights of the defective repair request, grouped by who normally holds them. */
export const drrRights = {
  originator: [
    'DefectiveRepairRequest.Edit.SelectActionee',
    'DefectiveRepairRequest.Edit.SelectVerifier',
    'DefectiveRepairRequest.Edit.SelectLayout',
    'DefectiveRepairRequest.Edit.UploadDefectEvidence',
    'DefectiveRepairRequest.Edit.DefectRemarks',
    'DefectiveRepairRequest.Edit.DefectOriginatorSignature',
    'DefectiveRepairRequest.Edit.RepairEvidenceRemarks',
    'DefectiveRepairRequest.Edit.CloseOutDate',
    'DefectiveRepairRequest.Edit.RepairOriginatorSignature',
  ],
  actionee: [
    'DefectiveRepairRequest.Edit.DefectActioneeSignature',
    'DefectiveRepairRequest.Edit.RepairRemarks',
    'DefectiveRepairRequest.Edit.MarkAsCompletion',
    'DefectiveRepairRequest.Edit.UploadRepairEvidence',
  ],
  verifier: ['DefectiveRepairRequest.Edit.DefectVerifierSignature'],
};

/** Field rights of the permit to work, grouped by who normally holds them. */
export const permitRights = {
  originator: [
    'SelectLayout',
    'DurationOfWork',
    'HazardInvolved',
    'BlastingInfo',
    'ConfinedSpaceBlastingInfo',
    'AuthorisedEntrants',
    'StandbyPerson',
    'GasTestVerifications',
    'GeneralPreEntryChecklistItems',
    'BlastingPreEntryChecklistItems',
    'ConfinedPreEntryChecklistItems',
    'SelectActionee',
    'SelectVerifier',
    'ApplicantOriginatorSignature',
    'CreateOrEditPermitValidity',
    'DeletePermitValidity',
    'RenewPermitvalidity',
    'CancelPermitValidity',
    'CloseOutOriginatorSignature',
  ].map((rest) => `Permit.Edit.${rest}`),
  // the assignee signs each validity as its work supervisor and may revoke the permit
  actionee: [
    'ChecklistActioneeSignature',
    'WorkSupervisorSignature',
    'CancelPermitValidity',
    'RevokeActioneeSignature',
    'CloseOutActioneeSignature',
  ].map((rest) => `Permit.Edit.${rest}`),
  // the verifier names a confined space's assignee, signs each validity as its safety personnel and may
  // revoke the permit
  verifier: [
    'ApplicantVerifierSignature',
    'SelectActionee',
    'SelectVerifier',
    'ChecklistVerifierSignature',
    'SafetyPersonnelSignature',
    'CancelPermitValidity',
    'RevokeVerifierSignature',
    'CloseOutVerifierSignature',
  ].map((rest) => `Permit.Edit.${rest}`),
};

/** Field rights of the safety corrective action request, grouped by who normally holds them. */
export const scarRights = {
  originator: [
    'SelectActionee',
    'SelectVerifier',
    'SelectLayout',
    'NonConformityStatements',
    'NonConformityRemarks',
    'NonConformityOriginatorSignature',
    'RequestNewDeadlineOriginatorApproval',
    'ProposedCorrectiveActionOriginatorApproval',
    'CorrectiveEvidenceRemarks',
    'CloseOutDate',
    'CorrectiveActionOriginatorSignature',
  ].map((rest) => `SafetyCorrectiveActionRequest.Edit.${rest}`),
  actionee: [
    'NonConformityActioneeSignature',
    'ProposedDescription',
    'ProposedCompletionDate',
    'FactorCausingNonConformity',
    'UploadProposedCorrectionAttachment',
    'ProposedCorrectiveAction',
    'ProposedCorrectionDate',
    'ProposedCorrectiveActionActioneeSignature',
    'RequestNewDeadline',
    'CorrectiveActionRemarks',
    'MarkAsCompletion',
    'UploadCorrectiveActionRequestEvidence',
  ].map((rest) => `SafetyCorrectiveActionRequest.Edit.${rest}`),
  verifier: [
    'SelectActionee',
    'NonConformityVerifierSignature',
    'CorrectiveActionVerifierApproval',
  ].map((rest) => `SafetyCorrectiveActionRequest.Edit.${rest}`),
};

export const safetySwitches = ['Permit', 'SafetyCorrectiveActionRequest'];

/** Workforce tasks: who raises and carries out tasks, and who may only see and approve them. */
export const workforceRights = {
  raiser: ['WorkforceTask', ...listActions('WorkforceTask'), 'WorkforceOvertime'],
  approver: ['WorkforceTask'],
  viewer: ['WorkforceTask'],
  workerManager: [
    'WorkforceWorker',
    ...listActions('WorkforceWorker'),
    'WorkforceWorker.ManageTimesheet',
    'WorkforceWorker.ResetWorkerTask',
  ],
  timekeeper: ['WorkforceWorker', 'WorkforceWorker.ManageTimesheet'],
};
