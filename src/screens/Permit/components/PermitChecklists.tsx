/*
 * Draws a permit's checklists as buttons that open sheets of rows, and writes a changed row back
 * into the permit form. Reading and writing take separate paths: the rows come from the form hooks
 * at render time, while the change handlers fetch the permit again through heldPermit() when a
 * change arrives. A row is identified by its name, and the checklist field is set anew with that
 * row replaced. The record passed in decides the type, the form key and the edit right, but the
 * answers are not read from it.
 */
import { useRef } from 'react';
import { permitTypes } from '@/api';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import {
  getAttachmentTypeByType,
  getChecklistFormKey,
  getEditPermissionByPermitType,
  usePermitForm,
  type PermitForm,
} from '@/features/safety';
import type { EditFlags } from '@/features/workflow';
import { objectOf } from '@/foundation/answerReading';
import { ChecklistButton } from './ChecklistButton';
import { ChecklistSheet, type ChecklistSheetHandle } from './ChecklistSheet';
import { EquipmentItem, type PermitChecklistItem } from './EquipmentItem';
import { PreEntryItem, type ChecklistItemChange } from './PreEntryItem';
import { withNamedEntryReplaced } from './sections/checklistChange';
import { heldPermit } from './sections/usePermitSection';

const EQUIPMENT_LIST = 'permitEquipmentChecklistItems';
const PRE_ENTRY_LIST = 'permitPreEntryChecklistItems';

export interface PermitChecklistsProps {
  record: PermitForm | null;
  flags: EditFlags;
  readOnly: boolean;
}

/** The item list of a checklist field, or undefined when the field has none. */
const itemsOf = (field: unknown, listKey: string): PermitChecklistItem[] | undefined => {
  // A field that is no object, or whose list is no array, gives undefined, and the component then
  // draws no button for it. An empty array still counts as a list, so its button stays. The cast
  // checks no entry, which is why each row goes through objectOf again before it is drawn.
  const list = objectOf<Record<string, unknown>>(field)?.[listKey];
  return Array.isArray(list) ? (list as PermitChecklistItem[]) : undefined;
};

/**
 * The equipment checklist (confined spaces) and the pre-entry checklist of the permit's type, each a
 * button opening its sheet of rows; an answer or an evidence file changes only the held permit.
 */
export function PermitChecklists({ record, flags, readOnly }: PermitChecklistsProps) {
  const equipmentSheet = useRef<ChecklistSheetHandle>(null);
  const preEntrySheet = useRef<ChecklistSheetHandle>(null);
  const type = record?.type;
  const recordKey = record?.guid;
  // The form key of the pre-entry checklist depends on the type, so it is worked out at run time
  // and cast. The hook below and the read in changePreEntry must share this one key, or a change
  // would be merged into a different checklist than the one drawn.
  const preEntryKey = getChecklistFormKey(type, recordKey) as keyof PermitForm;
  const attachmentType = getAttachmentTypeByType(type, recordKey);
  // Read-only wins over the permission: a user with the edit right still gets inert rows on a
  // read-only permit.
  const editable = !readOnly && getEditPermissionByPermitType(type, flags, recordKey);

  const [equipment, setEquipment] = usePermitForm('equipmentChecklist');
  const [preEntry, setPreEntry] = usePermitForm(preEntryKey);
  const equipmentItems = itemsOf(equipment, EQUIPMENT_LIST);
  const preEntryItems = itemsOf(preEntry, PRE_ENTRY_LIST);

  // Merges into the checklist held when the change arrives, not into `equipment` of this render,
  // so that a change made in between is kept.
  const changeEquipment = (item: PermitChecklistItem) =>
    setEquipment(withNamedEntryReplaced(heldPermit()?.equipmentChecklist, EQUIPMENT_LIST, item));
  /** Writes a change of the row drawn as `drawn`; a change function gets the row as held now. */
  const changePreEntry = (drawn: PermitChecklistItem, change: ChecklistItemChange) => {
    // Read once, so that the row given to the change function and the list it is put back into
    // come from the same state.
    const held = heldPermit()?.[preEntryKey];
    // A plain item is written as it is. A function is applied to the held row of the same name: if
    // 'Barricades' was drawn unanswered and got 'Yes' during an upload, the function receives the
    // row with 'Yes' and can add the file to it. The drawn row serves only when no held row has
    // that name, and of several with one name the first is taken.
    const item =
      typeof change === 'function'
        ? change(
            itemsOf(held, PRE_ENTRY_LIST)
              ?.map((entry) => objectOf<PermitChecklistItem>(entry))
              .find((entry) => entry?.name === drawn.name) ?? drawn,
          )
        : change;
    setPreEntry(withNamedEntryReplaced(held, PRE_ENTRY_LIST, item) as PermitForm[keyof PermitForm]);
  };

  return (
    <>
      {type === permitTypes.CONFINED_SPACE ? (
        <>
          <FieldLabel label="List of equipment checklist items" />
          {equipmentItems ? (
            <>
              <ChecklistButton
                testID="partA-equipment"
                label="Equipment Checklist"
                onPress={() => equipmentSheet.current?.show()}
              />
              <ChecklistSheet
                ref={equipmentSheet}
                testID="partA-equipment-sheet"
                title="Equipment Checklist"
                list={equipmentItems}
                renderItem={({ item, index }) => (
                  <EquipmentItem
                    testID={`partA-equipment-${index}`}
                    item={objectOf<PermitChecklistItem>(item) ?? {}}
                    editable={editable}
                    onItemChange={changeEquipment}
                  />
                )}
              />
            </>
          ) : null}
        </>
      ) : null}
      <FieldLabel label="List of pre-entry checklist items" />
      {preEntryItems ? (
        <>
          <ChecklistButton
            testID="partA-pre-entry"
            label="Pre-Entry Checklist"
            onPress={() => preEntrySheet.current?.show()}
          />
          <ChecklistSheet
            ref={preEntrySheet}
            testID="partA-pre-entry-sheet"
            title="Pre-Entry Checklist"
            list={preEntryItems}
            renderItem={({ item, index }) => (
              <PreEntryItem
                testID={`partA-pre-entry-${index}`}
                item={objectOf<PermitChecklistItem>(item) ?? {}}
                attachmentType={attachmentType}
                editable={editable}
                onItemChange={(change) =>
                  changePreEntry(objectOf<PermitChecklistItem>(item) ?? {}, change)
                }
              />
            )}
          />
        </>
      ) : null}
    </>
  );
}
