/*
 * Shows the project's overtime tasks as a paged listing with the totals and the time window on
 * top. The window hook holds the answer and the picked times, and the list query holds the tasks.
 * One function refetches both, after a saved update, on regained focus and on a pull to refresh,
 * so totals and cards keep in step.
 */
import { StyleSheet, View } from 'react-native';
import { useRefreshOnFocus } from '@/app/permissions';
import { Header } from '@/components/Header';
import { RecordListing } from '@/components/workflow/RecordListing';
import { askNextPage, useGoBack } from '@/features/workflow';
import { navigateToTaskScreen } from '@/features/task';
import { OvertimeQueries, type OvertimeTaskRow } from '@/features/overtime';
import { OvertimeHeader } from './OvertimeHeader';
import { overtimeTaskLines } from './overtimeListing';
import { useOvertimeWindow } from './useOvertimeWindow';

/** The project's overtime totals, its working window and its overtime tasks page by page. */
export function OvertimeManagement() {
  const goBack = useGoBack();
  // Must be called after this render has run: refetchBoth reads `held` and `overtimeListQuery`,
  // which are not yet assigned while this hook executes.
  const held = useOvertimeWindow(() => refetchBoth());
  const { overtimeList: rows, overtimeListQuery } =
    OvertimeQueries.useGetWorkforceOvertimeTasksByProject();
  function refetchBoth() {
    void overtimeListQuery.refetch();
    held.refetch();
  }
  useRefreshOnFocus(refetchBoth);

  const listHeader = (
    <OvertimeHeader
      answer={held.answer}
      start={held.start}
      end={held.end}
      onStart={held.setStart}
      onEnd={held.setEnd}
      onUpdate={held.update}
    />
  );

  // Without rows just the title bar with its back button is drawn, so the times cannot be edited
  // yet.
  if (!rows)
    return (
      <View style={styles.screen}>
        <Header title="Overtime Management" onPressLeft={goBack} />
      </View>
    );
  return (
    <RecordListing<OvertimeTaskRow>
      title="Overtime Management"
      onBack={goBack}
      newLabel=""
      canCreate={false}
      onCreate={() => undefined}
      rows={rows}
      keyOf={(row) => String(row.guid ?? row.id)}
      linesOf={overtimeTaskLines}
      labelShare={0.4}
      listHeader={listHeader}
      actionsOf={(row) => [
        {
          label: 'Open',
          onPress: () => {
            // A row without a guid is still listed, keyed by its id, but "Open" then does nothing.
            if (typeof row.guid === 'string' && row.guid !== '')
              navigateToTaskScreen('navigate', row.guid);
          },
        },
      ]}
      endReachedThreshold={0.2}
      onEndReached={() => askNextPage(overtimeListQuery)}
      onRefresh={refetchBoth}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
