import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FieldLabel } from './SectionTexts';
import { SelectDropdown, type SelectDropdownProps } from './SelectDropdown';

export interface LabelledDropdownProps<V extends string | number> extends SelectDropdownProps<V> {
  label: string;
  style?: StyleProp<ViewStyle>;
  /** What shows under the dropdown (the chosen user's contact lines, say). */
  children?: ReactNode;
}

/** A Part's dropdown under its label ("Actionee*", "Verifier*", ...). */
export function LabelledDropdown<V extends string | number>(props: LabelledDropdownProps<V>) {
  const { label, style, children, ...dropdown } = props;
  return (
    <View style={style}>
      <FieldLabel label={label} />
      <SelectDropdown {...dropdown} />
      {children}
    </View>
  );
}
