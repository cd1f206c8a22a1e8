/*
 * Exercises the statement page against a mocked api: editing and saving the statement cards,
 * uploading evidence, and the blocks in which verifier and actionee sign. Which block shows
 * depends on the request's type and the flags on the record, while rights and the last stage
 * decide what responds. The tests set these up through renderPart and then read the screen, the
 * stored form and the request bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { PartB } from './PartB';
import {
  api,
  lastBody,
  press,
  renderPart,
  resetServer,
  scarPermission,
  shown,
  storedForm,
} from './sections/partTestKit';

// The helper is required inside the factory because Jest runs this call before the imports.
jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const STATEMENTS = scarPermission('Edit.NonConformityStatements');
const pinAt = (guid: string, pinNumber: number | string) => ({
  defectId: null,
  layoutId: 101,
  guid,
  pinNumber,
  rx: 0.1,
  ry: 0.2,
  nonConformityId: null,
  remark: null,
});
/**
 * The changes are spread last, so a test names only the fields that differ from a blank statement.
 */
const statement = (guid: string, pinNumber: number | string, changes: object = {}) => ({
  guid,
  pinNumber,
  item: '',
  isRepeat: false,
  isPenalty: false,
  penaltyAmount: 0,
  penaltyDate: null,
  projectLayoutDrawingLocation: pinAt(guid, pinNumber),
  ...changes,
});
/**
 * Cards are addressed by the statement's guid and not by its position or pin number.
 */
const card = (guid: string, part: string) => `partB-statement-${guid}-${part}`;
/**
 * Yes and no are chosen as numbers here; 0 is "No".
 */
const choose = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(`${testID}-dropdown`), 'change', { value });

// The fakes keep their state between tests, so an open sheet or a prepared file would otherwise
// leak into the next one.
beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
  documentPickerFake.reset();
});

// Only the statement part disappears; the remarks of the page remain.
test('a request without statements shows no statement heading and no card', async () => {
  await renderPart(<PartB />, { granted: [STATEMENTS] });
  expect(screen.queryByText('Non conformity statements')).toBeNull();
  expect(shown('partB-statements')).toBe(false);
  expect(shown('partB-remarks')).toBe(true);
});

test('"No" penalty hides its date and amount but keeps them; an amount is kept as typed text', async () => {
  await renderPart(<PartB />, {
    record: { nonConformityDetails: [statement('a', 1, { isPenalty: true })] },
    granted: [STATEMENTS],
  });
  // The stored amount is 0, yet the field is drawn empty, so typing does not have to begin by
  // removing a zero.
  expect(screen.getByTestId(card('a', 'penalty-amount')).props.value).toBe('');
  fireEvent.changeText(screen.getByTestId(card('a', 'penalty-amount')), '150');
  // The amount is the text '150' and not the number 150; code that calculates with it has to
  // convert it.
  expect(storedForm().nonConformityDetails).toEqual([
    expect.objectContaining({ guid: 'a', penaltyAmount: '150' }),
  ]);
  // Hides both fields without clearing them, so switching back to "Yes" would find the amount
  // again.
  choose(card('a', 'penalty'), 0);
  expect(shown(card('a', 'penalty-amount'))).toBe(false);
  expect(shown(card('a', 'penalty-date'))).toBe(false);
  press('partB-save');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  // The hidden amount travels with the save: isPenalty is false and penaltyAmount still '150'.
  expect(lastBody('postRequestSaveSCARForm')).toEqual({
    form: expect.objectContaining({
      nonConformityDetails: [
        expect.objectContaining({ guid: 'a', isPenalty: false, penaltyAmount: '150' }),
      ],
    }),
  });
});

test("an upload on the second card carries the second statement's guid", async () => {
  // The picker's answer has to be ready before the upload starts, as no real dialog will open.
  documentPickerFake.answerWith({
    name: 'report.pdf',
    mimeType: 'application/pdf',
    uri: 'file:///docs/report.pdf',
  } as never);
  // Two statements are needed: with one, an upload that took the first guid regardless would go
  // unnoticed.
  await renderPart(<PartB />, {
    record: { nonConformityDetails: [statement('a', 1), statement('b', '2')] },
    granted: [STATEMENTS],
  });
  press(card('b', 'evidence-upload'));
  // The sheet opens only after the press has been handled, so the choice must wait for it.
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  await act(() => actionSheetFake.choose('PDF'));
  await waitFor(() => expect(api('postRequestUploadSCARattachment')).toHaveBeenCalledTimes(1));
  // The upload is a form and not JSON, hence the cast; its fields come back as text, which is why
  // the id below is '61' and not 61.
  const form = lastBody('postRequestUploadSCARattachment') as unknown as FormData;
  expect(['id', 'attachmentType', 'guid'].map((name) => form.get(name))).toEqual([
    '61',
    'NonConformityEvidence',
    'b',
  ]);
});

// In the External cases the verifier block follows showPartBVerifierSignatory, the choice of an
// actionee follows showPartBActioneeDropdown, and the actionee's own block waits for
// hasNonConformityVerifierSignatory. The third case leaves that last flag out, so the verifier is
// due and the actionee cannot sign yet. An Internal request skips the verifier and needs none of
// the flags.
test.each([
  [
    'Internal: the actionee block, no verifier',
    { type: 'Internal' },
    { verifier: false, actionee: true, choice: false },
  ],
  [
    'External before the originator signed',
    { type: 'External', showPartBVerifierSignatory: false },
    { verifier: false, actionee: false, choice: false },
  ],
  [
    'External, the verifier due',
    { type: 'External', showPartBVerifierSignatory: true, showPartBActioneeDropdown: true },
    { verifier: true, actionee: false, choice: true },
  ],
  [
    'External, the verifier approved',
    { type: 'External', showPartBVerifierSignatory: true, hasNonConformityVerifierSignatory: true },
    { verifier: true, actionee: true, choice: false },
  ],
])('%s', async (_case, record, expected) => {
  // No rights are granted, which shows that the blocks appear without them.
  await renderPart(<PartB />, { record });
  expect(shown('partB-verifier')).toBe(expected.verifier);
  expect(shown('partB-actionee')).toBe(expected.actionee);
  expect(shown('partB-actionee-choice')).toBe(expected.choice);
});

test('"Acknowledge" before signing says "Please sign" and sends nothing; it stays grey until signed', async () => {
  await renderPart(<PartB />, {
    record: { type: 'Internal' },
    granted: [scarPermission('Edit.NonConformityActioneeSignature')],
  });
  // The colour is the only sign that a signature is missing; the button still takes presses.
  expect(screen.getByTestId('partB-actionee-acknowledge')).toHaveStyle({
    backgroundColor: '#C1C1C1',
  });
  // Were the button disabled instead of grey, this press would do nothing and the user would get
  // no explanation.
  press('partB-actionee-acknowledge');
  expect(alertFake.titles()).toEqual(['Please sign']);
  expect(api('postRequestSCARnonConformityActioneeAcknowledge')).not.toHaveBeenCalled();
});

test('at the last stage the cards show their values but nothing responds and no button but "Clear" shows', async () => {
  // Record flags and rights are set as generously as these tests allow, so what is locked below is
  // locked by the stage 'Closed'.
  await renderPart(<PartB />, {
    record: {
      currentStage: 'Closed',
      type: 'External',
      showPartBVerifierSignatory: true,
      hasNonConformityVerifierSignatory: true,
      nonConformityDetails: [statement('a', 1, { item: 'Open edge' })],
    },
    granted: [STATEMENTS, scarPermission('Edit.NonConformityVerifierSignature')],
  });
  // The text stays readable but can no longer be edited.
  expect(screen.getByTestId(card('a', 'item')).props).toMatchObject({
    value: 'Open edge',
    editable: false,
  });
  expect(shown(card('a', 'evidence-upload'))).toBe(false);
  // These buttons are removed, not merely disabled.
  for (const gone of ['partB-save', 'partB-verifier-approve', 'partB-actionee-acknowledge'])
    expect(shown(gone)).toBe(false);
  // "Clear" keeps its place but is disabled, even with the verifier's signing right.
  expect(screen.getByTestId('partB-verifier-clear')).toBeDisabled();
});
