import { major, minor, patch } from '@/foundation/constants';
import type { UpdateMetadata } from '@/foundation/mainStore';

/**
 * "v 1.1.9 (label)" for the footers; the label is the running over-the-air update's label without its
 * first character, empty while the built-in bundle runs.
 */
export function appVersionLine(metadata: UpdateMetadata | null | undefined): string {
  const label = metadata?.label ? metadata.label.slice(1) : '';
  return `v ${major}.${minor}.${patch} (${label})`;
}

/** The sign-in footer adds "-Testing" on a staging bundle (its identifier holds "staging"). */
export function signInVersionLine(
  metadata: UpdateMetadata | null | undefined,
  bundleId: string,
): string {
  return appVersionLine(metadata) + (bundleId.includes('staging') ? '-Testing' : '');
}
