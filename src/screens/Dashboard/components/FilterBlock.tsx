/*
 * Draws the filter form of a dashboard tab entirely from the `tab` state it is given, keeping none
 * of its own. Selections go back through each picker's `onSave`, and the button calls
 * `tab.generate`. `DashboardTabFrame` mounts it only once the initial request has succeeded.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import { MultiPickerField } from '@/components/pickers';
import { DateRangeRow } from '@/components/reports';
import type { DashboardTabState } from '../useDashboardTab';
import { DASHBOARD_TEXTS } from '../dashboardTexts';

/** "Date Range" with its two dates, one picker per list of the tab, and "Generate Report". */
export function FilterBlock({ tab }: { tab: DashboardTabState }) {
  // `picker.list` serves as both React key and test ID suffix, so it must be unique within a tab;
  // `permitTypeIds`, for example, gives `dashboard-picker-permitTypeIds`. Pickers appear in the
  // order of `tab.pickers`.
  return (
    <View testID="dashboard-filter">
      <Text style={styles.heading}>{DASHBOARD_TEXTS.dateRange}</Text>
      <DateRangeRow range={tab.range} />
      {tab.pickers.map((picker) => (
        <MultiPickerField
          key={picker.list}
          label={picker.label}
          optionsArray={picker.rows}
          selectedValues={picker.selected}
          onSave={picker.onSave}
          editable
          containerStyle={styles.picker}
          testID={`dashboard-picker-${picker.list}`}
        />
      ))}
      <TouchableOpacity
        testID="dashboard-generate"
        accessibilityRole="button"
        style={styles.button}
        onPress={tab.generate}
      >
        <Text style={styles.buttonText}>{DASHBOARD_TEXTS.generate}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.darkBlue, fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  picker: { marginTop: 10 },
  button: {
    marginTop: 16,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: colors.headerBlue,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
