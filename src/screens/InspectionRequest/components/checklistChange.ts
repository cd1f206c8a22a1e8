import { listOf } from '@/foundation/answerReading';
import type { InspectionChecklist, InspectionChecklistItem } from '@/features/InspectionRequest';

/**
 * The checklist written back after one change: only its name and a new item list in which the item at
 * `index` is replaced by a copy carrying `changes`; the other items stay as they are.
 */
export function withItemChanged(
  checklist: InspectionChecklist | null | undefined,
  index: number,
  changes: Partial<InspectionChecklistItem>,
): InspectionChecklist {
  return {
    name: checklist?.name,
    items: listOf<InspectionChecklistItem>(checklist?.items).map((item, at) =>
      at === index ? { ...item, ...changes } : item,
    ),
  };
}
