import { Linking, Platform } from 'react-native';
import { STORE_PREFIX, major, minor, patch } from '@/foundation/constants';
import type { InitApp } from '@/foundation/sessionTypes';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { updates } from '@/platform/updates';
import {
  PUBLISHED_VERSION_KEYS,
  UPDATE_TITLE,
  forcedUpdateMessage,
  optionalUpdateMessage,
  storeFor,
  updateKind,
  versionPlatformOf,
  type PublishedVersion,
} from './versionRules';

/** Opens the app's page in the phone's store and restarts the app at the same time. */
export function goToStore() {
  const store = storeFor(Platform.OS, deviceInfo.getBrand());
  const url = store ? STORE_PREFIX[store] : '';
  if (url) Linking.openURL(url).catch(() => undefined);
  updates.restartApp();
}

/** Asks for a store update when the published version is newer than this build. */
export function checkVersion(published: PublishedVersion) {
  const kind = updateKind(published, { major, minor, patch });
  if (kind === 'forced') {
    showAlert(
      UPDATE_TITLE,
      forcedUpdateMessage(published),
      [{ text: 'Update', onPress: goToStore }],
      {
        cancelable: false,
      },
    );
  } else if (kind === 'optional') {
    showAlert(
      UPDATE_TITLE,
      optionalUpdateMessage(published),
      [{ text: 'No, thanks' }, { text: 'Update', onPress: goToStore }],
      { cancelable: false },
    );
  }
}

/** Compares this build with the version the server publishes for the phone's platform. */
export function getVersionFromSettings(settings: InitApp['settings']) {
  console.log('Checking new versions');
  const platform = versionPlatformOf(Platform.OS);
  if (!platform) return;
  const keys = PUBLISHED_VERSION_KEYS[platform];
  checkVersion({
    major: settings?.[keys.major],
    minor: settings?.[keys.minor],
    patch: settings?.[keys.patch],
  });
}
