import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useOnRecordOpening } from '@/foundation/records';
import { SheetModal, type SheetModalHandle } from '@/platform/bottomSheet';
import { colors } from '../colors';
import { bottomSheetDismissed, registerBottomSheetHost, type SheetOpening } from './bottomSheet';

interface Dismisser {
  id: number;
  dismiss: () => void;
}

/**
 * Where the app's bottom sheets appear; mounted once by `ModalPortal` inside the bottom-sheet
 * provider. Each opening gets a sheet of its own, so nothing of an earlier one remains.
 */
export function BottomSheetHost() {
  const [opening, setOpening] = useState<SheetOpening | null>(null);
  const dismisserRef = useRef<Dismisser | null>(null);

  useLayoutEffect(
    () =>
      registerBottomSheetHost({
        open: setOpening,
        close(id) {
          if (dismisserRef.current?.id === id) dismisserRef.current.dismiss();
          else setOpening((current) => (current?.id === id ? null : current));
        },
      }),
    [],
  );

  // The hardware back button (Android) leaves an open sheet without a result.
  useEffect(() => {
    if (!opening || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismisserRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [opening]);

  const handleDismissed = useCallback((id: number) => {
    bottomSheetDismissed(id);
    setOpening((current) => (current?.id === id ? null : current));
  }, []);

  // another record being opened leaves an open sheet without a result, as the back button does
  useOnRecordOpening(() => {
    if (dismisserRef.current) dismisserRef.current.dismiss();
    else if (opening) handleDismissed(opening.id);
  });

  if (!opening) return null;
  return (
    <PresentedSheet
      key={opening.id}
      opening={opening}
      dismisserRef={dismisserRef}
      onDismissed={handleDismissed}
    />
  );
}

function PresentedSheet({
  opening,
  dismisserRef,
  onDismissed,
}: {
  opening: SheetOpening;
  dismisserRef: RefObject<Dismisser | null>;
  onDismissed: (id: number) => void;
}) {
  const sheetRef = useRef<SheetModalHandle>(null);
  const { id, content, settings } = opening;

  useEffect(() => {
    dismisserRef.current = { id, dismiss: () => sheetRef.current?.dismiss() };
    sheetRef.current?.present();
    return () => {
      if (dismisserRef.current?.id === id) dismisserRef.current = null;
    };
  }, [id, dismisserRef]);

  return (
    <SheetModal
      ref={sheetRef}
      snapPoints={settings.snapPoints}
      enableOverDrag={settings.enableOverDrag}
      enablePanDownToClose={settings.enablePanDownToClose}
      enableHandlePanningGesture={settings.enableHandlePanningGesture}
      backgroundColor={colors.offWhite}
      handleColor={colors.darkBlue}
      onDismiss={() => onDismissed(id)}
    >
      {content}
    </SheetModal>
  );
}
