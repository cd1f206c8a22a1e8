import { attachmentFormTypes } from '@/api';
import { createCompletionSection } from '@/components/workflow/sections/CompletionSection';
import { CORRECTIVE_ACTION_COMPLETION } from '@/components/workflow/sections/correctiveActionKeys';
import { SCARHooks, useSCARForm } from '@/features/safety';
import { SCAREvidenceGrid, scarEvidenceMode } from './SCAREvidenceGrid';
import { YesNoList } from './YesNoList';
import { SCAR_STAGES } from './sections/scarStages';
import { approvalActions, useSignatureField } from './sections/scarSignatureActions';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION';

export const PART_E_TEXTS = {
  evidence: 'Evidence of completion *',
  stopWork: 'Stop work instructions',
  review: 'Review and verification for corrective action request close out',
} as const;

/** The stop-work and review lists of the verification, answerable while the request is open. */
function CloseOutLists() {
  const { readOnly } = useSCARSection();
  const [stopWork, setStopWork] = useSCARForm('stopWorkInstructions');
  const [reviews, setReviews] = useSCARForm('reviewAndVerifications');
  return (
    <>
      <YesNoList
        testID="partE-stop-work"
        label={PART_E_TEXTS.stopWork}
        list={stopWork}
        enabled={!readOnly}
        onChange={setStopWork}
      />
      <YesNoList
        testID="partE-review"
        label={PART_E_TEXTS.review}
        list={reviews}
        enabled={!readOnly}
        onChange={setReviews}
      />
    </>
  );
}

/**
 * The completion half (remarks, the completion mark and "Save form"), and the verification half shown
 * at "DeliverConfirmation" and, inert, once the request is closed: evidence of completion, remarks on
 * it, the stop-work and review lists, the close-out date, "Save form" and the originator's decision,
 * which goes out without the form.
 */
export const PartE = createCompletionSection({
  screenName,
  testID: 'partE',
  pageTestID: 'scar-partE',
  ...CORRECTIVE_ACTION_COMPLETION,
  evidence: {
    attachmentType: attachmentFormTypes.CORRECTION,
    label: PART_E_TEXTS.evidence,
    mode: scarEvidenceMode,
  },
  confirmationStage: SCAR_STAGES.deliverConfirmation,
  saveWhileConfirming: 'verification',
  lockedControls: 'inert',
  AfterRemarks: CloseOutLists,
  useSection: useSCARSection,
  useField: useSCARForm,
  useSignatureField,
  approvalActions,
  EvidenceGrid: SCAREvidenceGrid,
  useSaveForm: SCARHooks.useSaveForm,
  useApprove: SCARHooks.useCompletionOriginatorApproveSCAR,
  useReject: SCARHooks.useCompletionOriginatorApproveSCAR,
});
