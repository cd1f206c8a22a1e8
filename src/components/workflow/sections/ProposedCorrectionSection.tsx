import type { ComponentType } from 'react';
import type { EvidenceUploadMode } from '../EvidenceGrid';
import { DateRow } from './DateRow';
import { FormButton } from './FormButton';
import { RichTextField } from './RichTextField';
import { SectionPage } from './SectionPage';
import { FieldLabel } from './SectionTexts';

/** The record fields the section writes. */
export type ProposedCorrectionField =
  'proposedCorrection' | 'proposedCorrectionCompletionDate' | 'nonConformityCauseFactor';

/** The props the section gives the feature's evidence grid. */
export interface ProposedCorrectionGridProps {
  testID: string;
  attachmentType: string;
  mode: EvidenceUploadMode;
  emptyText?: string;
  fit: 'cover' | 'contain';
}

export interface ProposedCorrectionSectionConfig {
  screenName: string;
  testID: string;
  texts: {
    correctionHint?: string;
    causesLabel: string;
    causesHint?: string;
    /** The attachments grid's text while empty on a read-only record; absent: none. */
    noAttachments?: string;
  };
  /** The attachments grid's attachment type (the proposed correction's). */
  attachmentType: string;
  /** How the attachments grid lets the user change it, by the upload right and the read-only rule. */
  attachmentsMode: (mayUpload: boolean, readOnly: boolean) => EvidenceUploadMode;
  attachmentsFit: 'cover' | 'contain';
  useSection: () => { readOnly: boolean; can: (flag: string) => boolean };
  useField: (key: ProposedCorrectionField) => readonly [unknown, (value: string | Date) => void];
  useSaveForm: () => () => unknown;
  EvidenceGrid: ComponentType<ProposedCorrectionGridProps>;
}

/**
 * The proposed correction, its completion date, the factors that caused the non-conformity and the
 * supporting files. The texts and the date reach the server with "Save form"; files go up at once.
 */
export function createProposedCorrectionSection(config: ProposedCorrectionSectionConfig) {
  const { screenName, testID, texts, EvidenceGrid } = config;
  return function ProposedCorrectionSection() {
    const { readOnly, can } = config.useSection();
    const [correction, setCorrection] = config.useField('proposedCorrection');
    const [completion, setCompletion] = config.useField('proposedCorrectionCompletionDate');
    const [causes, setCauses] = config.useField('nonConformityCauseFactor');
    const saveForm = config.useSaveForm();

    return (
      <SectionPage title={screenName} testID={testID}>
        <RichTextField
          testID="partC-correction"
          label="Proposed correction*"
          hint={texts.correctionHint}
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
          label={texts.causesLabel}
          hint={texts.causesHint}
          content={causes as string | null | undefined}
          editable={can('editFactorCausingNonConformity')}
          onFinishEdit={setCauses}
        />
        <FieldLabel label="Attachments*" />
        <EvidenceGrid
          testID="partC-attachments"
          attachmentType={config.attachmentType}
          mode={config.attachmentsMode(can('editUploadProposedCorrectionAttachment'), readOnly)}
          emptyText={readOnly ? texts.noAttachments : undefined}
          fit={config.attachmentsFit}
        />
        {readOnly ? null : (
          <FormButton testID="partC-save" label="Save form" onPress={() => saveForm()} />
        )}
      </SectionPage>
    );
  };
}
