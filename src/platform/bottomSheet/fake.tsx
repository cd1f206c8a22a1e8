import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import type { SheetModalProps } from './BottomSheetContract';

export type { SheetModalHandle, SheetModalProps } from './BottomSheetContract';

interface Presented {
  owner: object;
  props: SheetModalProps;
  dismiss: () => void;
}

let presented: Presented | null = null;

/**
 * Test double of the bottom sheet: a presented sheet draws its content in place. `dismiss` stands
 * for the user leaving the sheet without the app's say (back button, backdrop); wrap it in `act`.
 */
export const bottomSheetFake = {
  isPresented: (): boolean => presented !== null,
  /** Props of the presented sheet. */
  props: (): SheetModalProps | null => presented?.props ?? null,
  dismiss() {
    if (!presented) throw new Error('No bottom sheet is presented');
    presented.dismiss();
  },
};

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const SheetFlatList = FlatList;
export const SheetTextInput = TextInput;

export function SheetModal(props: SheetModalProps) {
  const [open, setOpen] = useState(false);
  const owner = useRef({}).current;
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const dismiss = () => {
    setOpen(false);
    if (presented?.owner === owner) presented = null;
    propsRef.current.onDismiss();
  };

  useImperativeHandle(props.ref, () => ({
    present: () => setOpen(true),
    dismiss,
  }));

  useEffect(() => {
    if (open) presented = { owner, props: propsRef.current, dismiss };
  });
  useEffect(
    () => () => {
      if (presented?.owner === owner) presented = null;
    },
    [owner],
  );

  return open ? <View testID="bottom-sheet">{props.children}</View> : null;
}
