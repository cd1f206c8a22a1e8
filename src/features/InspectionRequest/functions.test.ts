/*
 * Checks how a permission map becomes flags, when a request counts as read-only, and which cached
 * queries each refresh reaches. The refresh tests share the app's one query client: they seed an
 * entry for each query head, run a refresh, then read back the invalidation marks or the pages
 * left. No component observes these queries, so the marks stay in place to be read. The cache is
 * emptied before each test so that no entry carries over.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { queryClient } from '@/foundation/queryClient';
import {
  getInspectionRequestPermissions,
  getIsReadOnly,
  hardRefreshInspectionRequests,
  refreshInspectionRequestAttachments,
  refreshInspectionRequestDetails,
  refreshInspectionRequests,
} from './functions';

beforeEach(() => queryClient.clear());

// The feature word is dropped and the rest joined in camel case:
// `InspectionRequest.Edit.InspectionTime` gives `editInspectionTime`. The bare word has nothing
// left after it and becomes `inspectionRequest`.
test('flags: every entry of the feature, named by the rule, false kept, other features left out', () => {
  expect(
    getInspectionRequestPermissions({
      InspectionRequest: true,
      'InspectionRequest.Create': true,
      'InspectionRequest.Delete': false,
      'InspectionRequest.Edit.InspectionTime': true,
      'InspectionRequest.Edit.VerifierInspectionChecklist': false,
      'CorrectiveActionRequest.Edit.SelectActionee': true,
      Permit: true,
    }),
  ).toEqual({
    inspectionRequest: true,
    create: true,
    delete: false,
    editInspectionTime: true,
    editVerifierInspectionChecklist: false,
  });
  // Without a permission map no flag exists, so each right reads as undefined and counts as not
  // granted.
  expect(getInspectionRequestPermissions(undefined)).toEqual({});
});

const STAGES = [{ name: 'Submission' }, { name: 'Inspection' }, { name: 'Completed' }];
test.each([
  ['Completed', STAGES, true],
  ['Inspection', STAGES, false],
  [undefined, undefined, true],
])('read-only at %p: %p', (stage, stages, readOnly) => {
  expect(getIsReadOnly(stage, stages)).toBe(readOnly);
});

/**
 * A function, so that each seeded key gets its own object. The page parameters are row offsets at
 * twenty rows a page: 0, 20, 40.
 */
const pages = (): InfiniteData<number[], number> => ({
  pages: [[1], [2], [3]],
  pageParams: [0, 20, 40],
});
const LISTING = ['GetInspectionRequests', { filter: '', maxResultCount: 20 }, 'Tower A'];
const KEYS = {
  listing: LISTING,
  forEdit: ['GetInspectionRequestForEdit', {}],
  details: ['GetInspectionRequest', { guid: 'g-1' }],
  attachments: ['GetInspectionRequestAttachments', 4],
};

function seedCache() {
  for (const key of Object.values(KEYS)) queryClient.setQueryData(key, pages());
}
/**
 * A query that is gone from the cache counts as not invalidated.
 */
const invalidated = () =>
  Object.fromEntries(
    Object.entries(KEYS).map(([name, key]) => [
      name,
      queryClient.getQueryState(key)?.isInvalidated ?? false,
    ]),
  );

// `GetInspectionRequest` is also how the other three heads begin, so matching by the start of the
// text would refresh too much; the whole first key part must be equal.
test.each([
  ['refreshInspectionRequests', refreshInspectionRequests, 'listing'],
  ['hardRefreshInspectionRequests', hardRefreshInspectionRequests, 'listing'],
  ['refreshInspectionRequestDetails', refreshInspectionRequestDetails, 'details'],
  ['refreshInspectionRequestAttachments', refreshInspectionRequestAttachments, 'attachments'],
])('%s selects only the queries of its exact head', (_name, refresh, selected) => {
  seedCache();
  refresh();
  expect(invalidated()).toEqual({
    listing: selected === 'listing',
    forEdit: false,
    details: selected === 'details',
    attachments: selected === 'attachments',
  });
});

test('the pull trims the listing to its first page; the plain refresh keeps every page', () => {
  seedCache();
  // The plain refresh has to run first: after the pull only one page is left, and a kept page
  // count of three could no longer be seen.
  refreshInspectionRequests();
  expect(queryClient.getQueryData<InfiniteData<number[]>>(LISTING)?.pages).toHaveLength(3);
  hardRefreshInspectionRequests();
  // Pages and page parameters pair up by index, so both lists must be cut to the same length.
  expect(queryClient.getQueryData<InfiniteData<number[]>>(LISTING)).toEqual({
    pages: [[1]],
    pageParams: [0],
  });
});
