import type { WorkflowStage } from './types';

/**
 * A record is read-only when its current stage is, exactly, the name of the last stage. Without stages it
 * is read-only only when it has no current stage either. `alsoAt` lists stage names that freeze a record
 * whatever the stage list says.
 */
export function isReadOnlyAtLastStage(
  currentStage: string | null | undefined,
  stages: readonly WorkflowStage[] | null | undefined,
  alsoAt: readonly string[] = [],
): boolean {
  if (currentStage != null && alsoAt.includes(currentStage)) return true;
  const last = stages && stages.length > 0 ? stages[stages.length - 1]?.name : undefined;
  return (last ?? undefined) === (currentStage ?? undefined);
}
