import { buildConfig } from './buildConfig';
import type { EnvRecord } from './EnvRecord';
import { PRODUCTION_ENV } from './PRODUCTION_ENV';
import { STAGING_ENV } from './STAGING_ENV';

export type { EnvRecord } from './EnvRecord';

/** Exactly "STAGING" selects staging; any other text, or none, selects production. */
export function selectEnv(envName: unknown): EnvRecord {
  return envName === 'STAGING' ? STAGING_ENV : PRODUCTION_ENV;
}

export const ENV: EnvRecord = selectEnv(buildConfig.ENV_NAME);
