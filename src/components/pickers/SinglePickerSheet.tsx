import { SheetFlatList } from '@/platform/bottomSheet';
import { useState } from 'react';
import { View } from 'react-native';
import { bottomSheet } from '../BottomSheetHost/bottomSheet';
import { filterOptions, isSelectedValue, type PickerOption, type PickerValue } from './pickerLogic';
import { Divider, PickerRow, SearchBox, SheetTitle, sheetStyles } from './PickerSheetParts';

export interface SinglePickerSheetProps {
  title?: string;
  options: readonly PickerOption[];
  /** The value currently chosen, or nothing. */
  selectedValue?: PickerValue | null;
  searchEnabled?: boolean;
  /** Called with the chosen option once the sheet is hidden. */
  onSelect: (option: PickerOption) => void;
}

/** The content of the single-choice sheet: a tap on a row chooses it and closes the sheet. */
export function SinglePickerSheet({
  title,
  options,
  selectedValue,
  searchEnabled = false,
  onSelect,
}: SinglePickerSheetProps) {
  const [search, setSearch] = useState('');
  const choose = (option: PickerOption) => {
    bottomSheet.hide(option);
    onSelect(option);
  };

  return (
    <View testID="single-picker-sheet" style={sheetStyles.sheet}>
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
        renderItem={({ item }: { item: PickerOption }) => (
          <PickerRow
            label={item.label}
            selected={isSelectedValue(item.value, selectedValue)}
            bold
            onPress={() => choose(item)}
          />
        )}
      />
      <Divider />
    </View>
  );
}
