import { attachmentFormTypes } from '@/api';
import { DateRow } from '@/components/workflow/sections/DateRow';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SCARHooks, useSCARForm } from '@/features/safety';
import { SCAREvidenceGrid, scarEvidenceMode } from './SCAREvidenceGrid';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part C - PROPOSED CORRECTION';

/**
 * The proposed correction, its completion date, the factors that caused the non-conformity and the
 * supporting files. The texts and the date reach the server with "Save form"; files go up at once.
 */
export function PartC() {
  const { readOnly, can } = useSCARSection();
  const [correction, setCorrection] = useSCARForm('proposedCorrection');
  const [completion, setCompletion] = useSCARForm('proposedCorrectionCompletionDate');
  const [causes, setCauses] = useSCARForm('nonConformityCauseFactor');
  const saveForm = SCARHooks.useSaveForm();

  return (
    <SectionPage title={screenName} testID="scar-partC">
      <RichTextField
        testID="partC-correction"
        label="Proposed correction*"
        content={correction as string | null | undefined}
        editable={can('editProposedDescription')}
        onFinishEdit={setCorrection}
      />
      <DateRow
        testID="partC-completion-date"
        label="Proposed completion date*"
        value={completion as Date | string | null | undefined}
        format="YYYY-MM-DD"
        editable={can('editProposedCompletionDate')}
        onSelect={setCompletion}
      />
      <RichTextField
        testID="partC-causes"
        label="Factors causing non-conformity*"
        content={causes as string | null | undefined}
        editable={can('editFactorCausingNonConformity')}
        onFinishEdit={setCauses}
      />
      <FieldLabel label="Attachments*" />
      <SCAREvidenceGrid
        testID="partC-attachments"
        attachmentType={attachmentFormTypes.PROPOSED_CORRECTION}
        mode={scarEvidenceMode(can('editUploadProposedCorrectionAttachment'), readOnly)}
        fit="cover"
      />
      {readOnly ? null : (
        <FormButton testID="partC-save" label="Save form" onPress={() => saveForm()} />
      )}
    </SectionPage>
  );
}
