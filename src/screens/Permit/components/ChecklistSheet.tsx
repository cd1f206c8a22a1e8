/*
 * Wraps the platform's bottom sheet so that a parent opens it through a ref and the sheet itself
 * handles closing. Opening presents the sheet and sets a flag; the flag registers the hardware
 * back listener. The chevron and the back button both only ask the sheet to dismiss, and its
 * onDismiss callback then clears the flag, which removes the listener again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { globalStyles } from '@/components/globalStyles';
import { SheetFlatList, SheetModal, type SheetModalHandle } from '@/platform/bottomSheet';

export interface ChecklistSheetHandle {
  /** Opens the sheet over the whole screen. */
  show(): void;
}

export interface ChecklistSheetProps<T> {
  ref?: Ref<ChecklistSheetHandle>;
  title: string;
  /**
   * Rows are keyed by their index, so state kept inside a row belongs to the position and not to
   * the item.
   */
  list: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactElement;
  testID: string;
}

/**
 * A full-height sheet listing a checklist's rows under a title bar whose chevron closes it. While it is
 * open the hardware back button closes the sheet only.
 */
export function ChecklistSheet<T>({
  ref,
  title,
  list,
  renderItem,
  testID,
}: ChecklistSheetProps<T>) {
  const sheetRef = useRef<SheetModalHandle>(null);
  // Mirrors whether the sheet is presented; it exists for the back listener and does not itself
  // show or hide anything.
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();

  // Exposes show alone, so a parent can open the sheet but has no handle for closing it.
  useImperativeHandle(ref, () => ({
    show: () => {
      sheetRef.current?.present();
      setOpen(true);
    },
  }));

  // React Native asks the latest registered back listener first, so registering on opening, not on
  // mounting, puts this one ahead of those registered earlier.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.dismiss();
      // Returning true marks the press as handled; otherwise it would go on to the earlier
      // listeners and could leave the screen too.
      return true;
    });
    // Runs when the flag falls and also on unmount, so no listener outlives the sheet.
    return () => subscription.remove();
  }, [open]);

  // Dragging is switched off in all three ways, leaving the chevron and the back button as the
  // ways to close offered here. Taps persist while the keyboard is up, so a button in a row reacts
  // to the first tap instead of only closing the keyboard.
  return (
    <SheetModal
      ref={sheetRef}
      snapPoints={['100%']}
      enableOverDrag={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      backgroundColor="#f9f9f9"
      handleColor="#f9f9f9"
      onDismiss={() => setOpen(false)}
    >
      <View testID={testID} style={[styles.sheet, globalStyles.addShadow]}>
        <View style={styles.bar}>
          <View style={styles.side} />
          <Text style={styles.title}>{title}</Text>
          <View style={[styles.side, styles.end]}>
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              onPress={() => sheetRef.current?.dismiss()}
            >
              <Ionicons name="chevron-down" size={28} color="#000000" />
            </TouchableOpacity>
          </View>
        </View>
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={50}
          style={{ height: height - 90 }}
        >
          <SheetFlatList
            testID={`${testID}-list`}
            data={list as T[]}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            bounces={false}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            contentContainerStyle={styles.content}
            style={styles.list}
          />
        </KeyboardAvoidingView>
      </View>
    </SheetModal>
  );
}

/**
 * The bar is split 1:2:1, and the empty left side balances the chevron's side, which keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#f9f9f9' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#C1C1C1',
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end', paddingRight: 10 },
  title: { flex: 2, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#000000' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 25, alignItems: 'stretch' },
  list: { marginBottom: 5 },
});
