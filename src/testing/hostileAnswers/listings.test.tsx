/** @jest-environment node */
/* Every listing drawn over hostile variants of a valid page: the listing draws, the recovery screen
   never shows. Answers come from a server on 127.0.0.1 that answers each listing's page path. */
import { configure, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import { useWorkerStore } from '@/features/worker/store';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { withFakeTimeouts } from '@/testing/fakeTimeouts';
import { CARListings } from '@/screens/CAR/CARListings';
import { ConsolidatedReportListings } from '@/screens/ConsolidatedReport/ConsolidatedReportListings';
import { DRRListings } from '@/screens/DRR/DRRListings';
import { InspectionRequestsListings } from '@/screens/InspectionRequest/InspectionRequestsListings';
import { PermitListings } from '@/screens/Permit/PermitListings';
import { SCARListings } from '@/screens/SCAR/SCARListings';
import { SiteDiaryListPage } from '@/screens/SiteDiary/SiteDiaryListPage';
import { OvertimeManagement } from '@/screens/Task/OvertimeManagement';
import { TaskListings } from '@/screens/Task/TaskListings';
import { SiteDiaryWeatherListings } from '@/screens/Weather/SiteDiaryWeatherListings';
import { WorkerListings } from '@/screens/Worker/WorkerListings';
import { ManHours } from '@/screens/Worker/tabs/ManHours';
import { Tasks } from '@/screens/Worker/tabs/Tasks';
import { TimeSheet } from '@/screens/Worker/tabs/TimeSheet';
import { drawUnderBoundary, expectDrawn } from './drawsWithoutRecovery';
import { HOSTILE_KINDS, hostileVariants } from './hostileVariants';

// Gives each `findBy` and `waitFor` query up to 5 seconds, where the library's default is 1
// second, because a listing draws its rows only after answers have come back over a real local
// connection.
configure({ asyncUtilTimeout: 5000 });
// Jest lifts `jest.mock` calls above the imports, so the screens imported above already receive
// the fake. The factory has to `require` it because imported names are not yet available when it
// runs.
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));
// Icons draw nothing here. `__esModule` makes a default import resolve to the `default` function
// instead of to the whole object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const box = withRecordingServer();
withFakeTimeouts();

/**
 * Starts with a year-month-day text, which is what `hostileVariant` looks for, so the two date
 * kinds change it to 20260305 or 'soon'. A plain time such as '08:00' does not match and passes
 * through those kinds unchanged.
 */
const DATE = '2026-03-05T09:30:00';
/**
 * `id` and `guid` survive every variant, so a card id such as `listing-card-7` can still be looked
 * up after the other texts have become numbers or objects.
 */
const qualityRow = {
  id: 7,
  guid: 'g-7',
  code: 'REC-0007',
  currentStage: 'RequestExtendCloseOutDeadline',
  projectLayoutDrawingName: 'Level 3',
  tradeName: 'Concrete',
  subTradeName: 'Formwork',
  issuedDate: DATE,
  type: 'General',
};
const siteRecordRow = {
  id: 7,
  guid: 'g-7',
  date: DATE,
  day: 'Monday',
  currentStage: 'PendingApproval',
  companyName: 'Brightline Builders',
  tradeName: 'Concrete',
  originatorName: 'Oliver',
  actioneeName: 'Amy',
};
/**
 * The numbers here stay as they are under the six named kinds, which touch only lists and texts.
 * Only the mixtures reach them: `manHours: 8` may become 'junk', null or `{ n: 8 }`.
 */
const taskRow = {
  id: 7,
  guid: 'g-7',
  currentStage: 'Assigned',
  startDate: DATE,
  type: 'Daily',
  name: 'Pour',
  status: 'Open',
  workforceWorkerName: 'Arun',
  companyName: 'Brightline Builders',
  description: 'Slab',
  startTime: '08:00',
  manHours: 8,
  overtimeManHours: 1.5,
  overtimeApprovalStatus: 'Pending',
  originatorName: 'Oliver',
};

/** A listing: its screen, the end of its page path, and the first page's valid answer. */
interface ListingCase {
  Screen: ComponentType;
  /**
   * Written in lower case, because the server handler lowers the last segment of the request path
   * before comparing the two.
   */
  page: string;
  /**
   * Served only for the first page. It must hold a list with one row that gives `card`, or the
   * check for that card has nothing to find.
   */
  answer: object;
  /** The valid row's card, drawn whenever its list is still a list. */
  card: string;
  /** Other answers the screen needs (by the end of their path). */
  others?: Record<string, object>;
}

/**
 * The key becomes the first part of the test's title. `card` ends in the row's id (7), its guid
 * (g-7), or 0 for the man-hours and time sheet rows, which carry neither.
 */
const LISTINGS: Record<string, ListingCase> = {
  'corrective action requests': {
    Screen: CARListings,
    page: 'getcorrectiveactionrequests',
    card: 'listing-card-7',
    answer: { items: [qualityRow] },
  },
  'defective repair requests': {
    Screen: DRRListings,
    page: 'getdefectiverepairrequests',
    card: 'listing-card-7',
    answer: { items: [qualityRow] },
  },
  'inspection requests': {
    Screen: InspectionRequestsListings,
    page: 'getinspectionrequests',
    card: 'listing-card-7',
    answer: {
      items: [
        { ...qualityRow, requestDateTime: DATE, shortDescription: 'Rebar', assigneeName: 'Ian' },
      ],
    },
  },
  'safety corrective action requests': {
    Screen: SCARListings,
    page: 'getsafetycorrectiveactionrequests',
    card: 'listing-card-7',
    answer: { items: [qualityRow] },
  },
  permits: {
    Screen: PermitListings,
    page: 'getpermits',
    card: 'listing-card-7',
    answer: { items: [qualityRow] },
  },
  tasks: {
    Screen: TaskListings,
    page: 'getworkforcetasks',
    card: 'listing-card-7',
    answer: { items: [taskRow] },
  },
  'overtime tasks': {
    Screen: OvertimeManagement,
    page: 'getworkforceovertimetasksbyproject',
    card: 'listing-card-g-7',
    answer: { items: [taskRow] },
    others: {
      getworkforceovertime: { overtime: { startTime: '18:00', endTime: '22:00' } },
    },
  },
  workers: {
    Screen: WorkerListings,
    page: 'getworkforceworkers',
    card: 'listing-card-g-7',
    answer: {
      items: [
        {
          id: 7,
          guid: 'g-7',
          name: 'Arun',
          workerDesignationName: 'Rigger',
          identityNo: 'S1',
          isCheckedIn: true,
        },
      ],
    },
  },
  "a worker's tasks": {
    Screen: Tasks,
    page: 'getworkforceworkertasks',
    card: 'worker-task-7',
    answer: { items: [taskRow] },
  },
  "a worker's man-hours": {
    Screen: ManHours,
    page: 'getworkforceworkermanhours',
    card: 'worker-manhours-0',
    answer: {
      overallTotal: 120,
      totalCost: 100,
      totalOvertimeCost: 20,
      pagedResult: {
        items: [
          { startDate: DATE, totalManHours: 8, totalPendingManHours: 1, totalOvertimeManHours: 2 },
        ],
      },
    },
  },
  "a worker's time sheet": {
    Screen: TimeSheet,
    page: 'getworkforceworkertimesheets',
    card: 'worker-timesheet-0',
    answer: { items: [{ dateTime: DATE, type: 'CheckIn' }] },
  },
  'site diaries': {
    Screen: SiteDiaryListPage,
    page: 'getsitediaries',
    card: 'listing-card-7',
    answer: { items: [siteRecordRow] },
  },
  'consolidated reports': {
    Screen: ConsolidatedReportListings,
    page: 'getsitediaryconsolidatedreports',
    card: 'listing-card-7',
    answer: { items: [siteRecordRow] },
  },
  weather: {
    Screen: SiteDiaryWeatherListings,
    page: 'getsitediaryweathers',
    card: 'listing-card-7',
    answer: { items: [{ id: 7, guid: 'g-7', date: DATE, rainingHours: 2, remark: 'Showers' }] },
  },
};

/** The worker whose sub-lists are drawn. */
const WORKER = { workforceWorker: { id: 5, guid: 'g-5', name: 'Arun' } };

/**
 * Built while the module loads, since `test.each` needs its whole table before any test runs. Each
 * listing gives nine cases, six kinds and three mixtures, so the 14 listings make 126 tests. `as
 * const` keeps each row a tuple, which gives the test's parameters their own types.
 */
const CASES = Object.entries(LISTINGS).flatMap(([name, listing]) =>
  hostileVariants(listing.answer).map(
    ([variant, answer]) => [name, variant, listing, answer] as const,
  ),
);

// Both stores outlive a single test, so the project and the worker are set again before each one.
beforeEach(() => {
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  // The same guid as in `WORKER`, so the worker's sub-lists and the worker answer speak of one
  // person.
  useWorkerStore.setState({ guid: 'g-5' });
});

/** The variants whose lists stay lists, so that the valid row is among them. */
const KEEPS_ROWS: readonly string[] = HOSTILE_KINDS.filter(
  (kind) => kind !== 'each list an object',
);

test.each(CASES)('%s over %s: the listing draws', async (_name, variant, listing, answer) => {
  const { Screen, page, others = {} } = listing;
  // Set before the screen is drawn, so that its very first request already meets this case's
  // answer.
  box.server.fallback(({ path, body }) => {
    const end = path.toLowerCase().split('/').at(-1) ?? '';
    if (end === page) {
      // Listings send `skipCount` either at the top of the body or inside `pagedInput`, and both
      // forms are read here. `{ pagedInput: { skipCount: 0 } }` counts as the first page; a body
      // with no `skipCount` does not, and gets the empty page.
      const paging = body as { skipCount?: number; pagedInput?: { skipCount?: number } };
      const first = (paging.pagedInput ?? paging).skipCount === 0;
      // Later pages are empty, so a listing that asks for more does not receive the same row
      // again.
      return { body: first ? answer : { items: [] } };
    }
    // The answers around the page stay valid, so a failure points to the hostile page itself.
    if (end === 'getworkforceworkerforedit') return { body: WORKER };
    if (end === 'initapp') return { body: { permission: { permissions: {} } } };
    // Requests outside the case get an empty object, so a screen's side requests need no entry of
    // their own unless it depends on their content.
    return { body: others[end] ?? {} };
  });
  await drawUnderBoundary(<Screen />);
  // Holds for every variant, even one that leaves no list to draw: the listing itself must still
  // be there.
  expectDrawn(/^(record-listing|worker-)/);
  // Mixtures are left out as well, because their names are not in `HOSTILE_KINDS` and a mixture
  // may turn the list into an object. With 'each list an object', `items` becomes `{ entries:
  // [...] }` and there is no row to expect.
  if (KEEPS_ROWS.includes(variant)) expectDrawn(listing.card);
  // a number is no date text: it never shows as a day of 1970
  expect(screen.queryByText(/1970/)).toBeNull();
});
