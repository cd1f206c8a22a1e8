import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichText } from '@/components/RichText';
import { DateRow } from './DateRow';
import type { DateLike } from './dateText';
import { InlineSignatureBlock, type InlineSignatureBlockProps } from './InlineSignatureBlock';
import { FieldLabel } from './SectionTexts';
import { sectionStyles } from './sectionStyles';

export interface VerificationBlockProps {
  /** The evidence grid of the completion. */
  evidence: ReactNode;
  remarks: {
    content: string | null | undefined;
    editable: boolean;
    onFinishEdit: (html: string) => void;
  };
  closeOutDate: { value: DateLike; editable: boolean; onSelect: (date: Date) => void };
  /** The originator's signature block; its label is "Originator signature*" unless given. */
  signature: Omit<InlineSignatureBlockProps, 'label' | 'testID'> & { label?: string };
  /** A 20-high space above the block. */
  spacer?: boolean;
  /** What a feature adds between the remarks and the close-out date. */
  afterRemarks?: ReactNode;
  /** What a feature adds between the close-out date and the signature ("Save form"). */
  beforeSignature?: ReactNode;
  evidenceLabel?: string;
  /** Prefix of "<id>-verification", "<id>-evidence-remarks", "<id>-close-out-date", "<id>-originator". */
  testID: string;
}

/**
 * The originator's verification of a delivered correction: evidence of completion, remarks on it, the
 * close-out date ("DD-MM-YYYY") and the originator's signature with its approve and reject actions.
 */
export function VerificationBlock({
  evidence,
  remarks,
  closeOutDate,
  signature,
  spacer = true,
  afterRemarks,
  beforeSignature,
  evidenceLabel = 'Evidence of completion*',
  testID,
}: VerificationBlockProps) {
  return (
    <View testID={`${testID}-verification`} style={spacer ? styles.spacer : undefined}>
      <FieldLabel label={evidenceLabel} />
      {evidence}
      <FieldLabel label="Remarks*" />
      <RichText
        testID={`${testID}-evidence-remarks`}
        content={remarks.content}
        disabled={!remarks.editable}
        onFinishEdit={remarks.onFinishEdit}
        style={sectionStyles.spaced}
      />
      {afterRemarks}
      <DateRow
        testID={`${testID}-close-out-date`}
        label="Close out date*"
        value={closeOutDate.value}
        format="DD-MM-YYYY"
        editable={closeOutDate.editable}
        onSelect={closeOutDate.onSelect}
      />
      {beforeSignature}
      <InlineSignatureBlock
        {...signature}
        label={signature.label ?? 'Originator signature*'}
        testID={`${testID}-originator`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { marginTop: 20 } });
