import { createProposedActionSection } from '@/components/workflow/sections/ProposedActionSection';
import { CARQueries, useFormState } from '@/features/CAR';
import { CAR_STAGES, EXTERNAL } from './sections/carStages';
import { approvalActions, useSignatureField } from './sections/carSignatureActions';
import { useCARSection } from './sections/useCARSection';

export const screenName = 'Part D - PROPOSED CORRECTIVE ACTION';

export const PART_D_TEXTS = {
  proceedHint: 'Sign to proceed to Originator Signatory',
  verifierHint:
    'Please sign to proceed to originator signatory to approve the proposed corrective action.',
  requestHint: 'Please sign here to request for approval',
  approveHint: 'Please sign here to approve',
} as const;

/**
 * The proposed corrective action and its date, the actionee's signature, the verifier's and the
 * originator's approvals, and the close-out deadline extension: asked for here, and at the extension
 * stage approved here by the originator alone.
 */
export const PartD = createProposedActionSection({
  screenName,
  testID: 'partD',
  texts: {
    ...PART_D_TEXTS,
    actionHint: 'Describe the proposed corrective action',
    dateFormat: 'DD-MM-YYYY',
    deadlineLabel: 'New close out deadline',
    actioneeLabel: 'Actionee signature',
    originatorLabel: 'Originator approval',
    originatorHint: PART_D_TEXTS.requestHint,
  },
  lockedControls: 'hidden',
  originatorAtExtension: false,
  extensionStage: CAR_STAGES.extension,
  externalType: EXTERNAL,
  useSection: useCARSection,
  useField: useFormState,
  useSignatureField,
  approvalActions,
  useSaveForm: CARQueries.useSaveForm,
  useRequestDeadline: CARQueries.useRequestExtendCloseOutDeadlineCARform,
  useDeadlineApprove: CARQueries.useCloseOutDeadlineOriginatorApprove,
  useVerifierApprove: CARQueries.useProposedActionVerifierApprove,
  useOriginatorApprove: CARQueries.useProposedActionOriginatorApprove,
});
