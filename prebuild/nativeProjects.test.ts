// Generates the Android and iOS projects the way a release does, for each kind of build, and checks
// what a store review and a phone see of them: permissions, texts, backups, transport security, push,
// updates and identity.
import type { PlistObject } from '@expo/plist';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  NOTIFICATION_EXTENSION,
  applicationAttributes,
  applicationMetaData,
  manifestPermissions,
  pbxprojSettingValues,
  readNativeProject,
  stringResource,
  type NativeProject,
} from './readNativeProject';
import { makeScratchProject, makeUpdateCertificate, prebuild } from './scratchProject';

// `certificate`: how the build is handed the update signing certificate, when it takes updates.
type Variant = {
  /**
   * Names the scratch folder, the entry in the generated map and the test block, so it must be
   * unique among the variants.
   */
  name: string;
  staging: boolean;
  updates: boolean;
  certificate?: 'relative' | 'absolute';
};
/**
 * What one generation leaves behind for the tests. Here `certificate` is the PEM text itself, and
 * it is undefined for a build without updates.
 */
type Generated = { project: NativeProject; stderr: string; certificate?: string };
/**
 * Variant's `certificate` says how the path is written, while the expectations need the PEM text,
 * so the field is dropped and declared again with the other meaning.
 */
type Expected = Omit<Variant, 'certificate'> & {
  bundleId: string;
  channel: string;
  certificate?: string;
};

/**
 * Both environments run with and without updates. The two update builds also split the ways of
 * naming the certificate, so a relative and an absolute path are each exercised once.
 */
const VARIANTS: Variant[] = [
  { name: 'staging', staging: true, updates: false },
  { name: 'production', staging: false, updates: false },
  { name: 'staging with updates', staging: true, updates: true, certificate: 'relative' },
  { name: 'production with updates', staging: false, updates: true, certificate: 'absolute' },
];

const UPDATES_URL = 'https://updates.example.test/api/manifest';
/**
 * $(PRODUCT_NAME) is an Xcode build setting that is filled in when the app is built, so the
 * generated Info.plist must still hold it literally.
 */
const CAMERA_TEXT = 'Allow $(PRODUCT_NAME) to take photos as evidence for site documents.';
const PHOTOS_TEXT = 'Allow $(PRODUCT_NAME) to attach photos from your library to site documents.';

/**
 * A key missing from the source comes back as undefined rather than being left out. The comparison
 * uses toEqual, which treats the two alike; toStrictEqual would fail the builds without updates,
 * whose expected objects omit the URL and signing entries.
 */
const pick = (from: PlistObject | Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, from[key]]));

/**
 * Names as they stand once applicationMetaData has cut off the prefix:
 * expo.modules.updates.ENABLED is read as ENABLED.
 */
const UPDATE_META_DATA = [
  'ENABLED',
  'EXPO_UPDATE_URL',
  'UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY',
  'CODE_SIGNING_CERTIFICATE',
  'CODE_SIGNING_METADATA',
];
const UPDATE_PLIST_KEYS = [
  'EXUpdatesEnabled',
  'EXUpdatesURL',
  'EXUpdatesRequestHeaders',
  'EXUpdatesCodeSigningCertificate',
  'EXUpdatesCodeSigningMetadata',
];
/**
 * Android must hold this as a JSON string and iOS as a dictionary. The Android row compares text,
 * so the order of the two keys matters there.
 */
const SIGNING_METADATA = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

// Each row: what is checked, where it is read in the generated projects, and what it must be.
const EXPECTATIONS: [string, (g: Generated) => unknown, (e: Expected) => unknown][] = [
  [
    'prebuild prints no warning',
    (g) =>
      g.stderr
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== ''),
    () => [],
  ],
  [
    'Android asks for these permissions only',
    (g) => manifestPermissions(g.project.android.manifest).asked,
    () => [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  ],
  [
    'Android removes the microphone and drawing over other apps, whoever asks for them',
    (g) => manifestPermissions(g.project.android.manifest).removed,
    () => ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  ],
  [
    'Android keeps the app out of device backups, with the secure store rules',
    (g) =>
      pick(applicationAttributes(g.project.android.manifest), [
        'android:allowBackup',
        'android:fullBackupContent',
        'android:dataExtractionRules',
      ]),
    () => ({
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    }),
  ],
  [
    'Android takes the light interface style',
    (g) => stringResource(g.project.android.strings, 'expo_system_ui_user_interface_style'),
    () => 'light',
  ],
  [
    'Android package of the environment',
    (g) => ({
      applicationId: /applicationId '([^']*)'/.exec(g.project.android.appBuildGradle)?.[1],
      namespace: /namespace '([^']*)'/.exec(g.project.android.appBuildGradle)?.[1],
    }),
    (e) => ({ applicationId: e.bundleId, namespace: e.bundleId }),
  ],
  [
    'Android starts the root component the entry module registers',
    (g) => /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(g.project.android.mainActivity)?.[1],
    () => 'tandrelapp',
  ],
  [
    'Android takes signed updates on the build channel only when an update server is set',
    (g) =>
      pick(
        applicationMetaData(g.project.android.manifest, 'expo.modules.updates.'),
        UPDATE_META_DATA,
      ),
    (e) => ({
      ENABLED: String(e.updates),
      UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY: JSON.stringify({ 'expo-channel-name': e.channel }),
      ...(e.updates
        ? {
            EXPO_UPDATE_URL: UPDATES_URL,
            CODE_SIGNING_CERTIFICATE: e.certificate,
            CODE_SIGNING_METADATA: JSON.stringify(SIGNING_METADATA),
          }
        : {}),
    }),
  ],
  [
    'iOS shows these usage texts only (no Face ID, no microphone)',
    (g) =>
      Object.fromEntries(
        Object.entries(g.project.ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
      ),
    () => ({ NSCameraUsageDescription: CAMERA_TEXT, NSPhotoLibraryUsageDescription: PHOTOS_TEXT }),
  ],
  [
    'iOS App Transport Security allows no arbitrary loads',
    (g) => g.project.ios.infoPlist.NSAppTransportSecurity,
    () => ({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }),
  ],
  [
    'iOS wakes in the background for remote notifications only',
    (g) => g.project.ios.infoPlist.UIBackgroundModes,
    () => ['remote-notification'],
  ],
  [
    'iOS takes the light interface style',
    (g) => g.project.ios.infoPlist.UIUserInterfaceStyle,
    () => 'Light',
  ],
  [
    'iOS bundle ids of the environment, the app and its notification extension',
    (g) => pbxprojSettingValues(g.project.ios.pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER'),
    (e) => [e.bundleId, `${e.bundleId}.${NOTIFICATION_EXTENSION}`],
  ],
  [
    'iOS starts the root component the entry module registers',
    (g) => /withModuleName:\s*"([^"]*)"/.exec(g.project.ios.appDelegate)?.[1],
    () => 'tandrelapp',
  ],
  [
    "iOS carries the push service's notification extension, built with the app",
    (g) => {
      const { infoPlist, extensionInfoPlist, podfile } = g.project.ios;
      // The cast only satisfies the type checker; if the extension's plist had no NSExtension, the
      // next property read would throw and fail the row.
      const extension = extensionInfoPlist.NSExtension as PlistObject;
      // The versions of the app and its extension are read separately and expected to be equal, so
      // a version bump has to change both expected values below.
      return {
        point: extension.NSExtensionPointIdentifier,
        version: pick(extensionInfoPlist, ['CFBundleShortVersionString', 'CFBundleVersion']),
        podTarget: podfile.includes(`target '${NOTIFICATION_EXTENSION}' do`),
        appVersion: pick(infoPlist, ['CFBundleShortVersionString', 'CFBundleVersion']),
      };
    },
    () => ({
      point: 'com.apple.usernotifications.service',
      version: { CFBundleShortVersionString: '1.1.9', CFBundleVersion: '1' },
      podTarget: true,
      appVersion: { CFBundleShortVersionString: '1.1.9', CFBundleVersion: '1' },
    }),
  ],
  [
    'iOS push environment of the build, with one app group for the app and its extension',
    (g) => ({
      aps: g.project.ios.entitlements['aps-environment'],
      app: g.project.ios.entitlements['com.apple.security.application-groups'],
      extension: g.project.ios.extensionEntitlements['com.apple.security.application-groups'],
    }),
    (e) => ({
      aps: e.staging ? 'development' : 'production',
      app: [`group.${e.bundleId}.onesignal`],
      extension: [`group.${e.bundleId}.onesignal`],
    }),
  ],
  [
    'iOS takes signed updates on the build channel only when an update server is set',
    (g) => pick(g.project.ios.expoPlist, UPDATE_PLIST_KEYS),
    (e) => ({
      EXUpdatesEnabled: e.updates,
      EXUpdatesRequestHeaders: { 'expo-channel-name': e.channel },
      ...(e.updates
        ? {
            EXUpdatesURL: UPDATES_URL,
            EXUpdatesCodeSigningCertificate: e.certificate,
            EXUpdatesCodeSigningMetadata: SIGNING_METADATA,
          }
        : {}),
    }),
  ],
];

/**
 * Created while the module loads, because generate needs it in beforeAll. It is one parent folder
 * for the variants' projects, so a single removal clears them along with the throwaway signing
 * keys.
 */
const scratch = mkdtempSync(join(tmpdir(), 'native-projects-'));
/**
 * Filled once in beforeAll and only read by the tests, so the slow generation is not repeated for
 * each row.
 */
const generated = new Map<string, Generated>();

/**
 * Builds one variant from start to end: scratch project, certificate if it takes updates,
 * prebuild, then the generated files read into memory. The order is fixed, since the certificate
 * tool runs from the scratch project's linked packages and prebuild needs the certificate in
 * place.
 */
async function generate(variant: Variant): Promise<Generated> {
  // Runs of other characters become one hyphen: "staging with updates" gives the folder
  // staging-with-updates. Separate folders let the variants generate at the same time.
  const dir = join(scratch, variant.name.replace(/\W+/g, '-'));
  makeScratchProject(dir);
  const vars: Record<string, string> = { ENV_NAME: variant.staging ? 'STAGING' : 'PRODUCTION' };
  let certificate: string | undefined;
  if (variant.updates) {
    const certificatePath = await makeUpdateCertificate(dir);
    // The native files are expected to carry the certificate's content, not its path, so the text
    // is kept for comparison.
    certificate = readFileSync(join(dir, certificatePath), 'utf8');
    vars.UPDATES_URL = UPDATES_URL;
    // The relative form, certs/certificate.pem, has to be resolved against the scratch project;
    // the absolute form names the same file in full.
    vars.UPDATES_CODE_SIGNING_CERT =
      variant.certificate === 'absolute' ? join(dir, certificatePath) : certificatePath;
  }
  // A non-zero exit rejects here, with the command's output in the error, so the files are read
  // only after a successful run. Warnings on stderr do not reject; they are kept for the row that
  // expects none.
  const { stderr } = await prebuild(dir, vars);
  return { project: await readNativeProject(dir), stderr, certificate };
}

beforeAll(async () => {
  // Every generation finishes before a failure is reported, so that none writes after the clean-up.
  const results = await Promise.allSettled(VARIANTS.map(generate));
  // allSettled keeps the order of its input, so index i pairs each result with its variant. With
  // several failures, the first in that order is the one reported.
  results.forEach((result, i) => {
    if (result.status === 'rejected') throw result.reason;
    generated.set(VARIANTS[i].name, result.value);
  });
}, 240_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// These callbacks run while tests are being collected, before beforeAll has generated anything, so
// the projects may be looked up only inside the test body.
describe.each(VARIANTS)('the $name build', (variant) => {
  test.each(EXPECTATIONS)('%s', (_what, read, expected) => {
    const g = generated.get(variant.name);
    // Turns a missing entry into a clear message instead of a property error inside a row's
    // reader.
    if (!g) throw new Error(`the ${variant.name} projects were not generated`);
    const bundleId = variant.staging ? 'com.vorn.site.staging' : 'com.vorn.site';
    const channel = variant.staging ? 'staging' : 'production';
    // The later properties win over the spread, so the PEM text replaces the variant's 'relative'
    // or 'absolute'. Moving the spread last would compare the native files with those words.
    expect(read(g)).toEqual(
      expected({ ...variant, bundleId, channel, certificate: g.certificate }),
    );
  });
});
