import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { UseMutationResult } from '@tanstack/react-query';
import { colors } from '@/components/colors';
import { ReportTab } from '@/components/reports';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { useGetTrades, type SiteDiaryReportVariables } from '@/features/siteDiary';
import { reportVariables, tradeChoices } from './reportCells';

export interface TradeReportTabProps<A, M> {
  testID: string;
  /** The right that lets the user generate this report. */
  right: string;
  useReport: () => UseMutationResult<A | null, unknown, SiteDiaryReportVariables>;
  /** The months of an answer, in the server's order (entries that are no records are left out). */
  monthsOf: (answer: A | null) => M[];
  renderMonth: (month: M, index: number) => ReactElement;
}

/** A monthly site diary report for a picked range and a trade ("All" first); focus keeps the trade. */
export function TradeReportTab<A, M extends object>(props: TradeReportTabProps<A, M>) {
  const [trade, setTrade] = useState<string | number | null>(null);
  const trades = useGetTrades();
  const tradeList = trades.isError ? null : trades.data;
  const choices = useMemo(() => tradeChoices(tradeList), [tradeList]);

  return (
    <ReportTab<A | null, M, SiteDiaryReportVariables>
      {...props}
      variablesOf={(picked) => reportVariables(picked, trade)}
    >
      <Text style={styles.label}>Trade</Text>
      <SelectDropdown
        testID="report-trade"
        choices={choices}
        value={trade}
        onChange={setTrade}
        enabled
      />
    </ReportTab>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.darkBlue, fontWeight: 'bold', marginBottom: 6 },
});
