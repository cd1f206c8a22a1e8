/**
 * Permits to work, from "Active" on: the revocation of a valid permit, the originator's completion of
 * the work and the close-out sign-offs that end at "Closed". Part of the permit module (its routes and
 * gates are merged there); written against the module's own record helpers.
 *
 * The permit module imports this file while it loads, so nothing here reads the permit module's values
 * at load time: routes and gates are built by functions called from there.
 */
import type { JsonBody, Route } from '../kit';
import type { World } from '../world';
import type { Ctx, PermitRecord, PermitState } from './permit';

/** The caller's gates of the close-out and the revocation (Parts C and D of the record screen). */
export function closeOutGates(_ctx: Ctx, _record: PermitRecord): JsonBody {
  return {};
}

/** The routes of the revocation and the close-out. */
export function closeOutRoutes(): Route<PermitState>[] {
  return [];
}

/** Turns a few of the seeded permits into the valid, revocable and closable permits of the seed. */
export function seedCloseOutCases(_world: World, _records: PermitRecord[]): void {}
