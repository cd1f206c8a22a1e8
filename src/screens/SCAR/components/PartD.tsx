import { createProposedActionSection } from '@/components/workflow/sections/ProposedActionSection';
import { SCARHooks, useSCARForm } from '@/features/safety';
import { EXTERNAL, SCAR_STAGES } from './sections/scarStages';
import { approvalActions, useSignatureField } from './sections/scarSignatureActions';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part D - PROPOSED CORRECTIVE ACTION';

export const PART_D_TEXTS = {
  requestHint: 'Please sign here to request for approval',
  approveHint: 'Please sign to approve the proposed corrective action.',
} as const;

/**
 * The proposed corrective action and its date, the actionee's signature, the verifier's and the
 * originator's approvals, and the close-out deadline extension: asked for here, and at the extension
 * stage approved here by the originator. Controls a user may not use stand inert rather than hidden.
 */
export const PartD = createProposedActionSection({
  screenName,
  testID: 'scar-partD',
  texts: {
    ...PART_D_TEXTS,
    dateFormat: 'YYYY-MM-DD',
    deadlineLabel: 'New Close Out Deadline',
    actioneeLabel: 'Actionee signature*',
    originatorLabel: 'Originator approval*',
    verifierHint: PART_D_TEXTS.approveHint,
    originatorHint: PART_D_TEXTS.approveHint,
  },
  lockedControls: 'inert',
  originatorAtExtension: true,
  extensionStage: SCAR_STAGES.extension,
  externalType: EXTERNAL,
  useSection: useSCARSection,
  useField: useSCARForm,
  useSignatureField,
  approvalActions,
  useSaveForm: SCARHooks.useSaveForm,
  useRequestDeadline: SCARHooks.useRequestExtendCloseOutDeadline,
  useDeadlineApprove: SCARHooks.useRequestCloseOutDeadlineOriginatorApprove,
  useVerifierApprove: SCARHooks.useProposedActionVerifierApprove,
  useOriginatorApprove: SCARHooks.useProposedActionOriginatorApprove,
});
