import { attachmentFormTypes } from '@/api';
import { createProposedCorrectionSection } from '@/components/workflow/sections/ProposedCorrectionSection';
import { SCARHooks, useSCARForm } from '@/features/safety';
import { SCAREvidenceGrid, scarEvidenceMode } from './SCAREvidenceGrid';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part C - PROPOSED CORRECTION';

/**
 * The proposed correction, its completion date, the factors that caused the non-conformity and the
 * supporting files. The texts and the date reach the server with "Save form"; files go up at once.
 */
export const PartC = createProposedCorrectionSection({
  screenName,
  testID: 'scar-partC',
  texts: { causesLabel: 'Factors causing non-conformity*' },
  attachmentType: attachmentFormTypes.PROPOSED_CORRECTION,
  attachmentsMode: scarEvidenceMode,
  attachmentsFit: 'cover',
  useSection: useSCARSection,
  useField: useSCARForm,
  useSaveForm: SCARHooks.useSaveForm,
  EvidenceGrid: SCAREvidenceGrid,
});
