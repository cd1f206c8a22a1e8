/**
 * The choices of the permit forms: the types, the activity presets of each, the durations of work,
 * and the pre-entry and equipment checklists a permit of each type starts with.
 */
import { fail } from '../kit';
import { PERMIT_TYPES, type PermitType } from './permitRecord';

export const PERMIT_TYPE_CHOICES = PERMIT_TYPES.map((value) => ({
  name: value.replace(/([a-z])([A-Z])/g, '$1 $2'),
  value,
}));

/** A few activity presets of each type. */
export const ACTIVITY_PRESETS: { id: number; name: string; type: PermitType }[] = [
  { id: 1, name: 'Hot work', type: 'General' },
  { id: 2, name: 'Work at height', type: 'General' },
  { id: 3, name: 'Lifting operation', type: 'General' },
  { id: 11, name: 'Rock blasting', type: 'Blasting' },
  { id: 12, name: 'Demolition blasting', type: 'Blasting' },
  { id: 21, name: 'Manhole entry', type: 'ConfinedSpace' },
  { id: 22, name: 'Tank cleaning', type: 'ConfinedSpace' },
  { id: 23, name: 'Sewer inspection', type: 'ConfinedSpace' },
];

export const DURATION_OF_WORK_TYPES = [
  { name: 'Day shift', value: 1 },
  { name: 'Night shift', value: 2 },
  { name: 'Day and night', value: 3 },
];

/** Pre-entry checklist items of each type, and the confined-space equipment checklist. */
export const PRE_ENTRY_ITEMS: Record<PermitType, string[]> = {
  General: ['Work area barricaded', 'Fire extinguisher at hand', 'Method statement briefed'],
  Blasting: ['Exclusion zone cleared', 'Warning signals agreed', 'Explosives register checked'],
  ConfinedSpace: ['Space isolated', 'Ventilation running', 'Rescue plan in place'],
};
export const EQUIPMENT_ITEMS = ['Gas detector', 'Breathing apparatus', 'Tripod and winch'];

export const CHECKLIST_FIELD: Record<PermitType, string> = {
  General: 'generalPreEntryCheckList',
  Blasting: 'blastingPreEntryCheckList',
  ConfinedSpace: 'confinedSpacePreEntryCheckList',
};

export const isPermitType = (value: unknown): value is PermitType =>
  typeof value === 'string' && (PERMIT_TYPES as readonly string[]).includes(value);

export function checklistsOf(type: PermitType) {
  const items = (names: string[]) => names.map((name) => ({ name, option: null, attachments: [] }));
  return {
    [CHECKLIST_FIELD[type]]: { permitPreEntryChecklistItems: items(PRE_ENTRY_ITEMS[type]) },
    ...(type === 'ConfinedSpace'
      ? {
          equipmentChecklist: {
            permitEquipmentChecklistItems: EQUIPMENT_ITEMS.map((name) => ({ name, option: null })),
          },
        }
      : {}),
  };
}

/** The preset of a header: one of the type's presets; 0 or none means none was chosen. */
export function presetFor(type: PermitType, value: unknown): number {
  const id = Number(value);
  if (!Number.isFinite(id) || id === 0) fail(400, 'Please select Activity preset');
  const preset = ACTIVITY_PRESETS.find((p) => p.id === id);
  if (!preset) fail(400, 'This activity preset does not exist.');
  if (preset.type !== type) fail(400, `The activity preset "${preset.name}" is not for ${type}.`);
  return id;
}
