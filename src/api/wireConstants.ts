// Texts the server uses for attachment types and permit types, and the two yes/no option lists of
// the safety corrective action request. They travel in bodies and are compared with answer fields
// exactly, letter case included; each equals a member of the server enumerations in ./enums.

/** Attachment type by key. (`NON_COMFORMITY` is spelled so; its value is "NonConformityEvidence".) */
export const attachmentFormTypes = {
  NON_COMFORMITY: 'NonConformityEvidence',
  PROPOSED_CORRECTION: 'ProposedCorrectionAttachment',
  CORRECTION: 'CorrectionEvidence',
  DEFECTIVE: 'DefectiveEvidence',
  REPAIR: 'RepairEvidence',
  GENERAL_PRE_ENTRY: 'GeneralPreEntryChecklist',
  BLASTING_PRE_ENTRY: 'BlastingPreEntryChecklist',
  ENTRANT_SIGNATURE: 'EntrantSignature',
  STAND_BY_PERSON_SIGNATURE: 'StandbyPersonSignature',
  CONFINED_SPACE_PRE_ENTRY_CHECKLIST: 'ConfinedSpacePreEntryChecklist',
  GAS_VERIFICATION_SIGNATURE: 'GasVerificationSignature',
  RELEVANT_DOCUMENT: 'RelevantDocument',
} as const;

export type AttachmentFormType = (typeof attachmentFormTypes)[keyof typeof attachmentFormTypes];

/** Permit type by key, in the server's order. */
export const permitTypes = {
  GENERAL: 'General',
  BLASTING: 'Blasting',
  CONFINED_SPACE: 'ConfinedSpace',
} as const;

export type PermitTypeText = (typeof permitTypes)[keyof typeof permitTypes];

/** One option of a yes/no dropdown: the text shown and the flag stored. */
export interface YesNoOption {
  name: 'Yes' | 'No';
  value: boolean;
}

/** Options of "Repeat item*" (stored in `isRepeat`). */
export const repeatItemList: readonly YesNoOption[] = [
  { name: 'Yes', value: true },
  { name: 'No', value: false },
];

/** Options of "Penalty item*" (stored in `isPenalty`); equal to, but not the same list as, the above. */
export const penaltyItemList: readonly YesNoOption[] = [
  { name: 'Yes', value: true },
  { name: 'No', value: false },
];
