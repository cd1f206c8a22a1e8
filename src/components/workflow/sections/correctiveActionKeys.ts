/* The keys a corrective action request has whichever feature holds it (the CAR and the SCAR): the
   record fields of its signatures, and those and the rights of its completion page. */

/** The record fields that hold a signature. */
export type CorrectiveActionSignatureField =
  | 'nonConformityOriginatorSignatory'
  | 'nonConformityVerifierSignatory'
  | 'nonConformityActioneeSignatory'
  | 'proposedCorrectiveActionActioneeSignatory'
  | 'requestCloseOutDeadlineOriginatorSignatory'
  | 'proposedCorrectiveActionVerifierSignatory'
  | 'proposedCorrectiveActionOriginatorSignatory'
  | 'correctiveActionOriginatorSignatory';

/** The fields, the signature and the rights of the completion page (see `createCompletionSection`). */
export const CORRECTIVE_ACTION_COMPLETION = {
  fields: {
    remarks: 'correctiveActionRemarks',
    delivered: 'markAsDelivered',
    evidenceRemarks: 'correctiveEvidenceRemarks',
    closeOutDate: 'closeOutDate',
  },
  signatureField: 'correctiveActionOriginatorSignatory',
  rights: {
    remarks: 'editCorrectiveActionRemarks',
    upload: 'editUploadCorrectiveActionRequestEvidence',
    evidenceRemarks: 'editCorrectiveEvidenceRemarks',
    signature: 'editCorrectiveActionOriginatorSignature',
  },
} as const;
