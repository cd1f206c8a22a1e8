// Enumerations of the server's core namespace. Each member's wire value is its own name.

export enum VornCoreCommonTimeDurationType {
  Hours = 'Hours',
  Days = 'Days',
  /**
   * Not a unit of time like the two members above, so code that turns a duration into a length
   * needs a separate case for it.
   */
  Unlimited = 'Unlimited',
}

export enum VornCoreCompaniesCompanyType {
  MainContractor = 'MainContractor',
  SubContractor = 'SubContractor',
  Supplier = 'Supplier',
  Consultant = 'Consultant',
  Client = 'Client',
}

/**
 * Has the same three values as the safety attachment type further down. String enums are not
 * assignable to each other, so the compiler keeps the two apart although the strings are equal.
 */
export enum VornCoreCorrectiveActionRequestsCorrectiveActionAttachmentType {
  NonConformityEvidence = 'NonConformityEvidence',
  ProposedCorrectionAttachment = 'ProposedCorrectionAttachment',
  CorrectionEvidence = 'CorrectionEvidence',
}

/**
 * The pair Internal and External comes back in three more enumerations below. Each is its own
 * type, so a value of one needs a cast to pass as another.
 */
export enum VornCoreCorrectiveActionRequestsCorrectiveActionRequestType {
  Internal = 'Internal',
  External = 'External',
}

export enum VornCoreDefectiveRepairRequestsDefectiveRepairAttachmentType {
  DefectiveEvidence = 'DefectiveEvidence',
  RepairEvidence = 'RepairEvidence',
}

export enum VornCoreDefectiveRepairRequestsDefectiveRepairRequestType {
  Internal = 'Internal',
  External = 'External',
}

/**
 * The last three actions name permits; the others are worded for any form.
 */
export enum VornCoreFormAuditLogsFormAuditLogAction {
  Create = 'Create',
  Edit = 'Edit',
  Save = 'Save',
  Approval = 'Approval',
  Acknowledge = 'Acknowledge',
  UploadAttachment = 'UploadAttachment',
  DeleteAttachment = 'DeleteAttachment',
  RenewPermit = 'RenewPermit',
  RevokePermit = 'RevokePermit',
  DeletePermit = 'DeletePermit',
}

/**
 * Approval is also an audit log action. The strings are equal at run time, so a log entry's action
 * and item type must be told apart by their field, not by the value.
 */
export enum VornCoreFormAuditLogsFormAuditLogItemType {
  Standard = 'Standard',
  Approval = 'Approval',
  Signatory = 'Signatory',
  ProjectLayoutDrawingLocation = 'ProjectLayoutDrawingLocation',
  Attachment = 'Attachment',
  Json = 'Json',
}

/**
 * SiteDiary is the beginning of SiteDiaryConsolidatedReport, so these values have to be compared
 * whole and not by prefix.
 */
export enum VornCoreFormAuditLogsFormAuditLogType {
  CAR = 'CAR',
  DRR = 'DRR',
  IR = 'IR',
  Permit = 'Permit',
  SCAR = 'SCAR',
  SiteDiary = 'SiteDiary',
  WorkforceTask = 'WorkforceTask',
  SiteDiaryConsolidatedReport = 'SiteDiaryConsolidatedReport',
}

/**
 * NA is an ordinary string value and not the absence of a status. It comes first here but last in
 * the permit checklist options; the tests pin both orders.
 */
export enum VornCoreInspectionRequestsInspectionItemStatus {
  NA = 'NA',
  Accepted = 'Accepted',
  Rejected = 'Rejected',
}

export enum VornCoreInspectionRequestsInspectionRequestAttachmentType {
  RelevantDocument = 'RelevantDocument',
}

/**
 * Acceptance has two values, so a comparison with Accepted alone leaves out AcceptedWithComment.
 */
export enum VornCoreInspectionRequestsInspectionRequestWorkStatus {
  Accepted = 'Accepted',
  NotAccepted = 'NotAccepted',
  AcceptedWithComment = 'AcceptedWithComment',
}

/**
 * Holds signatures and checklists side by side. Each checklist member is a permit type followed by
 * PreEntryChecklist: Blasting gives BlastingPreEntryChecklist. A new permit type does not bring
 * its checklist member along by itself.
 */
export enum VornCorePermitsPermitAttachmentType {
  EntrantSignature = 'EntrantSignature',
  StandbyPersonSignature = 'StandbyPersonSignature',
  GeneralPreEntryChecklist = 'GeneralPreEntryChecklist',
  BlastingPreEntryChecklist = 'BlastingPreEntryChecklist',
  ConfinedSpacePreEntryChecklist = 'ConfinedSpacePreEntryChecklist',
  GasVerificationSignature = 'GasVerificationSignature',
}

export enum VornCorePermitsPermitPreEntryChecklistItemOption {
  Yes = 'Yes',
  No = 'No',
  NA = 'NA',
}

/**
 * Each of these names is also the start of a checklist member in the permit attachment type.
 */
export enum VornCorePermitsPermitType {
  General = 'General',
  Blasting = 'Blasting',
  ConfinedSpace = 'ConfinedSpace',
}

/**
 * Active and Suspended are also the values of the framework's user status; Pending exists only for
 * project users.
 */
export enum VornCoreProjectUsersProjectUserStatus {
  Pending = 'Pending',
  Active = 'Active',
  Suspended = 'Suspended',
}

/**
 * Shares no value with the project references of the safety requests below, so neither list can
 * stand in for the other.
 */
export enum VornCoreProjectsProjectReference {
  PQP = 'PQP',
  ITP = 'ITP',
  QP = 'QP',
}

export enum VornCoreProjectsProjectType {
  Internal = 'Internal',
  External = 'External',
}

export enum VornCoreSafetyCorrectiveActionRequestsSafetyCorrectiveActionAttachmentType {
  NonConformityEvidence = 'NonConformityEvidence',
  ProposedCorrectionAttachment = 'ProposedCorrectionAttachment',
  CorrectionEvidence = 'CorrectionEvidence',
}

/**
 * Mixes short codes with spelled-out names. The strings go over the wire exactly as written, so a
 * label for the screen has to be kept elsewhere.
 */
export enum VornCoreSafetyCorrectiveActionRequestsSafetyCorrectiveActionRequestProjectReference {
  PSP = 'PSP',
  PEMP = 'PEMP',
  ERP = 'ERP',
  HIRADCOrEnvAspects = 'HIRADCOrEnvAspects',
  RiskAndOpportunities = 'RiskAndOpportunities',
  LegalRequirements = 'LegalRequirements',
  OtherRequirements = 'OtherRequirements',
  ChemicalRegister = 'ChemicalRegister',
  MonitoringAndMeasurementRecords = 'MonitoringAndMeasurementRecords',
  AuthorityNoticesOrStopWork = 'AuthorityNoticesOrStopWork',
}

export enum VornCoreSafetyCorrectiveActionRequestsSafetyCorrectiveActionRequestType {
  Internal = 'Internal',
  External = 'External',
}

/**
 * Approving and Rejecting are values of their own: a check for Approved does not match a record
 * that is still Approving.
 */
export enum VornCoreSharedApprovalState {
  Approved = 'Approved',
  Rejected = 'Rejected',
  Approving = 'Approving',
  Rejecting = 'Rejecting',
}

/**
 * The upload test in catalogue.test.ts sends this value as the form's AttachmentType.
 */
export enum VornCoreSiteDiariesSiteDiaryAttachmentType {
  WorkArea = 'WorkArea',
}

export enum VornCoreSiteDiariesSiteDiarySitePersonnelType {
  /**
   * Written in capitals, unlike the member below; string comparison is case-sensitive, so the
   * spelling has to stay.
   */
  VORNC = 'VORNC',
  SubContractor = 'SubContractor',
}

export enum VornCoreSiteDiaryWeathersSiteDiaryWeatherType {
  Sunny = 'Sunny',
  Drizzling = 'Drizzling',
  HeavyRain = 'HeavyRain',
}

/**
 * The counterpart of Active is Inactive here, not Suspended as in the user statuses.
 */
export enum VornCoreTradesTradeStatus {
  Active = 'Active',
  Inactive = 'Inactive',
}

export enum VornCoreWorkforcesTasksWorkforceTaskAttachmentType {
  Task = 'Task',
  TaskEvidence = 'TaskEvidence',
}

/**
 * Shares Approved and Rejected with the general approval state, but its open states are Submitting
 * and Pending instead of Approving and Rejecting.
 */
export enum VornCoreWorkforcesTasksWorkforceTaskOvertimeApprovalStatus {
  Submitting = 'Submitting',
  Pending = 'Pending',
  Approved = 'Approved',
  Rejected = 'Rejected',
}

export enum VornCoreWorkforcesTasksWorkforceTaskType {
  Normal = 'Normal',
  Routine = 'Routine',
}

/**
 * Timesheet marks the photo attached to a timesheet, while the enumeration below tells the
 * direction of the timesheet entry.
 */
export enum VornCoreWorkforcesWorkersWorkforceWorkerAttachmentType {
  ProfilePicture = 'ProfilePicture',
  Timesheet = 'Timesheet',
}

export enum VornCoreWorkforcesWorkersWorkforceWorkerTimesheetType {
  In = 'In',
  Out = 'Out',
}
