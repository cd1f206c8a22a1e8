import { attachmentFormTypes } from '@/api';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { createProposedCorrectionSection } from '@/components/workflow/sections/ProposedCorrectionSection';
import { CARQueries, useFormState } from '@/features/CAR';
import { CAREvidenceGrid } from './CAREvidenceGrid';
import { useCARSection } from './sections/useCARSection';

export const screenName = 'Part C - PROPOSED CORRECTION';

/**
 * The proposed correction, its completion date, the factors that caused the non-conformity and the
 * supporting files. The texts and the date reach the server with "Save form"; files go up at once.
 */
export const PartC = createProposedCorrectionSection({
  screenName,
  testID: 'partC',
  texts: {
    correctionHint: 'Describe the proposed correction for approval',
    causesLabel: 'Factor(s) causing non-comformity',
    causesHint: 'Describe the factor that cause non-conformity',
    noAttachments: 'No attachments',
  },
  attachmentType: attachmentFormTypes.PROPOSED_CORRECTION,
  attachmentsMode: (mayUpload) => evidenceModeOf(mayUpload),
  attachmentsFit: 'contain',
  useSection: useCARSection,
  useField: useFormState,
  useSaveForm: CARQueries.useSaveForm,
  EvidenceGrid: CAREvidenceGrid,
});
