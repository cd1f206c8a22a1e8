import type { ReactNode } from 'react';

/** How a sheet opens and may be moved. */
export interface BottomSheetSettings {
  snapPoints?: (string | number)[];
  /** Dragging the sheet beyond its top snap point. */
  enableOverDrag?: boolean;
  /** Closing the sheet by dragging it down. */
  enablePanDownToClose?: boolean;
  /** Moving the sheet by its drag handle. */
  enableHandlePanningGesture?: boolean;
}

/** The settings of a sheet when the caller gives none. */
export const DEFAULT_SHEET_SETTINGS: Required<BottomSheetSettings> = {
  snapPoints: ['65%'],
  enableOverDrag: false,
  enablePanDownToClose: false,
  enableHandlePanningGesture: false,
};

export interface SheetOpening {
  id: number;
  content: ReactNode;
  settings: Required<BottomSheetSettings>;
}

/** What the mounted host offers the presenter. */
export interface BottomSheetHostHandle {
  open(opening: SheetOpening): void;
  close(id: number): void;
}

let host: BottomSheetHostHandle | null = null;
let pending: { id: number; resolve: (result: unknown) => void } | null = null;
let lastId = 0;

function settle(result: unknown) {
  const p = pending;
  pending = null;
  p?.resolve(result);
}

/**
 * The presenter of the app's bottom sheet: one sheet at a time, each opening giving back a pending
 * result that `hide` settles with a value, and a dismissal or a newer opening with undefined.
 */
export const bottomSheet = {
  /** Opens a sheet drawing `content`; settings are merged over `DEFAULT_SHEET_SETTINGS`. */
  show<T>(content: ReactNode, settings?: BottomSheetSettings): Promise<T | undefined> {
    if (!host) return Promise.resolve(undefined);
    settle(undefined);
    const id = ++lastId;
    const openHost = host;
    return new Promise<T | undefined>((resolve) => {
      pending = { id, resolve: resolve as (result: unknown) => void };
      openHost.open({ id, content, settings: { ...DEFAULT_SHEET_SETTINGS, ...settings } });
    });
  },
  /** Closes the open sheet and settles its result with `result`. */
  hide(result?: unknown) {
    const p = pending;
    if (!p) return;
    settle(result);
    host?.close(p.id);
  },
  /** True while a sheet's result is pending. */
  isOpen: (): boolean => pending !== null,
};

/** Called by the host when it mounts; the returned function unregisters it. */
export function registerBottomSheetHost(handle: BottomSheetHostHandle): () => void {
  host = handle;
  return () => {
    if (host === handle) {
      host = null;
      settle(undefined);
    }
  };
}

/** Called by the host when the sheet of opening `id` has gone, however it was closed. */
export function bottomSheetDismissed(id: number) {
  if (pending?.id === id) settle(undefined);
}
