import { attachmentFormTypes } from '@/api';
import { CompletionMark } from '@/components/workflow/sections/CompletionMark';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { VerificationBlock } from '@/components/workflow/sections/VerificationBlock';
import { CARQueries, useFormState } from '@/features/CAR';
import { CAR_STAGES } from './sections/carStages';
import { CAREvidenceGrid } from './CAREvidenceGrid';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { approvalActions, useSignatureField } from './sections/carSignatureActions';
import { granted, useCARSection } from './sections/useCARSection';

export const screenName = 'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION';

/**
 * The completion half (remarks, the completion mark and "Save form"), and the verification half shown
 * at "DeliverConfirmation" and, inert, once the record is closed: evidence of completion, remarks on
 * it, the close-out date and the originator's signature approving the completion or rejecting it.
 */
export function PartE() {
  const { record, flags, readOnly, can } = useCARSection();
  const { pad, sign } = useSignaturePad('partE-signature-modal');
  const [remarks, setRemarks] = useFormState('correctiveActionRemarks');
  const [delivered, setDelivered] = useFormState('markAsDelivered');
  const [evidenceRemarks, setEvidenceRemarks] = useFormState('correctiveEvidenceRemarks');
  const [closeOutDate, setCloseOutDate] = useFormState('closeOutDate');
  const [originator, setOriginator] = useSignatureField('correctiveActionOriginatorSignatory');

  const saveForm = CARQueries.useSaveForm();
  // The approval goes with the whole record; the rejection is the originator's rejection of the
  // proposed corrective action, without it.
  const approveCompletion = CARQueries.useCompletionOriginatorApproveCAR();
  const completionApproval = approvalActions(
    'correctiveActionOriginatorSignatory',
    approveCompletion,
  );
  const rejection = approvalActions(
    'correctiveActionOriginatorSignatory',
    CARQueries.useProposedActionOriginatorApprove(),
  );

  const verifying = readOnly || record?.currentStage === CAR_STAGES.deliverConfirmation;

  return (
    <SectionPage title={screenName} testID="partE">
      {pad}
      <RichTextField
        testID="partE-remarks"
        label="Remarks*"
        content={remarks}
        editable={can('editCorrectiveActionRemarks')}
        onFinishEdit={setRemarks}
      />
      {readOnly ? null : (
        <>
          <CompletionMark
            testID="partE-completion"
            checked={delivered}
            enabled={granted(flags, 'editMarkAsCompletion')}
            onToggle={setDelivered}
          />
          <FormButton testID="partE-save" label="Save form" onPress={() => saveForm()} />
        </>
      )}
      {verifying ? (
        <VerificationBlock
          testID="partE"
          evidence={
            <CAREvidenceGrid
              testID="partE-evidence"
              attachmentType={attachmentFormTypes.CORRECTION}
              mode={evidenceModeOf(can('editUploadCorrectiveActionRequestEvidence'))}
              emptyText={readOnly ? 'No evidence' : undefined}
              fit="cover"
            />
          }
          remarks={{
            content: evidenceRemarks,
            editable: can('editCorrectiveEvidenceRemarks'),
            onFinishEdit: setEvidenceRemarks,
          }}
          closeOutDate={{
            value: closeOutDate,
            editable: can('editCloseOutDate'),
            onSelect: setCloseOutDate,
          }}
          signature={{
            value: originator,
            editable: can('editCorrectiveActionOriginatorSignature'),
            onSign: () => sign(setOriginator),
            onClear: () => setOriginator(null),
            onApprove: completionApproval.approve,
            onReject: rejection.reject,
          }}
        />
      ) : null}
    </SectionPage>
  );
}
