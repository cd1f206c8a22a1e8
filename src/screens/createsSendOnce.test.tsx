/** @jest-environment node */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { useMainStore } from '@/foundation/mainStore';
import { requestsSettled } from '@/testing/requestsSettled';
import { tapTwiceInOneFrame } from '@/testing/tapTwiceInOneFrame';
import { CreateOrEditConsolidatedReport } from './ConsolidatedReport/CreateOrEditConsolidatedReport';
import { CreateOrEditDetailDRR } from './DRR/CreateOrEditDetailDRR';
import { CreateOrEditTask } from './Task/CreateOrEditTask';
import { CreateOrEditSiteDiaryWeather } from './Weather/CreateOrEditSiteDiaryWeather';

const box = withRecordingServer();

/**
 * One form under test: what it loads, the path its create goes to, the test id of its "Save", and
 * how to draw it.
 */
interface CreateCase {
  /** the for-edit request and its answer for a new record */
  forEdit: [path: string, body: object];
  create: string;
  save: string;
  /**
   * A function, so the element is built inside the test that renders it.
   */
  form: () => ReactElement;
}

/**
 * Two ways of opening a new record appear here: the repair request and the task take id 0, while
 * the weather and the report take mode 'create'. The answered record has id 0 in all four.
 */
const CASES: Record<string, CreateCase> = {
  'defective repair request': {
    forEdit: [
      'api/defectiveRepairRequest/getDefectiveRepairRequestForEdit',
      { defectiveRepairRequest: { id: 0, tradeId: 2, issuedDate: '2026-03-05T09:00:00' } },
    ],
    create: 'api/defectiveRepairRequest/createOrUpdateDefectiveRepairRequest',
    save: 'form-save',
    form: () => <CreateOrEditDetailDRR route={{ params: { id: 0 } }} />,
  },
  task: {
    forEdit: [
      'api/workforceTask/getWorkforceTaskForEdit',
      { workforceTask: { id: 0, name: 'Pour' } },
    ],
    create: 'api/workforceTask/createOrUpdateWorkforceTask',
    save: 'form-save',
    form: () => <CreateOrEditTask route={{ params: { id: 0 } }} />,
  },
  weather: {
    forEdit: ['api/SiteDiaryWeather/GetSiteDiaryWeatherForEdit', { siteDiaryWeather: { id: 0 } }],
    create: 'api/SiteDiaryWeather/CreateOrUpdateSiteDiaryWeather',
    save: 'weather-form-save',
    form: () => <CreateOrEditSiteDiaryWeather route={{ params: { mode: 'create' } }} />,
  },
  'consolidated report': {
    forEdit: [
      'api/SiteDiaryConsolidatedReport/GetSiteDiaryConsolidatedReportForEdit',
      { siteDiaryConsolidatedReport: { id: 0, companyIds: [1], tradeId: 11 } },
    ],
    create: 'api/SiteDiaryConsolidatedReport/CreateOrUpdateSiteDiaryConsolidatedReport',
    save: 'report-form-save',
    form: () => <CreateOrEditConsolidatedReport route={{ params: { mode: 'create' } }} />,
  },
};

/**
 * A button without an accessibilityState counts as enabled; a button that isn't on screen makes
 * getByTestId throw.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' }));

test.each(Object.entries(CASES))(
  '%s: two taps on "Save" in one frame make one create; "Save" waits for the answer',
  async (_, { forEdit, create, save, form }) => {
    // Replaced once the create request arrives. The route's promise stays pending until the test
    // calls this, which holds the save open for the checks in between.
    let answer: () => void = () => undefined;
    box.server.route(forEdit[0], () => ({ body: forEdit[1] }));
    box.server.route(
      create,
      () => new Promise((resolve) => (answer = () => resolve({ body: {} }))),
    );
    render(<TestProviders navigation={createFakeNavigation()}>{form()}</TestProviders>);
    // The for-edit request must be seen first: waiting for requests to settle before it has gone
    // out could end too early, with the form still lacking its record.
    await waitFor(() => expect(box.server.requests.map((r) => r.path)).toContain(forEdit[0]));
    await requestsSettled();

    // The second tap comes before a redraw could disable the button, so the disabled look alone
    // can't stop it. The wait below passes at the first create; a late second one is caught by the
    // count at the end.
    tapTwiceInOneFrame(save);
    await waitFor(() =>
      expect(box.server.requests.filter((r) => r.path === create)).toHaveLength(1),
    );
    expect(disabled(save)).toBe(true);
    // A third press while the create is still unanswered; it must add no request either.
    fireEvent.press(screen.getByTestId(save));

    // Releases the held create, so the save can finish and "Save" can come back.
    answer();
    await requestsSettled();
    await waitFor(() => expect(disabled(save)).toBe(false));
    // Counted again after everything has settled, which covers both the double tap and the press
    // made during the save.
    expect(box.server.requests.filter((r) => r.path === create)).toHaveLength(1);
  },
);
