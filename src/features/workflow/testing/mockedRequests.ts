/* The request layer as record Part tests see it: the named request functions are mocks, the rest is
   real. Kept free of app imports so that a jest.mock factory can load it:
   jest.mock('@/api', () => require('<this module>').mockedRequestsModule([...names])). */

/** The '@/api' module with each of `names` replaced by a fresh jest.fn(). */
export function mockedRequestsModule(names: readonly string[]) {
  const actual = jest.requireActual('@/api');
  const mocks = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  return { ...actual, ...mocks };
}
