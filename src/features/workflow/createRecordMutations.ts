import type { MutateOptions } from '@tanstack/react-query';
import { useGoBack } from './useGoBack';
import { alertStep, useRecordMutation } from './useRecordMutation';
import { withIssuedDateText } from './withIssuedDateText';

/** A record of the header form: its issued date travels as "YYYY-MM-DD" text. */
type HeaderRecord = { issuedDate?: Date | string | null };

export interface RecordMutationsConfig<EditRecord extends HeaderRecord, Created> {
  /** makes a new record from the header form; its answer opens the record */
  create: (record: EditRecord) => Promise<Created>;
  /** saves the header form of a record */
  update: (record: EditRecord) => Promise<unknown>;
  remove: (body: { id: number }) => Promise<unknown>;
  refreshListings: () => void;
  /** opens the created record in place of the header form */
  openCreated: (created: Created) => void;
  /**
   * Given: a create's success first empties the record store, then refreshes the listings, and only
   * then `openCreated` sets the guid and opens (which then need not empty the store again).
   */
  resetStore?: () => void;
  /** how create sends the issued date: as its "YYYY-MM-DD" text (the default) or as the form holds it */
  issuedDateOnCreate?: 'text' | 'asHeld';
  /** the titles of the update's and the deletion's success alerts */
  texts: { updated: string; deleted: string };
}

/**
 * The header form's create and update and the listing's delete of a record feature:
 *   - create sends the form (issued date as `issuedDateOnCreate` says), (empties the store when
 *     `resetStore` is given,) refreshes the listing and opens the new record in the form's place; a failure is prompted, refreshes the listing and leaves the form;
 *   - update sends the form, alerts `texts.updated`, refreshes the listing and leaves the form;
 *   - delete sends {id}, refreshes the listing and alerts `texts.deleted`.
 */
export function createRecordMutations<EditRecord extends HeaderRecord, Created>(
  config: RecordMutationsConfig<EditRecord, Created>,
) {
  const { refreshListings } = config;
  const createdFrom =
    config.issuedDateOnCreate === 'asHeld' ? (record: EditRecord) => record : withIssuedDateText;

  function useCreate() {
    const goBack = useGoBack();
    const send = useRecordMutation<EditRecord, Created>({
      request: config.create,
      onSuccess: [
        ...(config.resetStore ? [config.resetStore] : []),
        refreshListings,
        config.openCreated,
      ],
      onFailure: [refreshListings, goBack],
    });
    return (record: EditRecord, options?: MutateOptions<Created, unknown, EditRecord>) =>
      send(createdFrom(record), options);
  }

  function useUpdate() {
    const goBack = useGoBack();
    const send = useRecordMutation({
      request: config.update,
      onSuccess: [alertStep(config.texts.updated), refreshListings, goBack],
    });
    return (record: EditRecord) => send(withIssuedDateText(record));
  }

  const useDelete = () =>
    useRecordMutation({
      request: config.remove,
      onSuccess: [refreshListings, alertStep(config.texts.deleted)],
    });

  return { useCreate, useUpdate, useDelete };
}
