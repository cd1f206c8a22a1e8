import { useMemo, type ReactElement } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { askNextPage, type NextPageSource } from '@/features/workflow';
import { rowsOf } from '@/foundation/answerReading';

export interface WorkerListTabProps<Row> {
  query: NextPageSource & { isSuccess: boolean; refetch: () => Promise<unknown> };
  rows: readonly Row[] | undefined;
  renderRow: (row: Row, index: number) => ReactElement;
  /** A header pinned at the top while the list scrolls. */
  header?: ReactElement;
  testID: string;
}

/**
 * One of the worker's paged lists: drawn only while its query stands in success; the end asks for the
 * next page; a pull refetches (the app-wide overlay shows the wait). Entries that are no rows are left
 * out of what is drawn (the paging counts them).
 */
export function WorkerListTab<Row>({
  query,
  rows,
  renderRow,
  header,
  testID,
}: WorkerListTabProps<Row>) {
  const drawn = useMemo(() => rowsOf<Row & object>(rows), [rows]);
  return (
    <KeyboardAvoidingView
      style={styles.tab}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={155}
    >
      {query.isSuccess ? (
        <FlatList
          testID={testID}
          data={drawn}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => renderRow(item, index)}
          ListHeaderComponent={header}
          stickyHeaderIndices={header ? [0] : undefined}
          onEndReached={() => askNextPage(query)}
          onEndReachedThreshold={0.2}
          refreshing={false}
          onRefresh={() => void query.refetch()}
        />
      ) : (
        <View testID={`${testID}-empty`} />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#F5F7FA' } });
