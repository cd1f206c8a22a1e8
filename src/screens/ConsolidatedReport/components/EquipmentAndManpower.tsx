/*
 * Shows the equipment, the site personnel and three hour figures of the report, all taken from the
 * form store. It reads values only and takes no setter, so nothing can be changed from here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { EquipmentsTable, SitePersonnelsTabel } from '@/components/siteRecords';
import { orUnderscore } from '@/components/workflow/blankValue';
import { BlockHeading } from '@/components/workflow/sections/SectionTexts';
import { useConsilidatedReportForm } from '@/features/consolidatedReport';

/** Equipment and personnel tables and the hour figures, all read-only. */
export function EquipmentAndManpower() {
  // The hook returns a pair whose first entry is the field's value. The table is drawn only for a
  // real array; for null or an absent field the heading stands alone.
  const [equipments] = useConsilidatedReportForm('equipments');
  // One block holds both the personnel list and the hours, so the figures still appear when the
  // list is missing.
  const [personnelBlock] = useConsilidatedReportForm('subContractorSitePersonnels');
  const personnels = personnelBlock?.personnels;
  return (
    <View testID="report-partB">
      <BlockHeading text="Equipments" />
      {Array.isArray(equipments) ? <EquipmentsTable data={equipments} /> : null}
      <BlockHeading text="Site Personnels" />
      {Array.isArray(personnels) ? <SitePersonnelsTabel data={personnels} /> : null}
      <Text style={styles.hoursTitle}>Hours</Text>
      <Text testID="report-partB-previous-hours" style={styles.hours}>
        Previous: {orUnderscore(personnelBlock?.previousHours)}
      </Text>
      <Text testID="report-partB-today-hours" style={styles.hours}>
        Today: {orUnderscore(personnelBlock?.todayHours)}
      </Text>
      <Text testID="report-partB-cumulative-hours" style={styles.hours}>
        Cumulative To Date: {orUnderscore(personnelBlock?.cumulativeToDateHours)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hoursTitle: { marginTop: 10, marginBottom: 5 },
  hours: { color: colors.headerBlue },
});
