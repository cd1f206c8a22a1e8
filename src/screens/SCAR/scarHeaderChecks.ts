import type { HeaderSaveRules } from '@/components/workflow/headerForm/headerSave';
import type { HeaderRecord } from '@/features/workflow';

export const SCAR_HEADER_TEXTS = {
  newTitle: 'NEW SAFETY CORRECTIVE ACTION REQUEST',
  nonConformityLabel: 'Non-conformity*',
  tradeLabel: 'Trade*',
  closeOutEditable: false,
  nonConformityRequired: 'Please select a Non-conformity',
  tradeRequired: 'Please select a Trade',
} as const;

/** Missing is absent or null; 0 counts as chosen. */
const missing = (value: unknown) => value == null;

/** Before a header is sent, in this order: a non-conformity, then a trade; nothing before it arrives. */
export const SCAR_HEADER_RULES: HeaderSaveRules<HeaderRecord> = {
  checks: [
    {
      fails: (record) => missing(record.nonConformityId),
      text: SCAR_HEADER_TEXTS.nonConformityRequired,
    },
    { fails: (record) => missing(record.tradeId), text: SCAR_HEADER_TEXTS.tradeRequired },
  ],
};
