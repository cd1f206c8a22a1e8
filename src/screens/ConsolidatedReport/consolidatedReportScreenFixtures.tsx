/*
 * Supplies the sample report, permission flags and test wiring shared by tests of the consolidated
 * report screen. The wiring passes the screen, its endpoint names and a store reset to the general
 * site record kit. The sample's guid and the guid given to the kit are both "r-5" and have to stay
 * equal.
 */
import { screen } from '@testing-library/react-native';
import {
  useConsilidatedReportStore,
  type ConsolidatedReportRecord,
} from '@/features/consolidatedReport';
import { withSiteRecordScreen } from '@/features/workflow/testing/siteRecordScreenKit';
import { ConsolidatedReport } from './ConsolidatedReport';

export { Home, STAGES, Stack } from '@/features/workflow/testing/siteRecordScreenKit';

export const BASE = 'api/SiteDiaryConsolidatedReport/';
/**
 * Gives full flag names such as "SiteDiaryConsolidatedReport.Edit.SelectActionee".
 */
export const ALL_FLAGS = ['SelectActionee', 'OriginatorSignature', 'ActioneeSignature'].map(
  (f) => `SiteDiaryConsolidatedReport.Edit.${f}`,
);
export const SIGNED = { signatureBase64: 'x', timestamp: 'now' };

/**
 * The sample includes gaps on purpose for the placeholders: a company without a registration
 * number, a slot with an empty weather type and a null approver. Four weather slots make a full
 * row of three and a second row with one. `changes` replaces top-level fields whole, so passing
 * `subContractorSitePersonnels` with only `todayHours` drops the personnel and the other hours.
 */
export const report = (
  changes: Partial<ConsolidatedReportRecord> = {},
): ConsolidatedReportRecord => ({
  id: 5,
  guid: 'r-5',
  currentStage: 'Submission',
  tradeName: 'Formwork',
  date: 'Tue Mar 05 2024',
  day: 'Tuesday',
  projectName: 'Harbour Tower',
  originatorName: 'Olly Originator',
  companies: [{ registrationNo: 'R-1', name: 'Brightline' }, { name: 'Nonumber Ltd' }],
  siteDiaryWeather: {
    weathers: [
      { time: '08:00', weatherType: 'Sunny' },
      { time: '10:00', weatherType: 'Drizzling' },
      { time: '12:00', weatherType: 'HeavyRain' },
      { time: '14:00', weatherType: '' },
    ],
  },
  equipments: [{ name: 'Crane', quantity: 2, remarks: null }],
  subContractorSitePersonnels: {
    personnels: [{ name: 'Crew', type: 'SubCon', hours: 8 }],
    previousHours: 10,
    todayHours: 8,
    cumulativeToDateHours: 18,
  },
  workAreas: [
    {
      workArea: 'L2 slab',
      activity: 'Rebar',
      attachments: [{ id: 1, guid: 'f-1', fileName: 'a.pdf', resourceKey: 'k', isPdf: true }],
    },
  ],
  castingAreas: [{ level: '1' }],
  materialDeliveries: [{ item: 'Cement' }],
  actioneeId: null,
  ...changes,
});

/**
 * Throws when no element has the id, so it cannot be used to check that something is absent.
 */
export const text = (id: string) => screen.getByTestId(id);

/** Wires a test file of the consolidated report screen; call once at the top of the file. */
export const withConsolidatedReportScreen = () =>
  withSiteRecordScreen<ConsolidatedReportRecord>({
    route: 'ConsolidatedReport',
    Screen: ConsolidatedReport,
    base: BASE,
    details: 'GetSiteDiaryConsolidatedReport',
    recordKey: 'siteDiaryConsolidatedReport',
    guid: 'r-5',
    stageTestId: 'consolidated-report-stage',
    allFlags: ALL_FLAGS,
    // The store lives outside the component tree and keeps its content after an unmount; both the
    // edited form and the server's answer have to be cleared, or one test's report would show up
    // in the next.
    reset: () => {
      const store = useConsilidatedReportStore.getState();
      store.setForm(null);
      store.setOriginalResponse(null);
    },
  });
