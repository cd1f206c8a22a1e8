import type { ExpoConfig } from 'expo/config';
import { appIdentity } from './appIdentity';

type ConfigFn = (context: { config: Partial<ExpoConfig> }) => ExpoConfig;

const BUILD_VARIABLES = ['ENV_NAME', 'UPDATES_URL', 'UPDATES_CODE_SIGNING_CERT'] as const;
const saved = Object.fromEntries(BUILD_VARIABLES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of BUILD_VARIABLES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** Evaluates the build configuration with these build variables. */
function buildWith(variables: Partial<Record<(typeof BUILD_VARIABLES)[number], string>>) {
  for (const name of BUILD_VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let config!: ExpoConfig;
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
  expect(buildWith({}).updates?.enabled).toBe(false);
});

test('the native projects start the component the entry module registers', () => {
  const plugins = buildWith({}).plugins ?? [];
  expect(plugins).toContainEqual(['./plugins/withRootComponentName', appIdentity.name]);
  expect(appIdentity.name).toBe('tandrelapp');
});
