/*
 * Draws the header inputs of a permit being edited and keeps no state of its own. Each input shows
 * a value of `record`, and an edit hands the parent a whole new record through onChange, which
 * shows once the parent passes it back. The choices come from `lists`, with the activity presets
 * narrowed to the record's current type.
 */
import { ChoiceLine, TextLine } from '@/components/workflow/headerForm/FormFields';
import type { PermitEditRecord, PermitForEditResponse } from '@/features/safety';
import { presetsOfType } from '../permitHeaderChecks';
import { nameValueChoices } from '@/components/workflow/sections/choices';

export interface PermitHeaderFieldsProps {
  record: PermitEditRecord;
  lists: PermitForEditResponse | null | undefined;
  /** Called with a copy of the record in which one field changed. */
  onChange: (record: PermitEditRecord) => void;
}

/** Code and project (read-only), short description, type and the type's activity preset. */
export function PermitHeaderFields({ record, lists, onChange }: PermitHeaderFieldsProps) {
  // The copy starts from the record of this render, so make one call per event: a second call
  // before the next render would start from the same record and drop the first change. K ties the
  // value's type to the chosen key.
  const set = <K extends keyof PermitEditRecord>(key: K, value: PermitEditRecord[K]) =>
    onChange({ ...record, [key]: value });
  // With the lists null, undefined or without an array of types, the type's choices are built from
  // an empty array and the field is still drawn.
  const types = Array.isArray(lists?.types) ? lists.types : [];
  return (
    <>
      <TextLine label="Code*" value={record.code} testID="form-code" />
      <TextLine label="Project name*" value={record.projectName} testID="form-project-name" />
      <TextLine
        label="Short description"
        value={record.shortDescription}
        onChangeText={(text) => set('shortDescription', text)}
        testID="form-short-description"
      />
      <ChoiceLine
        label="Type*"
        testID="form-type"
        choices={nameValueChoices(types)}
        value={record.type}
        onChange={(value) => set('type', value)}
      />
      <ChoiceLine
        label="Activity preset*"
        testID="form-activity-preset"
        choices={presetsOfType(lists?.permitActivityPresets, record.type).map((p) => ({
          label: p.name ?? '',
          value: p.id,
        }))}
        value={record.permitActivityPresetId}
        onChange={(id) => set('permitActivityPresetId', id)}
      />
    </>
  );
}
