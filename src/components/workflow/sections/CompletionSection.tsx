import type { ComponentType } from 'react';
import type { ApprovalRequest, EditFlags, Signatory } from '@/features/workflow';
import type { EvidenceUploadMode } from '../EvidenceGrid';
import { evidenceModeOf } from '../EvidenceGrid';
import { CompletionMark } from './CompletionMark';
import { FormButton } from './FormButton';
import { RichTextField } from './RichTextField';
import { SectionPage } from './SectionPage';
import { VerificationBlock } from './VerificationBlock';
import { granted } from './createRecordSection';
import type { DateLike } from './dateText';
import { useSignaturePad } from './useSignaturePad';

type SendApproval = (body: ApprovalRequest) => unknown;

/** The props the section gives the feature's evidence grid. */
export interface CompletionEvidenceGridProps {
  testID: string;
  attachmentType: string;
  mode: EvidenceUploadMode;
  emptyText?: string;
  fit: 'cover' | 'contain';
}

export interface CompletionSectionConfig<Key extends string, SignatureField extends string> {
  screenName: string;
  /** The prefix of the controls' test ids ("partE-remarks", ...), and the page's unless given. */
  testID: string;
  pageTestID?: string;
  /** The record fields of the completion remarks and of the remarks on its evidence. */
  fields: { remarks: Key; evidenceRemarks: Key; delivered: Key; closeOutDate: Key };
  /** The field of the originator's signature. */
  signatureField: SignatureField;
  /** The flags of the remarks, the evidence upload, the evidence remarks and the signature. */
  rights: { remarks: string; upload: string; evidenceRemarks: string; signature: string };
  /**
   * The evidence grid's attachment type, its label ("Evidence of completion*" unless given), its text
   * while empty on a read-only record (absent: none) and its mode by the upload right and the
   * read-only rule (`open` with the right, else `closed`, unless given).
   */
  evidence: {
    attachmentType: string;
    label?: string;
    emptyText?: string;
    mode?: (mayUpload: boolean, readOnly: boolean) => EvidenceUploadMode;
  };
  /** The stage at which the originator verifies the delivered work. */
  confirmationStage: string;
  /**
   * Where "Save form" stands at the confirmation stage: with the completion half ("completion"), above
   * the originator's signature ("verification"), or not at all. Before that stage it stands with the
   * completion half.
   */
  saveWhileConfirming: 'completion' | 'verification' | 'none';
  /**
   * "hidden": the originator's buttons follow the signature's editability. "inert": they always show,
   * and the decisions exist only while the record can change.
   */
  lockedControls?: 'hidden' | 'inert';
  /** What the feature adds to the verification between the remarks and the close-out date. */
  AfterRemarks?: ComponentType;
  /** A 20-high space above the verification block. */
  spacer?: boolean;
  useSection: () => {
    record: { currentStage?: string | null } | null;
    flags: EditFlags;
    readOnly: boolean;
    can: (flag: string) => boolean;
  };
  useField: (key: Key) => readonly [unknown, (value: string | boolean | Date) => void];
  useSignatureField: (
    field: SignatureField,
  ) => readonly [Signatory | null | undefined, (next: Signatory | null | undefined) => void];
  approvalActions: (
    field: SignatureField,
    send: SendApproval,
  ) => { approve: () => unknown; reject: () => void };
  EvidenceGrid: ComponentType<CompletionEvidenceGridProps>;
  useSaveForm: () => () => unknown;
  /** The originator's approval of the completion. */
  useApprove: () => SendApproval;
  /** Where the originator's rejection goes. */
  useReject: () => SendApproval;
}

/**
 * The completion half (remarks, the completion mark and "Save form"), and the verification half shown
 * at the confirmation stage and, inert, once the record is closed: evidence of completion, remarks on
 * it, the close-out date and the originator's signature approving the completion or rejecting it.
 */
export function createCompletionSection<Key extends string, SignatureField extends string>(
  config: CompletionSectionConfig<Key, SignatureField>,
) {
  const { screenName, testID, fields, rights, evidence, EvidenceGrid } = config;
  return function CompletionSection() {
    const { record, flags, readOnly, can } = config.useSection();
    const { pad, sign } = useSignaturePad(`${testID}-signature-modal`);
    const [remarks, setRemarks] = config.useField(fields.remarks);
    const [delivered, setDelivered] = config.useField(fields.delivered);
    const [evidenceRemarks, setEvidenceRemarks] = config.useField(fields.evidenceRemarks);
    const [closeOutDate, setCloseOutDate] = config.useField(fields.closeOutDate);
    const [originator, setOriginator] = config.useSignatureField(config.signatureField);

    const saveForm = config.useSaveForm();
    const approval = config.approvalActions(config.signatureField, config.useApprove());
    const rejection = config.approvalActions(config.signatureField, config.useReject());

    const confirming = record?.currentStage === config.confirmationStage;
    const { saveWhileConfirming, AfterRemarks } = config;
    const inert = config.lockedControls === 'inert';
    const save = (
      <FormButton testID={`${testID}-save`} label="Save form" onPress={() => saveForm()} />
    );
    const showsSave = !readOnly && (saveWhileConfirming === 'completion' || !confirming);

    return (
      <SectionPage title={screenName} testID={config.pageTestID ?? testID}>
        {pad}
        <RichTextField
          testID={`${testID}-remarks`}
          label="Remarks*"
          content={remarks as string | null | undefined}
          editable={can(rights.remarks)}
          onFinishEdit={setRemarks}
        />
        {readOnly ? null : (
          <CompletionMark
            testID={`${testID}-completion`}
            checked={delivered === true}
            enabled={granted(flags, 'editMarkAsCompletion')}
            onToggle={setDelivered}
          />
        )}
        {showsSave ? save : null}
        {readOnly || confirming ? (
          <VerificationBlock
            testID={testID}
            spacer={config.spacer}
            evidenceLabel={evidence.label}
            evidence={
              <EvidenceGrid
                testID={`${testID}-evidence`}
                attachmentType={evidence.attachmentType}
                mode={
                  evidence.mode
                    ? evidence.mode(can(rights.upload), readOnly)
                    : evidenceModeOf(can(rights.upload))
                }
                emptyText={readOnly ? evidence.emptyText : undefined}
                fit="cover"
              />
            }
            remarks={{
              content: evidenceRemarks as string | null | undefined,
              editable: can(rights.evidenceRemarks),
              onFinishEdit: setEvidenceRemarks,
            }}
            afterRemarks={AfterRemarks ? <AfterRemarks /> : undefined}
            closeOutDate={{
              value: closeOutDate as DateLike,
              editable: can('editCloseOutDate'),
              onSelect: setCloseOutDate,
            }}
            beforeSignature={saveWhileConfirming === 'verification' && !readOnly ? save : undefined}
            signature={{
              value: originator,
              editable: can(rights.signature),
              ...(inert ? { buttons: 'always' as const } : {}),
              onSign: () => sign(setOriginator),
              onClear: () => setOriginator(null),
              ...(inert && readOnly
                ? {}
                : { onApprove: approval.approve, onReject: rejection.reject }),
            }}
          />
        ) : null}
      </SectionPage>
    );
  };
}
