/* global afterEach, jest */
// Each test starts with an empty alert record.
afterEach(() => require('@/platform/alert/fake').alertFake.reset());

// findBy and waitFor wait on a condition; their 1 s default bound is shorter than a busy machine takes
// to transform and draw a lazily loaded screen or to answer over a local socket, so they wait as long
// as the suite's own waits (`until`). A condition that never holds still fails the test, only later.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 10000 });
  return library;
});
