import { navigator } from '@/app/navigation/navigator';
import type { RouteName } from '@/app/navigation/routeNames';
import type { RecordStoreHandle } from './createRecordStore';
import type { OpenMode } from './types';

/**
 * The opener of a feature's record screen: empties the record store (unless the caller has just done
 * so: `storeEmptied`), stores the guid to show, then
 * navigates to (or replaces the current screen by) `route` with {guid}, which makes the screen that
 * record's own (a screen of another record is never reused). Before the navigation is ready only the
 * store changes.
 */
export function createRecordOpener<TForm>(handle: RecordStoreHandle<TForm>, route: RouteName) {
  return (mode: OpenMode, guid: string, options: { storeEmptied?: boolean } = {}): void => {
    if (!options.storeEmptied) handle.reset();
    handle.setGuid(guid);
    navigator[mode](route, { guid });
  };
}
