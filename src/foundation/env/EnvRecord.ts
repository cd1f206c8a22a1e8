/** One server environment the app can be built for. */
export interface EnvRecord {
  ENV_NAME: 'STAGING' | 'PRODUCTION';
  /** Base URL of the server, ending in "/". */
  API_URL: string;
  /** Application id at the push service. */
  ONE_SIGNAL_APP_ID: string;
}
