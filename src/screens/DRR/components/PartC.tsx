import { attachmentFormTypes } from '@/api';
import { createCompletionSection } from '@/components/workflow/sections/CompletionSection';
import { DRRQueries, useDRRForm } from '@/features/DRR';
import { DRREvidenceGrid } from './DRREvidenceGrid';
import { DRR_STAGES } from './sections/drrStages';
import { approvalActions, useSignatureField } from './sections/drrSignatureActions';
import { useDRRSection } from './sections/useDRRSection';

export const screenName = 'PART C - VERIFICATION OF DEFECTIVE REPAIR ACTION';

/**
 * The repair half (remarks, the completion mark and, before the delivery is confirmed, "Save form"),
 * and the verification half shown at "DeliverConfirmation" and, inert, once the request is closed:
 * evidence of completion, remarks on it, the close-out date and the originator's signature. The
 * approval first saves the record as shown (this page has no "Save form" at the delivery
 * confirmation), then decides; the rejection sends the decision alone.
 */
export const PartC = createCompletionSection({
  screenName,
  testID: 'partC',
  fields: {
    remarks: 'repairRemarks',
    delivered: 'markAsDelivered',
    evidenceRemarks: 'repairEvidenceRemarks',
    closeOutDate: 'closeOutDate',
  },
  signatureField: 'repairOriginatorSignatory',
  rights: {
    remarks: 'editRepairRemarks',
    upload: 'editUploadRepairEvidence',
    evidenceRemarks: 'editRepairEvidenceRemarks',
    signature: 'editRepairOriginatorSignature',
  },
  evidence: { attachmentType: attachmentFormTypes.REPAIR, emptyText: 'No Attachment' },
  confirmationStage: DRR_STAGES.deliverConfirmation,
  saveWhileConfirming: 'none',
  spacer: false,
  useSection: useDRRSection,
  useField: useDRRForm,
  useSignatureField,
  approvalActions,
  EvidenceGrid: DRREvidenceGrid,
  useSaveForm: DRRQueries.useSaveForm,
  useApprove: DRRQueries.useSaveThenApproveRepair,
  useReject: DRRQueries.useRepairOriginatorApprove,
});
