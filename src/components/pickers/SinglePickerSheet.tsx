import { View } from 'react-native';
import { bottomSheet } from '../BottomSheetHost/bottomSheet';
import { isSelectedValue, type PickerOption, type PickerValue } from './pickerLogic';
import { PickerOptionList, sheetStyles } from './PickerSheetParts';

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
  const choose = (option: PickerOption) => {
    bottomSheet.hide(option);
    onSelect(option);
  };

  return (
    <View testID="single-picker-sheet" style={sheetStyles.sheet}>
      <PickerOptionList
        title={title}
        options={options}
        searchEnabled={searchEnabled}
        isSelected={(option) => isSelectedValue(option.value, selectedValue)}
        bold
        onPress={choose}
      />
    </View>
  );
}
