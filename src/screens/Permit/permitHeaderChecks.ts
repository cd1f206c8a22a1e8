import type { HeaderSaveRules } from '@/components/workflow/headerForm/headerSave';
import type { PermitActivityPreset, PermitEditRecord } from '@/features/safety';

export const PERMIT_HEADER_TEXTS = {
  newTitle: 'NEW PERMIT',
  presetRequired: 'Please select Activity preset',
} as const;

/**
 * Before a permit header is sent: a preset must be chosen (0 means none; a missing one passes);
 * nothing before the record arrives.
 */
export const PERMIT_HEADER_RULES: HeaderSaveRules<PermitEditRecord> = {
  checks: [
    {
      fails: (record) => record.permitActivityPresetId === 0,
      text: PERMIT_HEADER_TEXTS.presetRequired,
    },
  ],
};

/** The presets offered for the chosen type, in the answer's order. */
export function presetsOfType(
  presets: readonly PermitActivityPreset[] | null | undefined,
  type: string | null | undefined,
): PermitActivityPreset[] {
  return Array.isArray(presets) ? presets.filter((preset) => preset?.type === type) : [];
}
