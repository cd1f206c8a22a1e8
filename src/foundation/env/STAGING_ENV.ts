/*
 * Staging's server settings, read once at load; absent values become empty text.
 */
import { buildConfig } from './buildConfig';
import type { EnvRecord } from './EnvRecord';

export const STAGING_ENV: EnvRecord = {
  ENV_NAME: 'STAGING',
  API_URL: buildConfig.STAGING_API_URL ?? '',
  ONE_SIGNAL_APP_ID: buildConfig.STAGING_ONESIGNAL_APP_ID ?? '',
};
