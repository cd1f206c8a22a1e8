/* The CAR Part B location: the drawing and its pins, a pin's kind of non-conformity, its deletion with
   its evidence, and the evidence of each pin. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { PartB } from './PartB';
import {
  shown,
  press,
  api,
  lastBody,
  renderPart,
  resetServer,
  serverError,
  storedForm,
} from './sections/partTestKit';

import { DRAWINGS, ORIGINATOR, pin } from './sections/carPartBFixtures';
// Jest lifts this call above the imports, so the factory loads its module with `require` when it
// runs and can't use an imported name.
jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Server mocks, menu and picker are shared by all tests in the file, so recorded calls and
// prepared answers are cleared before each one.
beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
  documentPickerFake.reset();
});

/** Places a pin in the open placement dialog. */
function placePinInDialog() {
  // No image really loads in a test, so the load event is fired by hand with a size of 1200 by
  // 800. It comes before the touch, because a position on the drawing needs the drawing's size.
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  // Pin mode is chosen first, so that the touch at 50, 60 that follows places a pin.
  press('marker-placement-pins-mode-pin');
  fireEvent(screen.getByTestId('marker-placement-pins-drawing'), 'responderGrant', {
    nativeEvent: { locationX: 50, locationY: 60 },
  });
}

test('without a drawing: "Location*" with no name, no pin view, no evidence block', async () => {
  await renderPart(<PartB />, { details: DRAWINGS, granted: ORIGINATOR });
  expect(screen.getByText('Location*')).toBeTruthy();
  expect(screen.getByTestId('partB-location-name')).toHaveTextContent('');
  expect(shown('partB-location-pins')).toBe(false);
  expect(shown('partB-pins')).toBe(false);
  // The mark button must be there without a drawing, since it is the way to choose the first one.
  expect(shown('partB-location-mark')).toBe(true);
});

test('confirm writes the chosen drawing and the placed pins to the store, and sends nothing', async () => {
  await renderPart(<PartB />, { details: DRAWINGS, granted: ORIGINATOR });
  press('partB-location-mark');
  // Drawing 102 is the one whose name, "Level 2 plan", is expected after confirming.
  fireEvent(screen.getByTestId('marker-placement-layout'), 'change', { value: 102 });
  placePinInDialog();
  press('marker-placement-confirm');

  expect(storedForm().projectLayoutDrawingId).toBe(102);
  // The list holds exactly one pin. It is tied to the drawing chosen in the dialog, gets number 1
  // as the first pin, and starts without a kind of non-conformity.
  expect(storedForm().projectLayoutDrawingLocations).toEqual([
    expect.objectContaining({ layoutId: 102, pinNumber: 1, nonConformityId: null }),
  ]);
  expect(screen.getByTestId('partB-location-name')).toHaveTextContent('Level 2 plan');
  expect(shown('partB-location-pins')).toBe(true);
  expect(screen.getByText('Pin 1')).toBeTruthy();
  // Confirming changes the stored form alone, so the location isn't on the server until the record
  // is saved.
  expect(api('postRequestSaveCARForm')).not.toHaveBeenCalled();
});

test('confirming another drawing empties the pins: the evidence heading stands alone', async () => {
  await renderPart(<PartB />, {
    record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [pin('aaa-111', 1)] },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  // Makes sure the pin was shown at first. Without this, its absence at the end would prove
  // nothing.
  expect(screen.getByText('Pin 1')).toBeTruthy();
  press('partB-location-mark');
  fireEvent(screen.getByTestId('marker-placement-layout'), 'change', { value: 102 });
  press('marker-placement-confirm');
  // Pins belong to the drawing they were placed on, so going from 101 to 102 leaves an empty list
  // instead of carrying the old pin over.
  expect(storedForm().projectLayoutDrawingLocations).toEqual([]);
  expect(screen.getByText('Evidence*')).toBeTruthy();
  expect(screen.queryByText('Pin 1')).toBeNull();
});

// The second pin already has kind 2. Setting the first to 1 must give `[1, 2]`, which shows that
// the order is kept and the neighbour is untouched.
test("a pin's non-conformity choice replaces only that pin in the store", async () => {
  await renderPart(<PartB />, {
    record: {
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [
        pin('aaa-111', 1),
        { ...pin('bbb-222', '2'), nonConformityId: 2 },
      ],
    },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  expect(screen.getByText('Material')).toBeTruthy();
  fireEvent(screen.getByTestId('partB-pin-aaa-111-kind-dropdown'), 'change', { value: 1 });
  expect(storedForm().projectLayoutDrawingLocations?.map((p) => p.nonConformityId)).toEqual([1, 2]);
});

/** Asks to delete pin `number` in the placement dialog and confirms the warning. */
async function deletePinInDialog(number: number | string) {
  // The dialog has to be open and its image loaded before a pin can be pressed. Pressing the pin
  // opens the menu, and "Delete" there leads to the warning.
  press('partB-location-mark');
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  press(`marker-placement-pins-pin-${number}`);
  await act(() => actionSheetFake.choose('Delete'));
  expect(alertFake.last()?.title).toBe('Confirm delete marker?');
  // The async form of `act` lets the promises started by "Yes" settle before the test goes on.
  await act(async () => alertFake.press('Yes'));
}

test("deleting a pin deletes its evidence with the details' id and the pin's guid, then saves the record without it", async () => {
  // One pin number is a number and the other a string, as both forms can occur in a record.
  await renderPart(<PartB />, {
    record: {
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [pin('aaa-111', 1), pin('bbb-222', '2')],
    },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  await deletePinInDialog(1);
  // The message belongs to the save, the last step, so both requests have been made once it
  // appears.
  await waitFor(() => expect(alertFake.titles()).toContain('Form has been updated successfully'));
  // The evidence is addressed by the details' id, 900, together with the pin's guid, so the other
  // pin's evidence isn't part of the request.
  expect(lastBody('postRequestCARDeleteMarkerAttachments')).toEqual({
    fromId: 900,
    guid: 'aaa-111',
  });
  // The saved list must hold exactly the remaining pin, so the deleted one is gone from the
  // request as well as from the screen.
  expect(lastBody('postRequestSaveCARForm')).toEqual({
    form: expect.objectContaining({
      projectLayoutDrawingLocations: [expect.objectContaining({ guid: 'bbb-222' })],
    }),
  });
  expect(shown('marker-placement')).toBe(false);
});

test('when the evidence deletion fails the pin stays and nothing is saved', async () => {
  // Rejects just the next call. It is set up before rendering, so it is in place when the deletion
  // is confirmed.
  api('postRequestCARDeleteMarkerAttachments').mockRejectedValueOnce(
    serverError('Evidence is locked'),
  );
  await renderPart(<PartB />, {
    record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [pin('aaa-111', 1)] },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  await deletePinInDialog(1);
  await waitFor(() => expect(alertFake.titles()).toContain('Evidence is locked'));
  expect(storedForm().projectLayoutDrawingLocations).toHaveLength(1);
  expect(screen.getByText('Pin 1')).toBeTruthy();
  // The save depends on the evidence deletion having succeeded. Saving regardless would drop the
  // pin while its evidence still existed.
  expect(api('postRequestSaveCARForm')).not.toHaveBeenCalled();
});

describe('per-pin evidence', () => {
  // Builds a PDF record whose id also appears in its tile's test id. The type defaults to the one
  // the pin cards show.
  const evidence = (id: number, guid: string, attachmentType = 'NonConformityEvidence') => ({
    id,
    guid,
    attachmentType,
    fileName: `evidence-${id}.pdf`,
    resourceKey: `car/41/${id}.pdf`,
    isImage: false,
    isPdf: true,
  });
  const record = {
    projectLayoutDrawingId: 101,
    projectLayoutDrawingLocations: [pin('aaa-111', 1), pin('bbb-222', '2')],
  };
  // The first record belongs to pin `aaa-111`, the second has that pin's guid but another type,
  // and the third has a guid that no pin in the record has. Just the first may appear, and
  // `bbb-222` is left without evidence.
  const attachments = [
    evidence(1, 'aaa-111'),
    evidence(2, 'aaa-111', 'CorrectionEvidence'),
    evidence(3, 'ccc-333'),
  ];
  // Each card's grid carries its pin's guid in the test id, so the same control can be addressed
  // in one card or the other.
  const grid = (guid: string) => `partB-pin-${guid}-evidence`;

  test('each card shows only its own pin evidence; uploads are offered with the right', async () => {
    await renderPart(<PartB />, { record, attachments, details: DRAWINGS, granted: ORIGINATOR });
    expect(shown(`${grid('aaa-111')}-tile-1`)).toBe(true);
    expect(shown(`${grid('aaa-111')}-tile-2`)).toBe(false);
    expect(shown(`${grid('bbb-222')}-tile-3`)).toBe(false);
    expect(shown(`${grid('aaa-111')}-upload`)).toBe(true);
    expect(shown(`${grid('bbb-222')}-upload`)).toBe(true);
    // The second card is empty too, but it offers the upload tile, and the empty text is kept for
    // cards where nothing can be added.
    expect(screen.queryByText('No evidence')).toBeNull();
  });

  test('an upload from the second card carries that pin guid', async () => {
    documentPickerFake.answerWith({
      name: 'method.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///docs/method.pdf',
    } as never);
    await renderPart(<PartB />, { record, attachments, details: DRAWINGS, granted: ORIGINATOR });
    // The second card is used on purpose: a grid that took the first pin's guid would pass if the
    // upload started from the first card.
    press(`${grid('bbb-222')}-upload`);
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
    await act(() => actionSheetFake.choose('PDF'));
    await waitFor(() => expect(api('postRequestUploadCARAttachment')).toHaveBeenCalled());
    // The API module is mocked, so the body is still the form data object itself and can be read
    // without parsing a request.
    const form = lastBody('postRequestUploadCARAttachment') as FormData;
    expect([...form.keys()]).toEqual(['file', 'id', 'attachmentType', 'guid']);
    expect(form.get('guid')).toBe('bbb-222');
    expect(form.get('attachmentType')).toBe('NonConformityEvidence');
  });

  test('read-only: no upload tiles, "No evidence" in the card of a pin without evidence only', async () => {
    await renderPart(<PartB />, {
      record: { ...record, currentStage: 'Closed' },
      attachments,
      details: DRAWINGS,
      granted: ORIGINATOR,
    });
    expect(shown(`${grid('aaa-111')}-upload`)).toBe(false);
    expect(shown(`${grid('aaa-111')}-empty`)).toBe(false);
    expect(screen.getByTestId(`${grid('bbb-222')}-empty`)).toHaveTextContent('No evidence');
    press(`${grid('aaa-111')}-tile-1`);
    // Existing evidence can still be opened on a closed record, but "Delete" is gone from its
    // menu.
    await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Cancel']));
  });
});
