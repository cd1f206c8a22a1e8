import { attachmentFormTypes } from '@/api';
import { CompletionMark } from '@/components/workflow/sections/CompletionMark';
import { granted } from '@/components/workflow/sections/createRecordSection';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { VerificationBlock } from '@/components/workflow/sections/VerificationBlock';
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

/**
 * The completion half (remarks, the completion mark and "Save form"), and the verification half shown
 * at "DeliverConfirmation" and, inert, once the request is closed: evidence of completion, remarks on
 * it, the stop-work and review lists, the close-out date, "Save form" and the originator's decision,
 * which goes out without the form.
 */
export function PartE() {
  const { record, flags, readOnly, can } = useSCARSection();
  const { pad, sign } = useSignaturePad('partE-signature-modal');
  const [remarks, setRemarks] = useSCARForm('correctiveActionRemarks');
  const [delivered, setDelivered] = useSCARForm('markAsDelivered');
  const [evidenceRemarks, setEvidenceRemarks] = useSCARForm('correctiveEvidenceRemarks');
  const [stopWork, setStopWork] = useSCARForm('stopWorkInstructions');
  const [reviews, setReviews] = useSCARForm('reviewAndVerifications');
  const [closeOutDate, setCloseOutDate] = useSCARForm('closeOutDate');
  const [originator, setOriginator] = useSignatureField('correctiveActionOriginatorSignatory');

  const saveForm = SCARHooks.useSaveForm();
  const decision = approvalActions(
    'correctiveActionOriginatorSignatory',
    SCARHooks.useCompletionOriginatorApproveSCAR(),
  );

  const delivering = record?.currentStage === SCAR_STAGES.deliverConfirmation;
  const save = <FormButton testID="partE-save" label="Save form" onPress={() => saveForm()} />;

  return (
    <SectionPage title={screenName} testID="scar-partE">
      {pad}
      <RichTextField
        testID="partE-remarks"
        label="Remarks*"
        content={remarks as string | null | undefined}
        editable={can('editCorrectiveActionRemarks')}
        onFinishEdit={setRemarks}
      />
      {readOnly ? null : (
        <CompletionMark
          testID="partE-completion"
          checked={delivered as boolean | null | undefined}
          enabled={granted(flags, 'editMarkAsCompletion')}
          onToggle={setDelivered}
        />
      )}
      {readOnly || delivering ? null : save}
      {readOnly || delivering ? (
        <VerificationBlock
          testID="partE"
          evidenceLabel={PART_E_TEXTS.evidence}
          evidence={
            <SCAREvidenceGrid
              testID="partE-evidence"
              attachmentType={attachmentFormTypes.CORRECTION}
              mode={scarEvidenceMode(can('editUploadCorrectiveActionRequestEvidence'), readOnly)}
              fit="cover"
            />
          }
          remarks={{
            content: evidenceRemarks as string | null | undefined,
            editable: can('editCorrectiveEvidenceRemarks'),
            onFinishEdit: setEvidenceRemarks,
          }}
          afterRemarks={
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
          }
          closeOutDate={{
            value: closeOutDate as Date | string | null | undefined,
            editable: can('editCloseOutDate'),
            onSelect: setCloseOutDate,
          }}
          beforeSignature={readOnly ? null : save}
          signature={{
            value: originator,
            editable: can('editCorrectiveActionOriginatorSignature'),
            buttons: 'always',
            onSign: () => sign(setOriginator),
            onClear: () => setOriginator(null),
            ...(readOnly ? {} : { onApprove: decision.approve, onReject: decision.reject }),
          }}
        />
      ) : null}
    </SectionPage>
  );
}
