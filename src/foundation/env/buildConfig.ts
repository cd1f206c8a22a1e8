import Constants from 'expo-constants';

/** Values compiled into the app at build time (app.config.ts `extra`). */
export interface BuildConfig {
  ENV_NAME?: string;
  FLAVOR?: string;
  STAGING_API_URL?: string;
  PRODUCTION_API_URL?: string;
  STAGING_ONESIGNAL_APP_ID?: string;
  PRODUCTION_ONESIGNAL_APP_ID?: string;
  APP_STORE_URL?: string;
  PLAY_STORE_URL?: string;
  HUAWEI_APPGALLERY_URL?: string;
}

export const buildConfig: BuildConfig = (Constants.expoConfig?.extra ?? {}) as BuildConfig;
