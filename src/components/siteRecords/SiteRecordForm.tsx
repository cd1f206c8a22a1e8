import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { FormButton } from '@/components/workflow/sections/FormButton';

export interface SiteRecordFormProps {
  testID: string;
  /** The bar above the form: the top bar, or a header with the form's title. */
  top: ReactNode;
  /** The fields; nothing until the record has arrived. */
  children?: ReactNode;
  onSave: () => unknown;
  saveTestID: string;
  saveColor?: string;
}

/** The header form of a site record: its bar, a scrolling body that leaves room for the keyboard, "Save". */
export function SiteRecordForm({
  testID,
  top,
  children,
  onSave,
  saveTestID,
  saveColor,
}: SiteRecordFormProps) {
  return (
    <View testID={testID} style={styles.screen}>
      {top}
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={55}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.saveBar}>
        <FormButton label="Save" color={saveColor} onPress={onSave} testID={saveTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { padding: 20 },
  saveBar: { paddingHorizontal: 20 },
});
