import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { UseMutationResult } from '@tanstack/react-query';
import { isGranted, usePermissions } from '@/app/permissions';
import { colors } from '@/components/colors';
import { ReportPermissionText, ReportTabHead, useReportRange } from '@/components/reports';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { rowsOf } from '@/foundation/answerReading';
import { promptError } from '@/foundation/promptError';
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

/**
 * A monthly site diary report for a picked range and a trade ("All" first). Each focus clears the
 * range and the report but keeps the trade; a failed request is prompted and the last report stays.
 */
export function TradeReportTab<A, M>({
  testID,
  right,
  useReport,
  monthsOf,
  renderMonth,
}: TradeReportTabProps<A, M>) {
  const permissions = usePermissions().userPermissionsQuery.data;
  const [answer, setAnswer] = useState<A | null>(null);
  const [trade, setTrade] = useState<string | number | null>(null);
  const range = useReportRange(() => setAnswer(null));
  const trades = useGetTrades();
  const tradeList = trades.isError ? null : trades.data;
  const choices = useMemo(() => tradeChoices(tradeList), [tradeList]);
  const report = useReport();

  if (!isGranted(permissions, right)) return <ReportPermissionText />;
  return (
    <FlatList
      testID={testID}
      data={rowsOf<M & object>(monthsOf(answer))}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={
        <ReportTabHead
          startDate={range.startDate}
          endDate={range.endDate}
          onPickStart={range.pickStart}
          onPickEnd={range.pickEnd}
          onGenerate={(picked) =>
            // an answer asked for before the latest focus belongs to a cleared range: not shown
            report.mutate(reportVariables(picked, trade), {
              onSuccess: range.whileCurrent(setAnswer),
              onError: promptError,
            })
          }
        >
          <Text style={styles.label}>Trade</Text>
          <SelectDropdown
            testID="report-trade"
            choices={choices}
            value={trade}
            onChange={setTrade}
            enabled
          />
        </ReportTabHead>
      }
      renderItem={({ item, index }) => renderMonth(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: colors.darkBlue, fontWeight: 'bold', marginBottom: 6 },
});
