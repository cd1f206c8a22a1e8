/*
 * Production's server settings, read from the build configuration at load; absent values become
 * empty text.
 */
import { buildConfig } from './buildConfig';
import type { EnvRecord } from './EnvRecord';

export const PRODUCTION_ENV: EnvRecord = {
  ENV_NAME: 'PRODUCTION',
  API_URL: buildConfig.PRODUCTION_API_URL ?? '',
  ONE_SIGNAL_APP_ID: buildConfig.PRODUCTION_ONESIGNAL_APP_ID ?? '',
};
