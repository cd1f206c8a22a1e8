import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import type { PickerOption, PickerValue } from '@/components/pickers';
import { useReportRange } from '@/components/reports';
import {
  buildFilter,
  dateRangeProblem,
  optionsOf,
  pickerRowsOf,
  resetDashboardQueries,
  selectedValuesOf,
  type DashboardAnswer,
  type DashboardFilter,
  type DashboardGroup,
} from '@/features/dashboard';
import { showAlert } from '@/platform/alert';

/** One picker of a tab's filter block. */
export interface PickerSpec {
  /** the filter list it fills */
  list: string;
  label: string;
  /** its options, from the initial answer (or fixed) */
  optionsOf: (initial: DashboardAnswer | undefined) => PickerOption[];
}

/** A tab's two queries. */
export interface DashboardHooks {
  useInit: () => UseQueryResult<DashboardAnswer>;
  useGet: (filter: DashboardFilter) => UseQueryResult<DashboardAnswer>;
}

/** A picker as the filter block draws it: rows to choose from and the rows chosen, in order. */
export interface PickerState {
  list: string;
  label: string;
  rows: PickerOption[];
  selected: PickerValue[];
  onSave: (rows: PickerValue[]) => void;
}

/**
 * The state every dashboard tab keeps: its date range and selections, its initial and report queries,
 * the reset each time the tab gains focus, and "Generate Report".
 */
export function useDashboardTab(
  group: DashboardGroup,
  hooks: DashboardHooks,
  pickers: readonly PickerSpec[],
) {
  const [chosen, setChosen] = useState<Record<string, PickerValue[]>>({});
  // each focus clears the range, the selections and the tab's report answers
  const range = useReportRange(() => {
    setChosen({});
    resetDashboardQueries(group);
  });
  const { startDate: start, endDate: end } = range;

  const initial = hooks.useInit();
  const initialData = initial.data;
  const options = useMemo(
    () => Object.fromEntries(pickers.map((p) => [p.list, p.optionsOf(initialData)])),
    [pickers, initialData],
  );

  const filter = useMemo(() => {
    const lists = Object.fromEntries(
      pickers.map((p) => [p.list, selectedValuesOf(options[p.list], chosen[p.list])]),
    );
    return buildFilter(group.lists, { start, end }, lists);
  }, [group, pickers, options, chosen, start, end]);

  const report = hooks.useGet(filter);

  const pickerStates: PickerState[] = pickers.map((p) => ({
    list: p.list,
    label: p.label,
    rows: pickerRowsOf(options[p.list]),
    selected: chosen[p.list] ?? [],
    onSave: (rows) => setChosen((held) => ({ ...held, [p.list]: rows })),
  }));

  const generate = () => {
    const problem = dateRangeProblem(start, end);
    if (problem) showAlert(problem);
    else void report.refetch();
  };

  return {
    initial,
    report,
    range,
    pickers: pickerStates,
    generate,
  };
}

export type DashboardTabState = ReturnType<typeof useDashboardTab>;

/** A picker whose options are the initial answer's list `source`. */
export const answerPicker = (list: string, label: string, source: string): PickerSpec => ({
  list,
  label,
  optionsOf: (initial) => optionsOf(initial?.[source]),
});
