/*
 * Lists the gas-test verifications of the held permit, each as a button paired with its own sheet
 * through a ref at the same index. Rows in a sheet report a change upward, and the block works it
 * into the permit's verification field. Changes are based on the permit as held at that moment,
 * not as last drawn, because an upload or delete may be answered much later.
 */
import { Fragment, createRef, useMemo, type RefObject } from 'react';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { usePermitForm, type PermitForm } from '@/features/safety';
import { listOf, objectOf, textOf } from '@/foundation/answerReading';
import { ChecklistButton } from './ChecklistButton';
import { ChecklistSheet, type ChecklistSheetHandle } from './ChecklistSheet';
import { GasTestItem, type InspectionChange } from './GasTestItem';
import { objectToArray, withInspectionChanged, type GasTestInspection } from './sections/gasTests';
import { heldPermit } from './sections/usePermitSection';

export interface GasTestBlockProps {
  attachmentType: string | null;
  editable: boolean;
}

/**
 * The permit's gas-test verifications, any type: one button per verification opening its own sheet of
 * inspections; a remark or a signature changes only the held permit.
 */
export function GasTestBlock({ attachmentType, editable }: GasTestBlockProps) {
  const [field, setField] = usePermitForm('gasTestVerficationList');
  const list = objectOf<Record<string, unknown>>(field)?.permitGasTestVerifications;
  const verifications = listOf<Record<string, unknown>>(list);
  const count = verifications.length;
  // One ref per verification, rebuilt only when their number changes, so ordinary edits leave each
  // button tied to its sheet.
  const sheets = useMemo(
    () => Array.from({ length: count }, () => createRef<ChecklistSheetHandle>()),
    [count],
  ) as RefObject<ChecklistSheetHandle | null>[];
  // A missing list draws nothing, while an empty array still draws the label. The return has to
  // stay below the hooks, which must run in the same order on every render.
  if (!Array.isArray(list)) return null;

  /** Writes a change of the inspection drawn as `drawn` of the verification at `index`. */
  const change = (index: number, drawn: GasTestInspection, edit: InspectionChange) => {
    // Read when the change arrives: the field from the last render may lack edits made since.
    const held = heldPermit()?.gasTestVerficationList;
    // A function edit gets the held inspection with the same key, or the drawn one if none is
    // found. For example, if a remark was saved while a signature was uploading, the function
    // receives the inspection with the new remark and adds only the attachment. A plain object is
    // taken as it is.
    const changed =
      typeof edit === 'function'
        ? edit(
            objectToArray(
              listOf(objectOf<Record<string, unknown>>(held)?.permitGasTestVerifications)[index],
            ).find((inspection) => inspection.key === drawn.key) ?? drawn,
          )
        : edit;
    setField(withInspectionChanged(held, index, changed) as PermitForm[keyof PermitForm]);
  };

  return (
    <>
      <FieldLabel label="List of gas test verifications" />
      {verifications.map((verification, index) => {
        const name = textOf(objectOf<{ name?: unknown }>(verification)?.name) ?? '';
        const testID = `partA-gas-${index}`;
        return (
          <Fragment key={index}>
            <ChecklistButton
              testID={testID}
              label={name}
              onPress={() => sheets[index]?.current?.show()}
            />
            <ChecklistSheet
              ref={sheets[index]}
              testID={`${testID}-sheet`}
              title={name}
              list={objectToArray(verification)}
              renderItem={({ item, index: row }) => (
                <GasTestItem
                  testID={`${testID}-${row}`}
                  item={item}
                  attachmentType={attachmentType}
                  editable={editable}
                  onItemChange={(edit) => change(index, item, edit)}
                />
              )}
            />
          </Fragment>
        );
      })}
    </>
  );
}
