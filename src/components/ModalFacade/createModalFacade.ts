import { useEffect, useLayoutEffect, useRef } from 'react';

/** Operations of a mounted modal instance, each taking one argument. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModalHandle<Handle> = { [K in keyof Handle]: (arg: any) => unknown };

/** The app-wide face of a modal: the operations of its one mounted instance. */
export type ModalFacade<Handle extends ModalHandle<Handle>> = {
  [K in keyof Handle]: (arg: Parameters<Handle[K]>[0]) => ReturnType<Handle[K]> | undefined;
};

export interface ModalFacadeKit<Handle extends ModalHandle<Handle>> {
  /** Exported to screens: each operation forwards to the mounted instance. */
  facade: ModalFacade<Handle>;
  /**
   * Called by the instance at every render with its current operations. The newest handle is put
   * into the slot after each commit; the slot is emptied when the instance unmounts.
   */
  useModalHandle(handle: Handle): void;
  /** True while an instance is mounted. */
  isMounted(): boolean;
}

/**
 * Builds the slot, the registration hook and the facade of one app-wide modal. While no instance
 * is mounted, a facade call does nothing and gives back undefined; calls are not queued.
 */
export function createModalFacade<Handle extends ModalHandle<Handle>>(
  operations: readonly (keyof Handle & string)[],
): ModalFacadeKit<Handle> {
  let slot: { owner: object; handle: Handle } | null = null;

  const facade = {} as ModalFacade<Handle>;
  for (const name of operations) {
    (facade as Record<string, (arg: unknown) => unknown>)[name] = (arg: unknown) =>
      slot ? slot.handle[name](arg) : undefined;
  }

  function useModalHandle(handle: Handle) {
    const owner = useRef({}).current;
    useLayoutEffect(() => {
      slot = { owner, handle };
    });
    useEffect(
      () => () => {
        if (slot?.owner === owner) slot = null;
      },
      [owner],
    );
  }

  return { facade, useModalHandle, isMounted: () => slot !== null };
}
