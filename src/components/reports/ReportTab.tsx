import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { UseMutationResult } from '@tanstack/react-query';
import { isGranted, usePermissions } from '@/app/permissions';
import { rowsOf } from '@/foundation/answerReading';
import { promptError } from '@/foundation/promptError';
import { ReportPermissionText, ReportTabHead } from './ReportTabHead';
import { useReportRange } from './useReportRange';

export interface ReportTabProps<A, M, V> {
  testID: string;
  /** The right that lets the user generate this report. */
  right: string;
  useReport: () => UseMutationResult<A, unknown, V>;
  /** The request's body for the picked range. */
  variablesOf: (range: { startDate: string; endDate: string }) => V;
  /** The months of an answer, in the server's order (entries that are no records are left out). */
  monthsOf: (answer: A | null) => unknown;
  renderMonth: (month: M, index: number) => ReactElement;
  /** More choices under the range. */
  children?: ReactNode;
}

/**
 * A monthly report of a picked range, as the server adds it up. Each focus clears the range and the
 * report; an answer asked for before the latest focus is dropped; a failed request is prompted and
 * the last report stays.
 */
export function ReportTab<A, M extends object, V>({
  testID,
  right,
  useReport,
  variablesOf,
  monthsOf,
  renderMonth,
  children,
}: ReportTabProps<A, M, V>) {
  const permissions = usePermissions().userPermissionsQuery.data;
  const [answer, setAnswer] = useState<A | null>(null);
  const range = useReportRange(() => setAnswer(null));
  const report = useReport();

  if (!isGranted(permissions, right)) return <ReportPermissionText />;
  return (
    <FlatList
      testID={testID}
      data={rowsOf<M>(monthsOf(answer))}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={
        <ReportTabHead
          range={range}
          onGenerate={(picked) =>
            report.mutate(variablesOf(picked), {
              onSuccess: range.whileCurrent(setAnswer),
              onError: promptError,
            })
          }
        >
          {children}
        </ReportTabHead>
      }
      renderItem={({ item, index }) => renderMonth(item, index)}
    />
  );
}
