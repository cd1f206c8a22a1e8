/*
 * Evaluates the build configuration under chosen environment variables and checks the update,
 * bundle, server address and permission settings that come out. `buildWith` clears the listed
 * variables, sets the given ones and loads the configuration afresh; a test then reads the result
 * or expects the evaluation to throw. All tests work on the one `process.env`, so its values are
 * saved at load and put back after each test.
 */
import type { ExpoConfig } from 'expo/config';
import { appIdentity } from './appIdentity';

type ConfigFn = (context: { config: Partial<ExpoConfig> }) => ExpoConfig;

/**
 * Only variables listed here are cleared and restored. One that the configuration reads but this
 * list lacks would keep its value from the machine running the tests.
 */
const BUILD_VARIABLES = [
  'ENV_NAME',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERT',
  'STAGING_API_URL',
  'PRODUCTION_API_URL',
  'APP_BUNDLE_ID',
] as const;
/**
 * Taken before any test changes the environment; a variable that is not set is kept as undefined.
 */
const saved = Object.fromEntries(BUILD_VARIABLES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of BUILD_VARIABLES) {
    // Assigning undefined to a `process.env` entry stores the text "undefined", so a variable that
    // was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** Evaluates the build configuration with these build variables. */
function buildWith(variables: Partial<Record<(typeof BUILD_VARIABLES)[number], string>>) {
  // Clearing first means a call sees only its own variables: `buildWith({})` is a build with none
  // of them set.
  for (const name of BUILD_VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let config!: ExpoConfig;
  // A separate module registry makes `require` run the configuration again, so values read during
  // loading come from this call's environment and not from a cached earlier load. The callback
  // runs synchronously, so `config` is set by the return, and an error in it passes on to the
  // caller.
  jest.isolateModules(() => {
    const configure = require('../../app.config').default as ConfigFn;
    config = configure({ config: {} });
  });
  return config;
}

const SIGNED = {
  UPDATES_URL: 'https://updates.example.test/manifest',
  UPDATES_CODE_SIGNING_CERT: 'certs/certificate.pem',
};

test('a build that takes over-the-air updates without the signing certificate is refused', () => {
  // Only the address is given, and the error has to name the variable that is missing.
  expect(() => buildWith({ UPDATES_URL: SIGNED.UPDATES_URL })).toThrow(/UPDATES_CODE_SIGNING_CERT/);
});

test.each([
  ['STAGING', 'staging'],
  ['PRODUCTION', 'production'],
])('a signed %s build verifies updates and asks its own channel', (envName, channel) => {
  const { updates } = buildWith({ ...SIGNED, ENV_NAME: envName });
  expect(updates).toMatchObject({
    enabled: true,
    url: SIGNED.UPDATES_URL,
    codeSigningCertificate: 'certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    requestHeaders: { 'expo-channel-name': channel },
  });
});

test('a build without an update server takes no updates', () => {
  // `updates` must be there with an explicit false; if it were absent, the value would be
  // undefined and fail.
  expect(buildWith({}).updates?.enabled).toBe(false);
});

test('the native projects start the component the entry module registers', () => {
  const plugins = buildWith({}).plugins ?? [];
  // Compares the whole pair of plugin path and name, wherever it stands in the list.
  expect(plugins).toContainEqual(['./plugins/withRootComponentName', appIdentity.name]);
  // Pins the text itself, because the check above would still pass if both sides changed together.
  expect(appIdentity.name).toBe('tandrelapp');
});

// Letter case matters: `staging` in lower case does not count as `STAGING` and gets the production
// bundle, while `extra.ENV_NAME` keeps the text as given.
test.each([
  ['STAGING', 'com.vorn.site.staging'],
  ['PRODUCTION', 'com.vorn.site'],
  ['staging', 'com.vorn.site'],
])('ENV_NAME %p builds the bundle %p on both platforms', (envName, bundleId) => {
  const config = buildWith({ ENV_NAME: envName });
  expect(config.ios?.bundleIdentifier).toBe(bundleId);
  expect(config.android?.package).toBe(bundleId);
  expect(config.extra?.ENV_NAME).toBe(envName);
});

test('server addresses come only from the build environment', () => {
  // With nothing set both addresses stay undefined, so no built-in default steps in.
  expect(buildWith({}).extra).toMatchObject({
    STAGING_API_URL: undefined,
    PRODUCTION_API_URL: undefined,
  });
  expect(
    buildWith({ PRODUCTION_API_URL: 'https://api.example.test/' }).extra?.PRODUCTION_API_URL,
  ).toBe('https://api.example.test/');
});

test.each<[string, 'STAGING_API_URL' | 'PRODUCTION_API_URL', string, boolean]>([
  ['an https server', 'PRODUCTION_API_URL', 'https://api.example.test/', true],
  [
    'an https server on its own port',
    'STAGING_API_URL',
    'https://staging.example.test:8903/',
    true,
  ],
  ['the stand-in on 127.0.0.1', 'STAGING_API_URL', 'http://127.0.0.1:4310/', true],
  ['the stand-in on localhost', 'PRODUCTION_API_URL', 'http://localhost:4310/', true],
  ['a plain http server', 'PRODUCTION_API_URL', 'http://api.example.test/', false],
  ['a plain http staging server', 'STAGING_API_URL', 'http://staging.example.test:8903/', false],
  [
    'plain http to another loopback-like name',
    'STAGING_API_URL',
    'http://127.0.0.1.example.test/',
    false,
  ],
  ['another scheme', 'PRODUCTION_API_URL', 'ftp://api.example.test/', false],
  ['no URL at all', 'PRODUCTION_API_URL', 'api.example.test', false],
])('%s as %s: %p is taken: %p', (_case, name, url, taken) => {
  // Kept as a function so that a refused address throws inside `expect`, not before it.
  const build = () => buildWith({ [name]: url });
  // A taken address comes out unchanged, final slash included; a refused one throws a message
  // containing the variable's name.
  if (taken) expect(build().extra?.[name]).toBe(url);
  else expect(build).toThrow(name);
});

test('the stores stay out of device backups and the camera and photo prompts say why', () => {
  const config = buildWith({});
  expect(config.android?.allowBackup).toBe(false);
  // Other permissions may be listed too; these two must be among them.
  expect(config.android?.permissions).toEqual(
    expect.arrayContaining([
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]),
  );
  expect(config.ios?.infoPlist?.NSCameraUsageDescription).toMatch(/photos/);
  expect(config.ios?.infoPlist?.NSPhotoLibraryUsageDescription).toMatch(/photos/);
  // A plugin entry is either a plain name or a pair of name and options, so the array check comes
  // first: on a plain name, `p[0]` would be its first letter.
  const picker = (config.plugins ?? []).find(
    (p) => Array.isArray(p) && p[0] === 'expo-image-picker',
  );
  expect(picker).toEqual([
    'expo-image-picker',
    expect.objectContaining({
      cameraPermission: expect.any(String),
      photosPermission: expect.any(String),
    }),
  ]);
  expect(config.plugins).toContainEqual([
    'react-native-permissions',
    { iosPermissions: ['Camera', 'PhotoLibrary'] },
  ]);
  expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode: 'production' }]);
  // The secure store's backup rules apply; it asks for no Face ID text, as no store needs a biometric check.
  expect(config.plugins).toContainEqual(['expo-secure-store', { faceIDPermission: false }]);
});
