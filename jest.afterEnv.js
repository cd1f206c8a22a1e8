/* global afterEach */
// Each test starts with an empty alert record.
afterEach(() => require('@/platform/alert/fake').alertFake.reset());
