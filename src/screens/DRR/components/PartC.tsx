import { attachmentFormTypes } from '@/api';
import { CompletionMark } from '@/components/workflow/sections/CompletionMark';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { VerificationBlock } from '@/components/workflow/sections/VerificationBlock';
import { DRRQueries, useDRRForm } from '@/features/DRR';
import { DRREvidenceGrid } from './DRREvidenceGrid';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { DRR_STAGES } from './sections/drrStages';
import { approvalActions, useSignatureField } from './sections/drrSignatureActions';
import { granted, useDRRSection } from './sections/useDRRSection';

export const screenName = 'PART C - VERIFICATION OF DEFECTIVE REPAIR ACTION';

/**
 * The repair half (remarks, the completion mark and, before the delivery is confirmed, "Save form"),
 * and the verification half shown at "DeliverConfirmation" and, inert, once the request is closed:
 * evidence of completion, remarks on it, the close-out date and the originator's signature approving
 * the repair or rejecting it.
 */
export function PartC() {
  const { record, flags, readOnly, can } = useDRRSection();
  const { pad, sign } = useSignaturePad('partC-signature-modal');
  const [remarks, setRemarks] = useDRRForm('repairRemarks');
  const [delivered, setDelivered] = useDRRForm('markAsDelivered');
  const [evidenceRemarks, setEvidenceRemarks] = useDRRForm('repairEvidenceRemarks');
  const [closeOutDate, setCloseOutDate] = useDRRForm('closeOutDate');
  const [originator, setOriginator] = useSignatureField('repairOriginatorSignatory');

  const saveForm = DRRQueries.useSaveForm();
  // The approval first saves the record as shown (this page has no "Save form" at the delivery
  // confirmation), then decides; the rejection sends the decision alone.
  const approval = approvalActions(
    'repairOriginatorSignatory',
    DRRQueries.useSaveThenApproveRepair(),
  );
  const rejection = approvalActions(
    'repairOriginatorSignatory',
    DRRQueries.useRepairOriginatorApprove(),
  );

  const confirming = record?.currentStage === DRR_STAGES.deliverConfirmation;

  return (
    <SectionPage title={screenName} testID="partC">
      {pad}
      <RichTextField
        testID="partC-remarks"
        label="Remarks*"
        content={remarks}
        editable={can('editRepairRemarks')}
        onFinishEdit={setRemarks}
      />
      {readOnly ? null : (
        <CompletionMark
          testID="partC-completion"
          checked={delivered === true}
          enabled={granted(flags, 'editMarkAsCompletion')}
          onToggle={setDelivered}
        />
      )}
      {readOnly || confirming ? null : (
        <FormButton testID="partC-save" label="Save form" onPress={() => saveForm()} />
      )}
      {readOnly || confirming ? (
        <VerificationBlock
          testID="partC"
          spacer={false}
          evidence={
            <DRREvidenceGrid
              testID="partC-evidence"
              attachmentType={attachmentFormTypes.REPAIR}
              mode={evidenceModeOf(can('editUploadRepairEvidence'))}
              emptyText={readOnly ? 'No Attachment' : undefined}
              fit="cover"
            />
          }
          remarks={{
            content: evidenceRemarks,
            editable: can('editRepairEvidenceRemarks'),
            onFinishEdit: setEvidenceRemarks,
          }}
          closeOutDate={{
            value: closeOutDate,
            editable: can('editCloseOutDate'),
            onSelect: setCloseOutDate,
          }}
          signature={{
            value: originator,
            editable: can('editRepairOriginatorSignature'),
            onSign: () => sign(setOriginator),
            onClear: () => setOriginator(null),
            onApprove: approval.approve,
            onReject: rejection.reject,
          }}
        />
      ) : null}
    </SectionPage>
  );
}
