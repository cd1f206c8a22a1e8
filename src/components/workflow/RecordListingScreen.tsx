import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { askNextPage, type NextPageSource } from '@/features/workflow';
import type { ListingLine } from './ListingCard';
import { listingActions } from './listingActions';
import { RecordListing } from './RecordListing';

/** Texts, rights and routes of one feature's listing. */
export interface ListingConfig {
  title: string;
  newLabel: string;
  /** Route of the create and edit form, opened with {id} (0 for a new record). */
  editRoute: string;
  /** Permission names of the list actions, read straight from the permission map. */
  rights: { create: string; edit: string; delete: string };
  endReachedThreshold: number;
  /** Weights of the header's back, title and right slots (the header's own unless given). */
  headerFlex?: readonly number[];
}

export interface RecordListingScreenProps<Row extends { id: number; guid: string }> {
  config: ListingConfig;
  /** The user's permission map; missing while it loads (then nothing is granted). */
  permissions: Record<string, boolean | null | undefined> | null | undefined;
  rows: readonly Row[] | undefined;
  /** The paged query, asked for its next page near the end of the list. */
  query: NextPageSource;
  linesOf: (row: Row) => readonly ListingLine[];
  /** "Open": the feature's opener of the record screen. */
  onOpen: (guid: string) => void;
  /** "Delete", once confirmed. */
  onDelete: (id: number) => void;
  onRefresh: () => void;
}

/**
 * A feature's listing screen: the new-record button and "Edit" open the header form, "Open" the record,
 * "Delete" asks first; each shows only with its right.
 */
export function RecordListingScreen<Row extends { id: number; guid: string }>(
  props: RecordListingScreenProps<Row>,
) {
  const { config, permissions } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const may = (name: string) => permissions?.[name] === true;
  return (
    <RecordListing
      title={config.title}
      headerFlex={config.headerFlex}
      newLabel={config.newLabel}
      canCreate={may(config.rights.create)}
      onCreate={() => navigation.navigate(config.editRoute, { id: 0 })}
      rows={props.rows}
      keyOf={(row) => String(row.id)}
      linesOf={props.linesOf}
      actionsOf={(row) =>
        listingActions({
          open: () => props.onOpen(row.guid),
          edit: may(config.rights.edit)
            ? () => navigation.navigate(config.editRoute, { id: row.id })
            : undefined,
          remove: may(config.rights.delete) ? () => props.onDelete(row.id) : undefined,
        })
      }
      onEndReached={() => askNextPage(props.query)}
      endReachedThreshold={config.endReachedThreshold}
      onRefresh={props.onRefresh}
      onBack={() => navigation.goBack()}
    />
  );
}
