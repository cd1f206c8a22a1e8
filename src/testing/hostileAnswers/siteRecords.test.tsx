/** @jest-environment node */
/* The site diary and consolidated report screens, every section open, drawn over hostile variants of
   a valid details answer: each screen draws and the recovery screen never shows. Answers come from a
   server on 127.0.0.1. */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { useConsilidatedReportStore } from '@/features/consolidatedReport';
import { useSiteDiaryStore } from '@/features/siteDiary';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { useMainStore } from '@/foundation/mainStore';
import { requestsSettled } from '@/testing/requestsSettled';
import { ConsolidatedReport } from '@/screens/ConsolidatedReport/ConsolidatedReport';
import { SiteDiary } from '@/screens/SiteDiary/SiteDiary';
import { drawAsRoute, expectDrawn } from './drawsWithoutRecovery';
import { hostileVariants } from './hostileVariants';
import { DATE } from './qualityRecords';

// Raises the limit of `waitFor` and the find queries from the library's default of one second to
// five, which also bounds each wait inside `requestsSettled`.
configure({ asyncUtilTimeout: 5000 });
// Jest hoists this call above the imports, so the screens already load the icon that draws
// nothing; `__esModule` makes their default import resolve to that component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const box = withRecordingServer();

const SIGNED = { signatureBase64: 'data:image/png;base64,AAAA', timestamp: DATE };
const FILE = { id: 1, guid: 'f-1', fileName: 'a.png', resourceKey: 'files/a.png', isImage: true };
const STAGES = [{ name: 'Submission' }, { name: 'Approval' }, { name: 'Approved' }];
/**
 * The id matches `actioneeId: 3` in the shared record, so the valid answer's actionee can be found
 * among its users.
 */
const USERS = [{ id: 3, fullName: 'Amy Actionee', companyName: 'Brightline' }];

/** What a diary and a report share: the day's lines, areas, deliveries and signatures. */
const SITE_RECORD = {
  currentStage: 'Submission',
  date: DATE,
  day: 'Thursday',
  companyName: 'Brightline',
  tradeName: 'Formwork',
  projectName: 'Harbour Tower',
  originatorName: 'Olly',
  equipments: [{ name: 'Crane', quantity: 2, remarks: 'Hired', isEditable: true }],
  workAreas: [
    {
      workArea: 'L2 slab',
      activity: 'Rebar',
      startTime: '08:00',
      endTime: '17:00',
      attachments: [FILE],
    },
  ],
  castingAreas: [{ level: '1', zone: 'A', element: 'Slab', volume: 12 }],
  materialDeliveries: [{ item: 'Cement', quantity: 40, unit: 'bags', supplier: 'Acme' }],
  actioneeId: 3,
  originatorSignatory: SIGNED,
  actioneeSignatory: SIGNED,
};
/**
 * The totals agree with the row: 8 hours today on top of 10 before make 18 to date.
 */
const PERSONNELS = {
  personnels: [{ name: 'Crew', type: 'SubCon', hours: 8, isEditable: true }],
  previousHours: 10,
  todayHours: 8,
  cumulativeToDateHours: 18,
};

interface SiteRecordCase {
  /**
   * Taken from the helper's own signature, so whatever `drawAsRoute` accepts as a screen is
   * accepted here.
   */
  Screen: Parameters<typeof drawAsRoute>[0];
  /** The end of the details path. */
  details: string;
  answer: object;
  /**
   * Full right names, prefix included, such as `SiteDiary.Edit.Equipment`; the `initapp` answer
   * turns each into a key set to true.
   */
  rights: string[];
  forget: () => void;
  testID: string;
}

/**
 * Each key becomes the first part of a test title. The shared record is spread after `id` and
 * `guid` but holds neither, so both keep their values.
 */
const SCREENS: Record<string, SiteRecordCase> = {
  'site diary': {
    Screen: SiteDiary,
    details: 'getsitediary',
    answer: {
      siteDiary: { id: 7, guid: 'g-7', ...SITE_RECORD, sitePersonnels: PERSONNELS },
      stages: STAGES,
      users: USERS,
    },
    rights: [
      'Equipment',
      'SitePersonnels',
      'WorkArea',
      'CastingStructuralArea',
      'MaterialDelivery',
      'SelectActionee',
      'OriginatorSignature',
      'ActioneeSignature',
    ].map((f) => `SiteDiary.Edit.${f}`),
    forget: () => useSiteDiaryStore.getState().resetSiteDiary(),
    testID: 'site-diary-screen',
  },
  'consolidated report': {
    Screen: ConsolidatedReport,
    details: 'getsitediaryconsolidatedreport',
    answer: {
      siteDiaryConsolidatedReport: {
        id: 7,
        guid: 'g-7',
        ...SITE_RECORD,
        companies: [{ registrationNo: 'R-1', name: 'Brightline' }],
        siteDiaryWeather: { weathers: [{ time: '08:00', weatherType: 'Sunny' }] },
        subContractorSitePersonnels: PERSONNELS,
      },
      stages: STAGES,
      users: USERS,
    },
    rights: ['SelectActionee', 'OriginatorSignature', 'ActioneeSignature'].map(
      (f) => `SiteDiaryConsolidatedReport.Edit.${f}`,
    ),
    // The form and the original response are set separately, so both have to be nulled to leave
    // nothing of the previous variant.
    forget: () => {
      useConsilidatedReportStore.getState().setForm(null);
      useConsilidatedReportStore.getState().setOriginalResponse(null);
    },
    testID: 'consolidated-report-screen',
  },
};

/**
 * One flat row per screen and variant. `as const` keeps each row a tuple, so the test's four
 * parameters are typed by position, and the first two fill the title's placeholders in order.
 */
const CASES = Object.entries(SCREENS).flatMap(([name, record]) =>
  hostileVariants(record.answer).map(
    ([variant, answer]) => [name, variant, record, answer] as const,
  ),
);

beforeEach(() => useMainStore.getState().setProject({ id: 1, name: 'Tower A' }));

test.each(CASES)('the %s over %s: every section draws', async (_name, _variant, record, answer) => {
  // The stores live at module level and outlast a test, so the record is dropped before the next
  // variant is drawn.
  record.forget();
  box.server.fallback(({ path }) => {
    // Only the last path segment counts, in lower case: a path ending in `/GetSiteDiary` gives
    // `getsitediary`. The `details` values must therefore be lower case too.
    const end = path.toLowerCase().split('/').at(-1) ?? '';
    // The whole segment is compared because `getsitediary` is also the start of
    // `getsitediaryconsolidatedreport`.
    if (end === record.details) return { body: answer };
    if (end === 'initapp')
      return {
        body: {
          permission: { permissions: Object.fromEntries(record.rights.map((r) => [r, true])) },
        },
      };
    // Other requests get a plain empty object, so the details answer is the one hostile body in
    // the test.
    return { body: {} };
  });
  await drawAsRoute(record.Screen, { guid: 'g-7' });
  // A title that is not on the screen is passed over here, so that a missing part does not throw
  // in the middle of the loop.
  for (const part of ['PartB', 'PartC']) {
    const title = screen.queryByTestId(`section-${part}-title`);
    if (title) fireEvent.press(title);
  }
  await requestsSettled();
  // One more macrotask inside `act` lets zero-delay timers queued by the last draw run before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expectDrawn(record.testID);
  // Makes the PartC title compulsory, since the loop above would have skipped it in silence.
  expect(screen.queryByTestId(`section-PartC-title`)).not.toBeNull();
});
