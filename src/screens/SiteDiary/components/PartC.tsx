import { userChoices } from '@/components/workflow/sections/choices';
import { listOf, placedRowsOf, textOr } from '@/foundation/answerReading';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SignatureComponent,
  type Signatory as ShownSignatory,
} from '@/components/SignatureCapture';
import { CastingStructuralArea, MaterialDelivery } from '@/components/siteRecords';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import {
  SiteDiaryQueries,
  appendItem,
  newCastingArea,
  newDelivery,
  newWorkArea,
  removeAt,
  replaceAt,
  useSiteDiaryForm,
  useSiteDiaryStore,
  type SiteDiaryRecord,
  type SiteDiaryUser,
} from '@/features/siteDiary';
import { SectionHeading } from './sectionParts';
import { useUnsavedChanges } from './unsavedChanges';
import { useSiteDiarySection } from './useSiteDiarySection';
import { WorkAreaComponent } from './WorkAreaComponent';

type ListField = 'workAreas' | 'castingAreas' | 'materialDeliveries';

/** Changes of one of the section's lists, each built on the list as it stands when it happens. */
function useLineList<F extends ListField>(field: F) {
  type Item = NonNullable<SiteDiaryRecord[F]>[number];
  const [list, setList] = useSiteDiaryForm(field);
  const current = () => useSiteDiaryStore.getState().form?.[field] as Item[] | null | undefined;
  return {
    // entries that are no records are not drawn; the others keep their place for changes
    list: placedRowsOf<Item>(list),
    change: (index: number, item: Item) =>
      setList(replaceAt(current(), index, item) as SiteDiaryRecord[F]),
    remove: (index: number) => setList(removeAt(current(), index) as SiteDiaryRecord[F]),
    add: (item: Item) => setList(appendItem(current(), item) as SiteDiaryRecord[F]),
  };
}

/** Work areas, casting areas, deliveries, the approver, both signatures and "Save Form". */
export function PartC() {
  const { originalResponse, readOnly, can } = useSiteDiarySection();
  const siteDiaryID = Number(originalResponse?.siteDiary?.id ?? 0) || undefined;
  const workAreas = useLineList('workAreas');
  const castingAreas = useLineList('castingAreas');
  const deliveries = useLineList('materialDeliveries');
  const [actioneeId, setActioneeId] = useSiteDiaryForm('actioneeId');
  const [originatorSignatory, setOriginatorSignatory] = useSiteDiaryForm('originatorSignatory');
  const [actioneeSignatory, setActioneeSignatory] = useSiteDiaryForm('actioneeSignatory');
  const saveForm = SiteDiaryQueries.useSaveForm();
  const { markSaved } = useUnsavedChanges();
  const users = useMemo(
    () => userChoices(listOf<SiteDiaryUser>(originalResponse?.users), (u) => textOr(u.fullName)),
    [originalResponse?.users],
  );
  const editWorkArea = can('editWorkArea');
  const editCasting = can('editCastingStructuralArea');
  const editDelivery = can('editMaterialDelivery');

  return (
    <View testID="partC">
      <SectionHeading text="Work Areas" />
      {workAreas.list.map(({ row: workArea, index: i }) => (
        <WorkAreaComponent
          key={i}
          workArea={workArea}
          editable={editWorkArea}
          siteDiaryID={siteDiaryID}
          onChange={(item) => workAreas.change(i, item)}
          onDelete={() => workAreas.remove(i)}
          testID={`partC-work-area-${i}`}
        />
      ))}
      {editWorkArea ? (
        <FormButton
          label="Add work area"
          onPress={() => workAreas.add(newWorkArea())}
          testID="partC-add-work-area"
        />
      ) : null}
      <SectionHeading text="Casting Structural Areas" />
      {castingAreas.list.map(({ row: castingArea, index: i }) => (
        <CastingStructuralArea
          key={i}
          castingArea={castingArea}
          editable={editCasting}
          siteDiaryID={siteDiaryID}
          onChange={(item) => castingAreas.change(i, item)}
          onDelete={() => castingAreas.remove(i)}
          testID={`partC-casting-area-${i}`}
        />
      ))}
      {editCasting ? (
        <FormButton
          label="Add Casting Structural Area"
          onPress={() => castingAreas.add(newCastingArea())}
          testID="partC-add-casting-area"
        />
      ) : null}
      <SectionHeading text="Material Deliveries" />
      {deliveries.list.map(({ row: materialDelivery, index: i }) => (
        <MaterialDelivery
          key={i}
          materialDelivery={materialDelivery}
          editable={editDelivery}
          siteDiaryID={siteDiaryID}
          onChange={(item) => deliveries.change(i, item)}
          onDelete={() => deliveries.remove(i)}
          testID={`partC-delivery-${i}`}
        />
      ))}
      {editDelivery ? (
        <FormButton
          label="Add Material Delivery"
          onPress={() => deliveries.add(newDelivery())}
          testID="partC-add-delivery"
        />
      ) : null}
      <FieldLabel label="Approved by *" />
      <SelectDropdown
        testID="partC-approver"
        choices={users}
        value={actioneeId}
        enabled={can('editSelectActionee')}
        onChange={(id) => setActioneeId(id)}
      />
      <View style={styles.signature}>
        <SignatureComponent
          testID="partC-originator-signature"
          ListLabelComponent={<FieldLabel label="Originator signature*" />}
          value={originatorSignatory as ShownSignatory | null | undefined}
          editable={can('editOriginatorSignature')}
          onSave={(signatory) => setOriginatorSignatory(signatory)}
          onClear={() => setOriginatorSignatory(undefined)}
        />
      </View>
      <View style={styles.signature}>
        <SignatureComponent
          testID="partC-actionee-signature"
          ListLabelComponent={<FieldLabel label="Actionee signature*" />}
          value={actioneeSignatory as ShownSignatory | null | undefined}
          editable={can('editActioneeSignature')}
          onSave={(signatory) => setActioneeSignatory(signatory)}
          onClear={() => setActioneeSignatory(undefined)}
        />
      </View>
      {readOnly ? null : (
        <FormButton
          label="Save Form"
          onPress={() => saveForm({ onSuccess: markSaved })}
          testID="partC-save"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ signature: { marginBottom: 20 } });
