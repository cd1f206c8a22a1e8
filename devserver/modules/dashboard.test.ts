/** @jest-environment node */
import { testServer, type Json } from '../testing';

const t = testServer();

const BASE = 'api/Dashboard/';
/**
 * Both ends are valid date-times, which is what makes a request ask for figures and not for option
 * lists.
 */
const RANGE = {
  filterEndDate: '2026-12-31T23:59:59+00:00',
  filterStartDate: '2026-12-01T00:00:00+00:00',
};
/**
 * Builds the filter that asks for option lists: both dates null and the named lists empty. For
 * example, initial(['projectIds']) gives the two null dates and projectIds: [].
 */
const initial = (lists: string[]) => ({
  filterEndDate: null,
  filterStartDate: null,
  ...Object.fromEntries(lists.map((list) => [list, []])),
});

/**
 * Signs in once and returns a caller that hands back the whole answer, status included, so a test
 * can check refusals as well as bodies.
 */
async function as(user: string, projectId = 1) {
  const token = await t.signInTo(user, projectId);
  return (path: string, body: unknown) => t.call<Json>(BASE + path, body, { token });
}

// Each row holds the path, the lists sent and the keys expected back. They need not match: the
// permit filter sends permitTypeIds, but its answer has no list of permit types.
test.each([
  [
    'GetCarDashboard',
    ['projectIds', 'companyIds', 'mainTradeIds', 'subTradeIds', 'nonConformityIds'],
    ['projects', 'companies', 'mainTrades', 'subTrades', 'nonConformities'],
  ],
  [
    'GetDrrDashboard',
    ['projectIds', 'companyIds', 'mainTradeIds', 'subTradeIds', 'defectIds'],
    ['projects', 'companies', 'mainTrades', 'subTrades', 'defects'],
  ],
  [
    'GetSafetyPermitDashboard',
    ['projectIds', 'companyIds', 'permitTypeIds'],
    ['projects', 'companies'],
  ],
  ['GetWorkforceDashboard', ['projectIds', 'workerIds'], ['projects', 'workers']],
])(
  '%s: the initial filter answers the option lists, with a null name and two null values',
  async (path, lists, answerLists) => {
    const call = await as('oliver');
    const answer = await call(path, initial(lists));
    expect(answer.status).toBe(200);
    // Compares arrays, so the order of the keys counts too.
    expect(Object.keys(answer.body)).toEqual(answerLists);
    // Pools the entries of all lists, because the null cases sit in different lists from path to
    // path. In the permit answer one company has both a null name and a null value and counts in
    // both checks.
    const entries = Object.values(answer.body).flat() as { name: unknown; value: unknown }[];
    expect(entries.filter((e) => e.name === null)).toHaveLength(1);
    expect(entries.filter((e) => e.value === null)).toHaveLength(2);
  },
);

test('a range answers the CAR figures; only the project without cases empties the status map', async () => {
  const call = await as('oliver');
  // RANGE must come after the initial filter: spread first, its dates would be overwritten with
  // null and the request would get option lists.
  const body = {
    ...initial(['projectIds', 'companyIds', 'mainTradeIds', 'subTradeIds', 'nonConformityIds']),
    ...RANGE,
  };
  const figures = (await call('GetCarDashboard', body)).body;
  expect(figures).toMatchObject({
    statusCount: { Open: 4, Closed: 7, Rejected: null },
    nonComformityCount: expect.any(Object),
  });
  // Project 2 has to be the sole project in the filter; the status map is the one part that
  // depends on it, so the company counts stay equal.
  const empty = (await call('GetCarDashboard', { ...body, projectIds: [2] })).body;
  expect(empty.statusCount).toEqual({});
  expect(empty.companyCount).toEqual(figures.companyCount);
});

test('DRR figures leave out the defect map; permit figures come under statesCount', async () => {
  const call = await as('oliver');
  // An empty project list does not make this an initial filter, as the dates are set.
  const drr = (await call('GetDrrDashboard', { ...RANGE, projectIds: [] })).body;
  expect(drr).not.toHaveProperty('defectCount');
  const permit = (await call('GetSafetyPermitDashboard', { ...RANGE, permitTypeIds: ['General'] }))
    .body;
  expect(Object.keys(permit)).toEqual(['statesCount', 'companyCount', 'permitTypeCount']);
});

test('workforce figures: four totals, one null, and seven lists', async () => {
  const call = await as('oliver');
  const figures = (await call('GetWorkforceDashboard', { ...RANGE, projectIds: [], workerIds: [] }))
    .body;
  expect([
    figures.totalManHour,
    figures.totalOvertimeManHour,
    figures.totalCost,
    figures.totalOvertimeCost,
  ]).toEqual([136, 14.5, 12.5, null]);
  expect(figures.totalCostingByDays).toHaveLength(3);
  expect(figures.overtimeManHourByProject).toEqual([]);
});

// In the first case the end date alone is enough to make it a report filter, so the missing start
// is refused. In the second, 'soon' is a string but does not parse as a date.
test.each([
  ['no start', { filterEndDate: RANGE.filterEndDate, projectIds: [1] }],
  ['a start that is no date', { ...RANGE, filterStartDate: 'soon' }],
])('a report filter with %s is refused', async (_case, body) => {
  const call = await as('oliver');
  const answer = await call('GetCarDashboard', body);
  expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
});

test.each(['GetCarDashboard', 'GetWorkforceDashboard'])(
  '%s refuses a user without the dashboard right, and a caller without a token',
  async (path) => {
    // The right is checked before the filter is looked at, so even a request for option lists is
    // refused. A known user without the right gets 403, a caller without a token 401.
    const call = await as('amy');
    expect(await call(path, initial(['projectIds']))).toMatchObject({
      status: 403,
      body: { message: expect.any(String) },
    });
    expect((await t.call(BASE + path, initial(['projectIds']))).status).toBe(401);
  },
);
