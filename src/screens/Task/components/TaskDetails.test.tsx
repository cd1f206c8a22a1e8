/*
 * Renders the details tab with a task already loaded into the store, then checks what is drawn,
 * what a gesture writes to the store and which requests go out. A test hands `render` a fixture
 * laid over the kit's base task, acts on controls by test ID, and reads the result back from the
 * screen, from `storedTask()` or from the kit's request mocks. The server answers, alert fake and
 * action sheet fake are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { useTaskStore, type TaskLayoutMarker } from '@/features/task';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { TaskDetails } from './TaskDetails';
import { kit, press, renderTask, shown, storedTask, type TaskFixture } from './taskTestKit';

// Jest lifts this call above the imports, so the factory has to `require` its module itself and
// cannot use an imported name.
jest.mock('@/features/task/api', () => require('./mockedTaskApi').mockedTaskApiModule());
// Icons become a component that draws nothing; `__esModule` lets the default import resolve to
// that component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Only the guid and number differ between pins. `layoutId` 101 matches the first entry of
 * `DRAWINGS`, so a fixture that uses these pins must also select drawing 101.
 */
const pin = (guid: string, pinNumber: number): TaskLayoutMarker => ({
  layoutId: 101,
  guid,
  pinNumber,
  rx: 0.1,
  ry: 0.2,
  refWidth: 300,
  markerWidth: 20,
  position: { top: '10px', left: '10px' },
});

/**
 * Two drawings, so that a test can move from 101 to 102; the kit's base details hold only 101.
 */
const DRAWINGS = {
  layoutDrawings: [
    { id: 101, name: 'Level 1 plan', resourceKey: 'layouts/level-1.png' },
    { id: 102, name: 'Level 2 plan', resourceKey: 'layouts/level-2.png' },
  ],
};

/**
 * With no fixture this is the kit's base task: id 41, type Normal, at "TaskInProgress", which the
 * tab treats as editable.
 */
const render = (fixture: TaskFixture = {}) => renderTask(<TaskDetails />, fixture);

beforeEach(() => {
  kit.resetServer();
  alertFake.reset();
  actionSheetFake.reset();
});
// Puts the real `datePicker.show` back, so a spy from one test does not answer the presses of the
// next.
afterEach(() => jest.restoreAllMocks());

test('what the task is: name, type, project with its type, description, originator', async () => {
  await render({ record: { description: 'Level 3 slab' } });
  expect(screen.getByText('Task Details')).toBeTruthy();
  expect(screen.getByTestId('task-details-name')).toHaveTextContent('Rebar fixing');
  expect(screen.getByTestId('task-details-type')).toHaveTextContent('Normal');
  expect(screen.getByTestId('task-details-project')).toHaveTextContent(
    'Riverside Tower (External)',
  );
  expect(screen.getByTestId('task-details-description')).toHaveTextContent('Level 3 slab');
  expect(screen.getByTestId('task-details-originator')).toHaveTextContent('Oliver Originator');
});

// The third row is what separates type from stage: the task is still Normal, so the estimated end
// time stays, but at "Close" the tab is read-only and both the photo tiles and the mark button go.
test.each([
  ['Normal', 'TaskInProgress', { estimated: true, end: false, photos: true, mark: true }],
  ['Routine', 'TaskInProgress', { estimated: false, end: true, photos: false, mark: true }],
  ['Normal', 'Close', { estimated: true, end: false, photos: false, mark: false }],
])('a %s task at %s', async (type, currentStage, expected) => {
  await render({ record: { type, currentStage } });
  // Comparing the query with null gives a boolean, so one line covers both the rows that expect
  // the label and those that expect it absent.
  expect(screen.queryByText('Estimated end time*') !== null).toBe(expected.estimated);
  expect(screen.queryByText('End Time*') !== null).toBe(expected.end);
  expect(screen.queryByText('Task Photo*') !== null).toBe(expected.photos);
  expect(shown('task-details-location-mark')).toBe(expected.mark);
  expect(screen.getByText('Start date*')).toBeTruthy();
  expect(screen.getByText('Start time*')).toBeTruthy();
  expect(screen.getByText('Location*')).toBeTruthy();
});

test('read-only: the dates, times and flags show the stored values and do not react', async () => {
  // The spy has no replacement behaviour; it is there to show that none of the presses reached the
  // picker.
  const show = jest.spyOn(datePicker, 'show');
  await render({
    record: {
      currentStage: 'Close',
      startDate: new Date(2026, 4, 1, 9, 30),
      startTime: '06:00',
      isSunday: true,
    },
  });
  expect(screen.getByTestId('task-details-start-date')).toHaveTextContent('2026-05-01');
  expect(screen.getByTestId('task-details-start-time')).toHaveTextContent('06:00');
  press('task-details-start-date');
  press('task-details-start-time');
  press('task-details-sunday');
  expect(show).not.toHaveBeenCalled();
  // The flag starts as true, so a press that got through would have turned it to false.
  expect(storedTask().isSunday).toBe(true);
});

test('a picked afternoon time is stored as 24-hour "HH:mm"; a picked day as the picker gives it', async () => {
  // Months count from 0, so 4 is May. The first two picks are used up by the two time fields; the
  // date press then finds the list empty and gets the fallback, 2 May.
  const picked: Date[] = [new Date(2026, 4, 1, 14, 5), new Date(2026, 4, 1, 9, 7)];
  // `onSelect` runs inside the press itself, so the store can be read on the next line without
  // waiting.
  const show = jest
    .spyOn(datePicker, 'show')
    .mockImplementation((o) => o.onSelect(picked.shift() ?? new Date(2026, 4, 2)));
  await render();
  press('task-details-start-time');
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({ componentProps: { mode: 'time' } }),
  );
  expect(storedTask().startTime).toBe('14:05');
  press('task-details-estimated-end-time');
  // Hour 9 and minute 7 are both padded to two digits, giving "09:07".
  expect(storedTask().estimatedEndTime).toBe('09:07');
  expect(screen.getByTestId('task-details-start-time')).toHaveTextContent('14:05');

  press('task-details-start-date');
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({ componentProps: { mode: 'date' } }),
  );
  // The start date stays a `Date` in the store, unlike the times; it becomes "2026-05-02" only
  // when drawn.
  expect(storedTask().startDate).toEqual(new Date(2026, 4, 2));
  expect(screen.getByTestId('task-details-start-date')).toHaveTextContent('2026-05-02');
});

test('the flags turn on and off in the store', async () => {
  await render();
  // The base record sets neither flag, so the first press has to take a missing value to true.
  press('task-details-public-holiday');
  expect(storedTask().isPublicHoliday).toBe(true);
  press('task-details-public-holiday');
  expect(storedTask().isPublicHoliday).toBe(false);
  press('task-details-sunday');
  expect(storedTask().isSunday).toBe(true);
});

test('without a drawing: "Location*" with no name and no pin view, and the layout button', async () => {
  // The id is null while two drawings are on offer, so the blank name comes from nothing being
  // chosen and not from an empty list.
  await render({ details: DRAWINGS, record: { projectLayoutDrawingId: null } });
  expect(screen.getByTestId('task-details-location-name')).toHaveTextContent('');
  expect(shown('task-details-location-pins')).toBe(false);
  expect(shown('task-details-location-record-name')).toBe(false);
  expect(shown('task-details-location-mark')).toBe(true);
});

test('confirming a drawing writes its id, then the pins; the name over the pins stays the saved one', async () => {
  await render({
    details: DRAWINGS,
    record: {
      projectLayoutDrawingId: 101,
      projectLayoutDrawingName: 'Level 1 plan',
      projectLayoutDrawingLocations: [],
    },
  });
  const changed: string[] = [];
  // The listener notes a field each time its value differs from the one before, so `changed` keeps
  // the order of the writes and would also show a repeated write.
  const stop = useTaskStore.subscribe((next, prev) => {
    for (const key of ['projectLayoutDrawingId', 'projectLayoutDrawingLocations'])
      if (next.form?.[key] !== prev.form?.[key]) changed.push(key);
  });
  press('task-details-location-mark');
  fireEvent(screen.getByTestId('marker-placement-layout'), 'change', { value: 102 });
  // No real image loads under Jest, so the load event and its 1200 by 800 size are sent by hand
  // before a pin is placed.
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  press('marker-placement-pins-mode-pin');
  // In pin mode a touch on the drawing places a pin; this one lands at 50, 60.
  fireEvent(screen.getByTestId('marker-placement-pins-drawing'), 'responderGrant', {
    nativeEvent: { locationX: 50, locationY: 60 },
  });
  press('marker-placement-confirm');
  stop();

  expect(changed).toEqual(['projectLayoutDrawingId', 'projectLayoutDrawingLocations']);
  expect(storedTask().projectLayoutDrawingId).toBe(102);
  // The new pin belongs to the drawing just chosen, 102, and is numbered from 1 because the task
  // had no pins.
  expect(storedTask().projectLayoutDrawingLocations).toEqual([
    expect.objectContaining({ layoutId: 102, pinNumber: 1 }),
  ]);
  // The two names have different sources: this one follows the id in the store, while the one over
  // the pins comes from the record's own `projectLayoutDrawingName`, which confirming does not
  // write.
  expect(screen.getByTestId('task-details-location-name')).toHaveTextContent('Level 2 plan');
  expect(screen.getByTestId('task-details-location-record-name')).toHaveTextContent('Level 1 plan');
  // Confirming changes the task in the store only; nothing is saved to the server by it.
  expect(kit.api('saveFormWorkforceTask')).not.toHaveBeenCalled();
});

test("deleting a pin sends {formId, guid}, closes the chooser and reloads the server's pins", async () => {
  await render({
    details: DRAWINGS,
    record: {
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [pin('aaa-111', 1), pin('bbb-222', 2)],
    },
  });
  // The server's next answer is set before the delete, because the reload that follows it must
  // already find pin 2 alone.
  kit.server.details = kit.detailsOf({
    details: DRAWINGS,
    record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [pin('bbb-222', 2)] },
  });
  press('task-details-location-mark');
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  press('marker-placement-pins-pin-1');
  // Deleting takes two answers: "Delete" in the action sheet, then "Yes" in the alert that asks
  // for confirmation.
  await act(() => actionSheetFake.choose('Delete'));
  await act(async () => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Deleted'));
  expect(kit.lastBody('deleteWorkforceTaskMarkerAttachments')).toEqual({
    formId: 41,
    guid: 'aaa-111',
  });
  expect(shown('marker-placement')).toBe(false);
  // The reloaded pins reach the store some time after the request, hence the wait.
  await waitFor(() =>
    expect(storedTask().projectLayoutDrawingLocations?.map((p) => p.guid)).toEqual(['bbb-222']),
  );
  expect(kit.api('saveFormWorkforceTask')).not.toHaveBeenCalled();
});

test('each chosen worker shows its particulars; an unknown id shows nothing, a missing picture its placeholder', async () => {
  // Three cases in one list: 12 has no name or picture, 99 matches no worker, and '11' is a text
  // id that must still find the worker whose id is the number 11.
  await render({ record: { workforceWorkerIds: [12, 99, '11'] } });
  expect(screen.getByText('Workers*')).toBeTruthy();
  expect(shown('worker-particulars-99')).toBe(false);
  // The matcher joins the nested texts with nothing between them, so labels and values run
  // together here.
  expect(screen.getByTestId('worker-particulars-11')).toHaveTextContent(
    'Worker ParticularsName in fullArun KumarNRIC/PassportS1234567ADesignationSteel fixer',
  );
  expect(screen.getByTestId('worker-particulars-11-picture').props.source).toEqual({
    uri: expect.stringMatching(/resource\/w\/11\.png$/),
  });
  expect(shown('worker-particulars-12-picture')).toBe(false);
  expect(shown('worker-particulars-12-picture-placeholder')).toBe(true);
  // The pattern ends right after the digits, which leaves out the "-picture" test IDs. The order
  // is that of the chosen ids, 12 before 11, not that of the worker list.
  expect(screen.queryAllByTestId(/^worker-particulars-\d+$/).map((n) => n.props.testID)).toEqual([
    'worker-particulars-12',
    'worker-particulars-11',
  ]);
});

// Null stands in for each list and for the project. The project line falls back to "-", and the
// worker picker is left out because it needs a real array.
test('missing lists and project draw the tab without failing', async () => {
  await render({
    details: { project: null, layoutDrawings: null, workforceWorkers: null, stages: null },
    record: { workforceWorkerIds: null, projectLayoutDrawingLocations: null },
  });
  expect(screen.getByTestId('task-details-project')).toHaveTextContent('-');
  expect(screen.queryByText('Workers*')).toBeNull();
});
