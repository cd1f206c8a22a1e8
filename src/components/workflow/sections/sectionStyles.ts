/*
 * Holds the colours and text styles for record sections; `label` and `hint` take their grey from
 * `sectionColors`, so one change there reaches both.
 */
import { StyleSheet } from 'react-native';

/** Colours of the record Parts' own texts and buttons. */
export const sectionColors = {
  label: '#808080',
  button: '#275071',
  mark: '#142F5E',
  dropdownRule: '#C1C1C1',
} as const;

export const sectionStyles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  label: { color: sectionColors.label },
  hint: { color: sectionColors.label, fontSize: 12 },
  spaced: { marginBottom: 20 },
  value: { color: '#000000', fontSize: 14 },
});
