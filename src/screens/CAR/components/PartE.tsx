import { attachmentFormTypes } from '@/api';
import { createCompletionSection } from '@/components/workflow/sections/CompletionSection';
import { CORRECTIVE_ACTION_COMPLETION } from '@/components/workflow/sections/correctiveActionKeys';
import { CARQueries, useFormState } from '@/features/CAR';
import { CAREvidenceGrid } from './CAREvidenceGrid';
import { CAR_STAGES } from './sections/carStages';
import { approvalActions, useSignatureField } from './sections/carSignatureActions';
import { useCARSection } from './sections/useCARSection';

export const screenName = 'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION';

/**
 * The completion half (remarks, the completion mark and "Save form"), and the verification half shown
 * at "DeliverConfirmation" and, inert, once the record is closed: evidence of completion, remarks on
 * it, the close-out date and the originator's signature. The approval goes with the whole record; the
 * rejection is the originator's rejection of the proposed corrective action, without it.
 */
export const PartE = createCompletionSection({
  screenName,
  testID: 'partE',
  ...CORRECTIVE_ACTION_COMPLETION,
  evidence: { attachmentType: attachmentFormTypes.CORRECTION, emptyText: 'No evidence' },
  confirmationStage: CAR_STAGES.deliverConfirmation,
  saveWhileConfirming: 'completion',
  useSection: useCARSection,
  useField: useFormState,
  useSignatureField,
  approvalActions,
  EvidenceGrid: CAREvidenceGrid,
  useSaveForm: CARQueries.useSaveForm,
  useApprove: CARQueries.useCompletionOriginatorApproveCAR,
  useReject: CARQueries.useProposedActionOriginatorApprove,
});
