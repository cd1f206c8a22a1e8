/*
 * Builds the visible pieces of the picker sheets and joins them into one body, PickerOptionList.
 * The search text is the only state kept here: typing updates it, filterOptions narrows the
 * options, and the list draws a PickerRow for each option that is left. The selection stays with
 * the caller, which answers isSelected for a row and receives the whole option, not its label,
 * when that row is pressed. A row that the search hides therefore loses nothing of its selected
 * state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { SheetFlatList, SheetTextInput } from '@/platform/bottomSheet';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { filterOptions, type PickerOption } from './pickerLogic';

/** The sheet's title, when non-empty. */
export function SheetTitle({ title }: { title?: string }) {
  // An undefined and an empty title both give null rather than an empty Text, which would still
  // take up its vertical margins.
  return title ? <Text style={styles.title}>{title}</Text> : null;
}

/** The one-line search box; its text is the sheet's own and starts empty. */
export function SearchBox({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // Correction and capitalizing are off because the filter is case-sensitive: a keyboard turning
  // "crane" into "Crane" would hide an option labelled "crane hook".
  return (
    <SheetTextInput
      testID="picker-search"
      style={styles.search}
      placeholder="Search..."
      placeholderTextColor="grey"
      value={value}
      onChangeText={onChange}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** One option row: dark blue with a check mark while selected, light blue otherwise. */
export function PickerRow({
  label,
  selected,
  bold,
  onPress,
}: {
  /**
   * Both the visible text and the end of the row's test id; the list also uses it as the row's
   * key, so labels must be unique within one list.
   */
  label: string;
  selected: boolean;
  bold: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`picker-option-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, { backgroundColor: selected ? colors.darkBlue : colors.lightBlue }]}
      onPress={onPress}
    >
      <Text
        style={[
          styles.label,
          { color: selected ? colors.white : 'grey' },
          bold ? styles.bold : null,
        ]}
      >
        {label}
      </Text>
      {selected ? <Ionicons name="checkmark-outline" color={colors.white} size={20} /> : null}
    </Pressable>
  );
}

/**
 * The body both picker sheets share: the title, the search box when `searchEnabled` (its text is the
 * list's own and starts empty), the options the search leaves as rows, and the divider under them.
 */
export function PickerOptionList({
  title,
  options,
  searchEnabled,
  isSelected,
  bold,
  onPress,
  extraData,
}: {
  title?: string;
  options: readonly PickerOption[];
  searchEnabled: boolean;
  isSelected: (option: PickerOption) => boolean;
  bold: boolean;
  onPress: (option: PickerOption) => void;
  /** What besides the options changes the rows (the selection the sheet keeps). */
  extraData?: unknown;
}) {
  // Without the search box this stays empty, and filterOptions then returns a copy of the full
  // list in its given order.
  const [search, setSearch] = useState('');
  return (
    <>
      <SheetTitle title={title} />
      {searchEnabled ? (
        <>
          <SearchBox value={search} onChange={setSearch} />
          <Divider />
        </>
      ) : null}
      <SheetFlatList
        style={sheetStyles.list}
        contentContainerStyle={sheetStyles.listContent}
        data={filterOptions(options, search)}
        keyExtractor={(o: PickerOption) => o.label}
        keyboardShouldPersistTaps="always"
        extraData={extraData}
        renderItem={({ item }: { item: PickerOption }) => (
          <PickerRow
            label={item.label}
            selected={isSelected(item)}
            bold={bold}
            onPress={() => onPress(item)}
          />
        )}
      />
      <Divider />
    </>
  );
}

/**
 * Both the sheet and its list have flex 1, so the list takes the height that the fixed parts leave
 * and scrolls within it, while the divider below stays in view.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.offWhite },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  saveButton: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    borderRadius: 8,
    paddingVertical: 12,
    marginVertical: 10,
  },
  saveLabel: { color: colors.white, fontSize: 16, fontWeight: '500' },
});

/**
 * In a row, the label's flex 1 pushes the check mark to the right edge and makes a long label wrap
 * before it; minHeight, unlike a fixed height, lets the row grow with that text.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: 'grey',
    fontWeight: 'bold',
    fontSize: 16,
    marginVertical: 8,
  },
  search: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 4 },
  row: {
    minHeight: 45,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
