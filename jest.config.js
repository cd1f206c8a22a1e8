// Unit, component and stand-in server tests. Browser flows live in e2e/ with their own config.

// The tests run in a zone with daylight saving, whatever the machine's (CI runs in UTC): local-time
// paths (dates without a zone, the day a date falls on) then meet both offsets of the year. Tests of
// UTC behaviour state their instants in UTC.
process.env.TZ = 'Europe/Berlin';
const expoIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|nitro-core|@tanstack|@gorhom|@openspacelabs|@shopify|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|signature_pad|gifted-charts-core|zod))';

const common = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    expoIgnore,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// Each worker holds React Native's transformed modules (several hundred MB on the larger suites). On a
// machine short of memory, a few workers finish sooner than many that stall it or are killed, so the
// count follows the memory free at start as well as the cores.
const os = require('node:os');
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.freemem() / 1.2e9)),
);

module.exports = {
  maxWorkers,
  // A cold first run transforms React Native's modules inside the first tests that need them; on a busy
  // machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      // react-native itself must resolve to react-native-web here, ahead of the preset's deep-import rule.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
    {
      // Expo config plugins run in Node at prebuild time.
      displayName: 'plugins',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.js'],
    },
    {
      // Generates the native projects from app.config.ts into a temporary folder and checks them.
      displayName: 'prebuild',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/prebuild/**/*.test.ts'],
    },
  ],
};
