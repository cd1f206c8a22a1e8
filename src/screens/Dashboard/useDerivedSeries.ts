import { useRef } from 'react';
import type { Bar } from '@/features/dashboard';

/**
 * The series of each source field, each derived again only when its own field changes (the query
 * cache keeps an unchanged field's value across answers), not at every redraw.
 */
export function useDerivedSeries(
  sources: readonly unknown[],
  derive: (source: unknown, index: number) => Bar[] | null,
): (Bar[] | null)[] {
  const held = useRef<{ source: unknown; series: Bar[] | null }[]>([]);
  const next = sources.map((source, index) => {
    const before = held.current[index];
    return before && Object.is(before.source, source)
      ? before
      : { source, series: derive(source, index) };
  });
  held.current = next;
  return next.map((entry) => entry.series);
}
