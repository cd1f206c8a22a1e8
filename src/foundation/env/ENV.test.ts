/*
 * Checks which environment record a name selects, first by calling the selector directly, then
 * through the build configuration as modules load.
 */
import { selectEnv } from './ENV';
import { PRODUCTION_ENV } from './PRODUCTION_ENV';
import { STAGING_ENV } from './STAGING_ENV';

describe('environment selection', () => {
  test.each([
    ['STAGING', STAGING_ENV],
    ['staging', PRODUCTION_ENV],
    ['Staging', PRODUCTION_ENV],
    [' STAGING', PRODUCTION_ENV],
    ['', PRODUCTION_ENV],
    [undefined, PRODUCTION_ENV],
    ['PRODUCTION', PRODUCTION_ENV],
  ])('ENV_NAME %p selects %p', (name, expected) => {
    expect(selectEnv(name)).toBe(expected);
  });

  // Both modules compute their exports while loading, so they are required after the mock and
  // within the same isolated registry; a copy loaded earlier would keep its own values.
  test('the build configuration decides the environment when the module loads', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: { ENV_NAME: 'STAGING', STAGING_API_URL: 'https://staging.example.test:8903/' },
          },
        },
      }));
      const { ENV } = require('./ENV');
      const { ApiPrefix } = require('../constants');
      expect(ENV.ENV_NAME).toBe('STAGING');
      expect(ApiPrefix).toBe('https://staging.example.test:8903/');
    });
  });
});
