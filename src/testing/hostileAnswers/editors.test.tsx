/** @jest-environment node */
/* Every create-or-edit form opened for an existing record, over hostile variants of one valid answer
   that carries every feature's record and lists (each form reads what is its own): each form draws and
   the recovery screen never shows. */
import { configure, screen } from '@testing-library/react-native';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import { useMainStore } from '@/foundation/mainStore';
import { CreateOrEditDetailCAR } from '@/screens/CAR/CreateOrEditDetailCAR';
import { CreateOrEditConsolidatedReport } from '@/screens/ConsolidatedReport/CreateOrEditConsolidatedReport';
import { CreateOrEditDetailDRR } from '@/screens/DRR/CreateOrEditDetailDRR';
import { CreateOrEditInspectionRequest } from '@/screens/InspectionRequest/CreateOrEditInspectionRequest';
import { CreateOrEditPermit } from '@/screens/Permit/CreateOrEditPermit';
import { CreateOrEditSafetyRequest } from '@/screens/SCAR/CreateOrEditSafetyRequest';
import { CreateOrEditSiteDiary } from '@/screens/SiteDiary/CreateOrEditSiteDiary';
import { CreateOrEditTask } from '@/screens/Task/CreateOrEditTask';
import { CreateOrEditSiteDiaryWeather } from '@/screens/Weather/CreateOrEditSiteDiaryWeather';
import { drawAsRoute } from './drawsWithoutRecovery';
import { hostileVariants } from './hostileVariants';
import { RICH_PERMIT } from './permitRecord';
import { DATE, RICH_DETAILS, RICH_RECORD } from './qualityRecords';
import { RICH_TASK } from './taskRecord';

// Each form mounts a whole screen and waits on its requests, so the default one-second wait is
// raised.
configure({ asyncUtilTimeout: 5000 });
// Jest hoists this above the imports, so the screens get an icon that draws nothing. The
// __esModule flag makes a default import resolve to that function instead of the whole object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const box = withRecordingServer();

/**
 * The spread comes last, so a field that RICH_RECORD also has replaces the one written here.
 * ANSWER does the reverse: its named keys follow the spreads and win over them.
 */
const record = { id: 7, guid: 'g-7', code: 'REC-0007', currentStage: 'Submission', ...RICH_RECORD };
/**
 * Stands under three keys of ANSWER: the site diary, the consolidated report and the weather, so
 * it carries fields for all of them.
 */
const SITE_RECORD = {
  id: 7,
  guid: 'g-7',
  date: DATE,
  day: 'Thursday',
  companyName: 'Brightline',
  tradeId: 7,
  tradeName: 'Formwork',
  weathers: [{ time: '08:00', weatherType: 'Sunny' }],
  rainingHours: 2,
  remark: 'Showers',
};

/** One answer for every request: each form reads its own record and lists out of it. */
const ANSWER = {
  ...RICH_DETAILS,
  ...RICH_TASK.details,
  correctiveActionRequest: record,
  defectiveRepairRequest: record,
  inspectionRequest: record,
  safetyCorrectiveActionRequest: record,
  permit: { id: 7, guid: 'g-7', ...RICH_PERMIT },
  workforceTask: { id: 7, guid: 'g-7', ...RICH_TASK.record },
  siteDiary: SITE_RECORD,
  siteDiaryConsolidatedReport: SITE_RECORD,
  siteDiaryWeather: SITE_RECORD,
  types: [{ name: 'Internal', value: 'Internal' }],
  projectReferences: [{ name: 'Drawing 1', value: 'D1' }],
  activityPresets: [{ id: 1, name: 'Rebar' }],
  permitActivityPresets: [{ id: 1, name: 'Tank entry', type: 'ConfinedSpace' }],
  permitTypes: [{ name: 'General', value: 'General' }],
  weatherTypes: [{ name: 'Sunny', value: 'Sunny' }],
  subContractors: [{ id: 2, name: 'Brightline' }],
  companies: [{ id: 2, name: 'Brightline' }],
  items: [],
};

/**
 * The keys become the form names in the test titles.
 */
const EDITORS = {
  'corrective action request': CreateOrEditDetailCAR,
  'defective repair request': CreateOrEditDetailDRR,
  'inspection request': CreateOrEditInspectionRequest,
  'safety corrective action request': CreateOrEditSafetyRequest,
  permit: CreateOrEditPermit,
  task: CreateOrEditTask,
  'site diary': CreateOrEditSiteDiary,
  'consolidated report': CreateOrEditConsolidatedReport,
  weather: CreateOrEditSiteDiaryWeather,
};

/**
 * Pairs each of the nine forms with every variant of the whole answer, so a form also meets
 * variants that alter parts belonging to another feature. Editor and answer come after the two
 * names the title prints.
 */
const CASES = Object.entries(EDITORS).flatMap(([name, Editor]) =>
  hostileVariants(ANSWER).map(([variant, answer]) => [name, variant, Editor, answer] as const),
);

// Sets the current project before each case, so the forms are drawn with a project chosen.
beforeEach(() => useMainStore.getState().setProject({ id: 1, name: 'Tower A' }));

test.each(CASES)('the %s form over %s: the form draws', async (_name, _variant, Editor, answer) => {
  // Every request of the case gets the same variant, whatever its path.
  box.server.fallback(() => ({ body: answer }));
  // Both params are given because the forms differ in what they are opened with: some go by id,
  // others by mode. The id matches the 7 of the records in ANSWER.
  await drawAsRoute(Editor, { id: 7, mode: 'edit' });
  expect(screen.queryByTestId('error-recovery')).toBeNull();
  // The nine forms have no test id in common here, so a non-empty tree stands for "drawn". Without
  // this check, a form that rendered nothing would pass, as the recovery screen would be absent
  // then too.
  expect(screen.toJSON()).not.toBeNull();
});
