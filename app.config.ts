import type { ConfigContext, ExpoConfig } from 'expo/config';
import { isAbsolute, relative } from 'node:path';

/**
 * Build-time configuration. Everything that differs between deployments comes from the
 * environment of the build (EAS secrets, CI variables or a local shell), never from the code:
 *
 *   ENV_NAME                       "STAGING" selects the staging server; anything else production
 *   FLAVOR                         shown in the staging banner, optional
 *   STAGING_API_URL                staging server base URL, ending in "/"
 *   PRODUCTION_API_URL             production server base URL, ending in "/"
 *   STAGING_ONESIGNAL_APP_ID       push application id of the staging environment
 *   PRODUCTION_ONESIGNAL_APP_ID    push application id of the production environment
 *   APP_BUNDLE_ID                  bundle identifier / package name (staging builds add ".staging")
 *   APP_STORE_URL, PLAY_STORE_URL, HUAWEI_APPGALLERY_URL   the app's store pages
 *   UPDATES_URL                    over-the-air update server
 *   UPDATES_CODE_SIGNING_CERT      path of the update signing certificate (PEM, public part only),
 *                                  absolute or relative to the project
 *   EAS_PROJECT_ID                 EAS project id, when EAS builds the app
 */
const env = process.env;

const ENV_NAME = env.ENV_NAME ?? 'PRODUCTION';
const isStaging = ENV_NAME === 'STAGING';
const baseBundleId = env.APP_BUNDLE_ID ?? 'com.vorn.site';
const bundleId = isStaging ? `${baseBundleId}.staging` : baseBundleId;

// Over-the-air updates run downloaded code, so a build that takes them must verify them: an update
// server without the signing certificate is a configuration error, not an unsigned build.
if (env.UPDATES_URL && !env.UPDATES_CODE_SIGNING_CERT) {
  throw new Error(
    'UPDATES_URL is set but UPDATES_CODE_SIGNING_CERT is not: builds that take over-the-air ' +
      'updates must carry the update signing certificate.',
  );
}

// The app speaks to its server over HTTPS only; plain HTTP is taken only for a server on this machine
// (the stand-in server of the demo and the tests).
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function checkServerUrl(name: string, value: string | undefined): void {
  if (value === undefined || value === '') return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(
      `${name} must be an https:// URL (plain http:// only for 127.0.0.1 or localhost): ${value}`,
    );
  }
}

checkServerUrl('STAGING_API_URL', env.STAGING_API_URL);
checkServerUrl('PRODUCTION_API_URL', env.PRODUCTION_API_URL);

const ICON = './src/assets/icon.png';

const CAMERA_TEXT = 'Allow $(PRODUCT_NAME) to take photos as evidence for site documents.';
const PHOTOS_TEXT = 'Allow $(PRODUCT_NAME) to attach photos from your library to site documents.';

// Expo reads the certificate relative to the project; a pipeline often hands secret files over by
// absolute path.
function certificatePath(projectRoot: string | undefined, file: string): string {
  return isAbsolute(file) ? relative(projectRoot ?? process.cwd(), file) : file;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isStaging ? 'Vorn Site Staging' : 'Vorn Site',
  slug: 'vorn-site',
  scheme: 'vornsite',
  version: '1.1.9',
  orientation: 'portrait',
  icon: ICON,
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(env.UPDATES_URL),
    url: env.UPDATES_URL,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    requestHeaders: { 'expo-channel-name': isStaging ? 'staging' : 'production' },
    ...(env.UPDATES_CODE_SIGNING_CERT
      ? {
          codeSigningCertificate: certificatePath(projectRoot, env.UPDATES_CODE_SIGNING_CERT),
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: bundleId,
    // The app's stores hold the session; they must not travel in device backups.
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    // The project template asks to draw over other apps (the development menu's overlay); the app
    // itself never does, and store review treats the permission as sensitive.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // Written into the export as /favicon.ico, which browsers ask for.
    favicon: ICON,
  },
  plugins: [
    // The stores hold the session under the device's keystore without a biometric check, so the app
    // asks for no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-asset',
    'expo-image',
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT, microphonePermission: false },
    ],
    '@react-native-community/datetimepicker',
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
    ['onesignal-expo-plugin', { mode: isStaging ? 'development' : 'production' }],
    // The native projects start the root component under the name the entry module registers
    // (src/app/appIdentity.ts).
    ['./plugins/withRootComponentName', 'tandrelapp'],
    './plugins/withUpdateCertificateCheck',
  ],
  extra: {
    ENV_NAME,
    FLAVOR: env.FLAVOR,
    STAGING_API_URL: env.STAGING_API_URL,
    PRODUCTION_API_URL: env.PRODUCTION_API_URL,
    STAGING_ONESIGNAL_APP_ID: env.STAGING_ONESIGNAL_APP_ID,
    PRODUCTION_ONESIGNAL_APP_ID: env.PRODUCTION_ONESIGNAL_APP_ID,
    APP_STORE_URL: env.APP_STORE_URL,
    PLAY_STORE_URL:
      env.PLAY_STORE_URL ?? `https://play.google.com/store/apps/details?id=${bundleId}`,
    HUAWEI_APPGALLERY_URL: env.HUAWEI_APPGALLERY_URL,
    ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
  },
});
