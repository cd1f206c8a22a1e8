/*
 * Exercises the submission page against a mocked api: who may be chosen as the next person, when
 * the layout button works, and what is saved when pins are added or deleted. The kit's renderPart
 * prepares the record, the details and the granted rights, after which the tests press their way
 * through the page and the pin dialog. Results are read from the alerts, the last request bodies
 * and the stored form. The mocks and the form store are shared by the tests, so every test starts
 * with a reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LayoutMarker } from '@/components/LayoutDrawing';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { PartA } from './PartA';
import {
  api,
  lastBody,
  press,
  renderPart,
  resetServer,
  scarPermission,
  serverError,
  shown,
  storedForm,
} from './sections/partTestKit';
import { requestsSettled } from '@/testing/requestsSettled';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
// Draws no icons. The __esModule flag makes the default import resolve to the empty component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const pin = (guid: string, pinNumber: number | string): LayoutMarker => ({
  defectId: null,
  layoutId: 101,
  guid,
  pinNumber,
  rx: 0.1,
  ry: 0.2,
  refWidth: 300,
  markerWidth: 20,
  nonConformityId: null,
  remark: null,
  position: { top: '10px', left: '10px' },
});
/**
 * A statement and its pin carry the same guid and number; that shared guid is what ties them
 * together.
 */
const statement = (guid: string, pinNumber: number | string) => ({
  guid,
  pinNumber,
  item: `Item ${pinNumber}`,
  isRepeat: false,
  isPenalty: false,
  penaltyAmount: 0,
  penaltyDate: null,
  projectLayoutDrawingLocation: pin(guid, pinNumber),
});
/**
 * Two drawings, so that a test can switch to 102 and see that the switch is saved.
 */
const DRAWINGS = {
  layoutDrawings: [
    { id: 101, name: 'Level 1 plan', resourceKey: 'layouts/riverside/level-1.png' },
    { id: 102, name: 'Level 2 plan', resourceKey: 'layouts/riverside/level-2.png' },
  ],
};
const LAYOUT = [scarPermission('Edit.SelectLayout')];

beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
});

/**
 * No picture is really loaded in a test, so the load event is fired by hand with a size of 1200 by
 * 800 to make the drawing's dimensions known.
 */
function openDialog() {
  press('partA-location-mark');
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
}

// The last case has no type at all: only 'External' brings up the verifier, anything else the
// actionee.
test.each([
  ['an External request chooses its verifier', 'External', 'partA-verifier', 'partA-actionee'],
  ['an Internal request chooses its actionee', 'Internal', 'partA-actionee', 'partA-verifier'],
  ['a request without a type counts as Internal', undefined, 'partA-actionee', 'partA-verifier'],
])('%s', async (_case, type, present, absent) => {
  await renderPart(<PartA />, { record: { type }, details: DRAWINGS });
  expect(shown(present)).toBe(true);
  expect(shown(absent)).toBe(false);
  expect(screen.getByText('CAR No')).toBeTruthy();
  expect(screen.queryByText('Close out deadline')).toBeNull();
});

// No rights are granted here; the button keeps its place and label but is disabled.
test('without the layout right "Choose Layout / Mark location" stands inert', async () => {
  await renderPart(<PartA />, {
    record: { projectLayoutDrawingId: 101, nonConformityDetails: [statement('a', 1)] },
    details: DRAWINGS,
  });
  expect(screen.getByTestId('partA-location-mark')).toBeDisabled();
  expect(screen.getByText('Choose Layout / Mark location')).toBeTruthy();
});

// The rights are granted on purpose, to show that the last stage outweighs them.
test('at the last stage neither the layout button nor "Save form" shows; the pins still do', async () => {
  await renderPart(<PartA />, {
    record: {
      currentStage: 'Closed',
      projectLayoutDrawingId: 101,
      nonConformityDetails: [statement('a', 1)],
    },
    details: DRAWINGS,
    granted: [...LAYOUT, scarPermission('Edit.SelectVerifier')],
  });
  expect(shown('partA-location-mark')).toBe(false);
  expect(shown('partA-save')).toBe(false);
  expect(shown('partA-location-pins')).toBe(true);
  // The verifier stays visible but disabled, although the right to select one is held.
  expect(screen.getByTestId('partA-verifier')).toHaveProp('accessibilityState', { disabled: true });
});

test('a confirmed pin becomes a new statement and the request is saved at once, drawing and all', async () => {
  await renderPart(<PartA />, { details: DRAWINGS, granted: LAYOUT });
  press('partA-location-mark');
  // Changes the drawing before its picture loads; the pin placed afterwards must belong to 102.
  fireEvent(screen.getByTestId('marker-placement-layout'), 'change', { value: 102 });
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  // Touches place a pin only after the dialog has been switched to pin mode.
  press('marker-placement-pins-mode-pin');
  fireEvent(screen.getByTestId('marker-placement-pins-drawing'), 'responderGrant', {
    nativeEvent: { locationX: 50, locationY: 60 },
  });
  press('marker-placement-confirm');
  // Waits for the success alert, since the save runs without "Save form" being pressed.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  const { form } = lastBody('postRequestSaveSCARForm') as { form: Record<string, unknown> };
  expect(form.projectLayoutDrawingId).toBe(102);
  const [made] = form.nonConformityDetails as Record<string, unknown>[];
  // The guid is generated, so only its kind is checked; everything else in a new statement starts
  // blank, false or zero.
  expect(made).toEqual({
    guid: expect.any(String),
    pinNumber: 1,
    item: '',
    isRepeat: false,
    isPenalty: false,
    penaltyAmount: 0,
    penaltyDate: null,
    projectLayoutDrawingLocation: expect.objectContaining({ layoutId: 102, pinNumber: 1 }),
  });
  // toEqual overlooks keys whose value is undefined, so the absence of this one has to be checked
  // separately.
  expect(made).not.toHaveProperty('remark');
});

test('deleting the second of three pins deletes its evidence by formId, then saves the other two; the dialog stays', async () => {
  // The numbers are partly numbers and partly text, and the page has to cope with both.
  const three = [statement('a', 1), statement('b', '2'), statement('c', '3')];
  await renderPart(<PartA />, {
    record: { projectLayoutDrawingId: 101, nonConformityDetails: three },
    details: DRAWINGS,
    granted: LAYOUT,
  });
  openDialog();
  // Pin 2 belongs to statement 'b', the middle one of the three.
  press('marker-placement-pins-pin-2');
  await act(() => actionSheetFake.choose('Delete'));
  // Deleting asks for confirmation first; nothing is removed before "Yes".
  await act(async () => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Form has been updated successfully'));
  expect(lastBody('postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments')).toEqual({
    formId: 900,
    guid: 'b',
  });
  // The remaining statements are sent unchanged: the third keeps its number '3' and does not move
  // up to 2.
  expect(lastBody('postRequestSaveSCARForm')).toEqual({
    form: expect.objectContaining({ nonConformityDetails: [three[0], three[2]] }),
  });
  expect(shown('marker-placement')).toBe(true);
});

test('a failed evidence deletion keeps the pin and saves nothing', async () => {
  // Fails the next call only, so the mock answers normally again afterwards.
  api('postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments').mockRejectedValueOnce(
    serverError('Evidence is locked'),
  );
  await renderPart(<PartA />, {
    record: { projectLayoutDrawingId: 101, nonConformityDetails: [statement('a', 1)] },
    details: DRAWINGS,
    granted: LAYOUT,
  });
  openDialog();
  press('marker-placement-pins-pin-1');
  await act(() => actionSheetFake.choose('Delete'));
  await act(async () => alertFake.press('Yes'));
  await waitFor(() => expect(alertFake.titles()).toContain('Evidence is locked'));
  // A save that followed the failure would still be under way here, and the last check would miss
  // it.
  await requestsSettled();
  expect(storedForm().nonConformityDetails).toHaveLength(1);
  expect(api('postRequestSaveSCARForm')).not.toHaveBeenCalled();
});
