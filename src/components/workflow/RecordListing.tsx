import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessControl } from '@/components/AccessControl';
import { Header } from '@/components/Header';
import { rowsOf } from '@/foundation/answerReading';
import { showActionSheet, type ActionSheetEntry } from '@/platform/actionSheet';
import { LISTING_BLUE, ListingCard, type ListingLine } from './ListingCard';

export interface RecordListingProps<Row> {
  /** The header's title; without one the listing has no header (a tab host shows its own). */
  title?: string;
  /** Weights of the header's back, title and right slots (the header's own unless given). */
  headerFlex?: readonly number[];
  /** Text of the button that starts a new record. */
  newLabel: string;
  /** The button shows only while this is true. */
  canCreate: boolean;
  onCreate: () => void;
  /**
   * Loaded rows in page order; undefined before the first page. Entries that are no rows (not plain
   * objects) are left out of what is drawn; the paging counts them as the answer held them.
   */
  rows: readonly Row[] | undefined;
  keyOf: (row: Row) => string;
  linesOf: (row: Row) => readonly ListingLine[];
  /** The row's sheet entries, built when "Action" is tapped (with the rights as they are then). */
  actionsOf: (row: Row) => ActionSheetEntry[];
  /** Asks for the next page. */
  onEndReached: () => void;
  /** Fraction of the visible length from the end at which the next page is asked for. */
  endReachedThreshold?: number;
  /** Pull to refresh; the list's own spinner never shows. */
  onRefresh: () => void;
  onBack?: () => void;
  /** Draw the (empty) list before the first page has arrived. */
  showBeforeFirstPage?: boolean;
  /** Drawn above the cards inside the list, scrolling with them. */
  listHeader?: ReactElement;
  /** Share of a card's width its labels take (the card's own unless given). */
  labelShare?: number;
}

/** A workflow listing: header, the new-record button, and one card per row with its action sheet. */
export function RecordListing<Row>(props: RecordListingProps<Row>) {
  const { showBeforeFirstPage = false } = props;
  const loaded = props.rows;
  const rows = useMemo(
    () => (loaded === undefined ? undefined : rowsOf<Row & object>(loaded)),
    [loaded],
  );
  const openSheet = (row: Row) => {
    showActionSheet({ entries: props.actionsOf(row) }).catch(() => undefined);
  };
  return (
    <View testID="record-listing" style={styles.screen}>
      {props.title !== undefined ? (
        <Header title={props.title} flex={props.headerFlex} onPressLeft={props.onBack} />
      ) : null}
      <AccessControl viewable={props.canCreate}>
        <TouchableOpacity testID="listing-new" style={styles.newButton} onPress={props.onCreate}>
          <Text style={styles.newText}>{props.newLabel}</Text>
        </TouchableOpacity>
      </AccessControl>
      {rows || showBeforeFirstPage ? (
        <FlatList
          testID="listing-list"
          style={styles.list}
          data={rows ?? []}
          keyExtractor={props.keyOf}
          ListHeaderComponent={props.listHeader}
          renderItem={({ item }) => (
            <ListingCard
              testID={`listing-card-${props.keyOf(item)}`}
              lines={props.linesOf(item)}
              labelShare={props.labelShare}
              onAction={() => openSheet(item)}
            />
          )}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={props.endReachedThreshold ?? 0.8}
          refreshing={false}
          onRefresh={props.onRefresh}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  newButton: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    height: 30,
    paddingHorizontal: 15,
    margin: 10,
    borderRadius: 5,
    backgroundColor: LISTING_BLUE,
  },
  newText: { color: '#fff', fontSize: 12 },
  list: { flex: 1 },
});
