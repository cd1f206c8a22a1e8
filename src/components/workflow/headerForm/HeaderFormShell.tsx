import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { colors } from '@/components/colors';
import { useOneTap } from '../useOneTap';
import { FormTopBar } from './FormTopBar';

export interface HeaderFormShellProps {
  /** The form's title; while it is null (no record yet) nothing shows between the bar and "Save". */
  title: string | null;
  /** The fields, under the title. */
  children?: ReactNode;
  /** "Save" stays disabled until the sends this starts are answered (see `useOneTap`). */
  onSave: () => unknown;
  onBack: () => void;
  /** A form without a title line: its fields show at once, also before the record has arrived. */
  untitled?: boolean;
}

/** What every create and edit form has: the top bar, a scrolling body that leaves room for the keyboard, and "Save". */
export function HeaderFormShell({
  title,
  children,
  onSave,
  onBack,
  untitled = false,
}: HeaderFormShellProps) {
  const save = useOneTap(onSave);
  return (
    <View testID="record-header-form" style={styles.screen}>
      <FormTopBar onBack={onBack} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={55}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {untitled ? children : null}
          {!untitled && title !== null ? (
            <>
              <Text testID="record-header-form-title" style={styles.title}>
                {title}
              </Text>
              {children}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.saveBar}>
        <TouchableOpacity
          testID="form-save"
          accessibilityRole="button"
          disabled={save.busy}
          style={styles.save}
          onPress={() => save.press()}
        >
          <Text style={styles.saveText}>Save</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** "EDIT" for a record that exists, the form's own title for a new one (id 0). */
export const headerFormTitle = (
  record: { id?: number | string | null } | null | undefined,
  newTitle: string,
): string | null => (record ? (Number(record.id) === 0 ? newTitle : 'EDIT') : null);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  saveBar: { padding: 10 },
  save: {
    width: '100%',
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBlue,
  },
  saveText: { color: colors.white },
});
