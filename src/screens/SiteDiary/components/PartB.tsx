/*
 * Draws the form's equipment and personnel lists and the hour figures. Each list has three
 * outcomes: no array leaves only its heading, an array with the edit flag gives editable items,
 * and an array without it gives a table. An item reports a change with its index; the handler puts
 * the new line into the form's current list and hands the result to the setter, and the changed
 * form redraws the section.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  EditableEquipmentItem,
  EditablePersonnelItem,
  EquipmentsTable,
  SitePersonnelsTabel,
} from '@/components/siteRecords';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { orUnderscore } from '@/components/workflow/blankValue';
import { placedRowsOf } from '@/foundation/answerReading';
import {
  replaceAt,
  useSiteDiaryForm,
  useSiteDiaryStore,
  withPersonnelLine,
  type EquipmentLine,
  type PersonnelLine,
  siteDiaryRecord,
} from '@/features/siteDiary';
import { SectionHeading } from './sectionParts';

/** Equipment and personnel: editable lines with their flags, else tables; the hour figures. */
export function PartB() {
  const { can } = siteDiaryRecord.useSection();
  const [equipments, setEquipments] = useSiteDiaryForm('equipments');
  const [sitePersonnels, setSitePersonnels] = useSiteDiaryForm('sitePersonnels');
  // If the whole block is missing, this is undefined: no personnel list is drawn, and the hour
  // figures get their blank mark.
  const personnels = sitePersonnels?.personnels;
  // each change builds on the record as it stands now
  const current = () => useSiteDiaryStore.getState().form;

  // The index is the place in the stored list, not among the drawn rows. In [a, null, b] the null
  // is not drawn, but b keeps index 2 and its change lands there.
  const changeEquipment = (index: number, line: EquipmentLine) =>
    setEquipments(replaceAt(current()?.equipments, index, line));
  // The whole block goes in and comes out, so the hour figures beside the list are kept. Setting
  // the bare list would lose them.
  const changePersonnel = (index: number, line: PersonnelLine) =>
    setSitePersonnels(withPersonnelLine(current()?.sitePersonnels, index, line));

  return (
    <View testID="partB">
      <SectionHeading text="Equipments" />
      {Array.isArray(equipments) ? (
        can('editEquipment') ? (
          placedRowsOf<EquipmentLine>(equipments).map(({ row: equipment, index: i }) => (
            <EditableEquipmentItem
              key={i}
              equipment={equipment}
              editable
              onChange={(line) => changeEquipment(i, line)}
              testID={`partB-equipment-${i}`}
            />
          ))
        ) : (
          <EquipmentsTable data={equipments} />
        )
      ) : null}
      <SectionHeading text="Site Personnels" />
      {Array.isArray(personnels) ? (
        can('editSitePersonnels') ? (
          placedRowsOf<PersonnelLine>(personnels).map(({ row: personnel, index: i }) => (
            <EditablePersonnelItem
              key={i}
              personnel={personnel}
              editable
              onChange={(line) => changePersonnel(i, line)}
              testID={`partB-personnel-${i}`}
            />
          ))
        ) : (
          <SitePersonnelsTabel data={personnels} />
        )
      ) : null}
      <Text style={[sectionStyles.label, styles.hours]}>Hours</Text>
      <Text testID="partB-previous-hours">
        Previous: {orUnderscore(sitePersonnels?.previousHours)}
      </Text>
      <Text testID="partB-today-hours">Today: {orUnderscore(sitePersonnels?.todayHours)}</Text>
      <Text testID="partB-cumulative-hours">
        Cumulative To Date: {orUnderscore(sitePersonnels?.cumulativeToDateHours)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ hours: { marginTop: 10, marginBottom: 5 } });
