import { useState } from 'react';

/**
 * Runs once, before a record screen first draws: when the record store holds another record than the
 * route's (its working copy or its details answer carries another guid, or none), `forget` empties it,
 * so that only the route's record is ever drawn.
 */
export function useForgetOtherRecord(
  guid: string,
  heldGuids: () => readonly (string | null | undefined)[],
  forget: () => void,
): void {
  useState(() => {
    if (heldGuids().some((held) => held !== guid)) forget();
  });
}
