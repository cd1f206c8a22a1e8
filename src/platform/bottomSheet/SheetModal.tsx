/*
 * Wraps the sheet library's modal behind the app's own props and handle. A parent opens and closes
 * the sheet through the ref, and hears through `onDismiss` that it has gone.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import type { SheetModalProps } from './BottomSheetContract';

export type { SheetModalHandle, SheetModalProps } from './BottomSheetContract';

/** Mount once around the app: the sheets appear in its portal. */
export { BottomSheetModalProvider };

/** A list that scrolls inside a sheet. */
export const SheetFlatList = BottomSheetFlatList;

/**
 * Index 0 is the lowest snap point and -1 the closed sheet, so the backdrop shows even with a
 * single snap point. Defined outside the component, it stays the same function across renders.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** A modal bottom sheet over a dimmed backdrop that closes it when pressed. */
export function SheetModal({
  ref,
  snapPoints,
  enableOverDrag,
  enablePanDownToClose,
  enableHandlePanningGesture,
  backgroundColor,
  handleColor,
  onDismiss,
  children,
}: SheetModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Exposes just the contract's two methods. Both read the ref when called, so a call while the
  // library's sheet is not mounted does nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    dismiss: () => sheetRef.current?.dismiss(),
  }));
  // Dynamic sizing is off so that the heights come from `snapPoints` alone, not from the content.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableOverDrag={enableOverDrag}
      enablePanDownToClose={enablePanDownToClose}
      enableHandlePanningGesture={enableHandlePanningGesture}
      backgroundStyle={{ backgroundColor }}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}
