import { attachmentFormTypes } from '@/api';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { DateRow } from '@/components/workflow/sections/DateRow';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { CARQueries, useFormState } from '@/features/CAR';
import { CAREvidenceGrid } from './CAREvidenceGrid';
import { useCARSection } from './sections/useCARSection';

export const screenName = 'Part C - PROPOSED CORRECTION';

/**
 * The proposed correction, its completion date, the factors that caused the non-conformity and the
 * supporting files. The texts and the date reach the server with "Save form"; files go up at once.
 */
export function PartC() {
  const { readOnly, can } = useCARSection();
  const [correction, setCorrection] = useFormState('proposedCorrection');
  const [completion, setCompletion] = useFormState('proposedCorrectionCompletionDate');
  const [causes, setCauses] = useFormState('nonConformityCauseFactor');
  const saveForm = CARQueries.useSaveForm();

  return (
    <SectionPage title={screenName} testID="partC">
      <RichTextField
        testID="partC-correction"
        label="Proposed correction*"
        hint="Describe the proposed correction for approval"
        content={correction}
        editable={can('editProposedDescription')}
        onFinishEdit={setCorrection}
      />
      <DateRow
        testID="partC-completion-date"
        label="Proposed completion date*"
        value={completion}
        format="YYYY-MM-DD"
        editable={can('editProposedCompletionDate')}
        onSelect={setCompletion}
      />
      <RichTextField
        testID="partC-causes"
        label="Factor(s) causing non-comformity"
        hint="Describe the factor that cause non-conformity"
        content={causes}
        editable={can('editFactorCausingNonConformity')}
        onFinishEdit={setCauses}
      />
      <FieldLabel label="Attachments*" />
      <CAREvidenceGrid
        testID="partC-attachments"
        attachmentType={attachmentFormTypes.PROPOSED_CORRECTION}
        mode={evidenceModeOf(can('editUploadProposedCorrectionAttachment'))}
        emptyText={readOnly ? 'No attachments' : undefined}
        fit="contain"
      />
      {readOnly ? null : (
        <FormButton testID="partC-save" label="Save form" onPress={() => saveForm()} />
      )}
    </SectionPage>
  );
}
