import type { ReactNode, Ref } from 'react';

export interface SheetModalHandle {
  /** Opens the sheet at its snap point. */
  present(): void;
  /** Closes the sheet; `onDismiss` follows once it has gone. */
  dismiss(): void;
}

export interface SheetModalProps {
  ref?: Ref<SheetModalHandle>;
  snapPoints: (string | number)[];
  /** Dragging the sheet beyond its top snap point. */
  enableOverDrag: boolean;
  /** Closing the sheet by dragging it down. */
  enablePanDownToClose: boolean;
  /** Moving the sheet by its drag handle. */
  enableHandlePanningGesture: boolean;
  backgroundColor: string;
  handleColor: string;
  /** The sheet has gone, by `dismiss`, a press on the dimmed backdrop or any other way. */
  onDismiss: () => void;
  children: ReactNode;
}
