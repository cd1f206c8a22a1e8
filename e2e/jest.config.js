// Browser flows: the exported web app in headless Chromium against the stand-in server.
// The global setup builds the web app once per run and starts the stand-in and a static server for it.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/perTest.ts'],
  // The exports and bundler caches of the runs are no modules of the tests.
  modulePathIgnorePatterns: ['<rootDir>/e2e-results/', '<rootDir>/dist/'],
  // One browser and one stand-in for the whole run: files run one after another.
  maxWorkers: 1,
  testTimeout: 90000,
  slowTestThreshold: 30,
};
