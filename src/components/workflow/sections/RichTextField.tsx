import { RichText } from '@/components/RichText';
import { FieldLabel } from './SectionTexts';
import { sectionStyles } from './sectionStyles';

export interface RichTextFieldProps {
  label: string;
  hint?: string;
  content: string | null | undefined;
  /** Whether the pencil button shows; without it the text can only be read. */
  editable: boolean;
  onFinishEdit: (html: string) => void;
  testID: string;
}

/** A labelled rich text of a section, spaced from what follows. */
export function RichTextField({
  label,
  hint,
  content,
  editable,
  onFinishEdit,
  testID,
}: RichTextFieldProps) {
  return (
    <>
      <FieldLabel label={label} hint={hint} />
      <RichText
        testID={testID}
        content={content}
        disabled={!editable}
        onFinishEdit={onFinishEdit}
        style={sectionStyles.spaced}
      />
    </>
  );
}
