/*
 * Checks the defect page from pins to signatures, against a mocked server and fakes for the alert
 * and the action sheet. Each test renders PartB with a record, details and rights, works the
 * controls by test id, and then looks at one of three places: the screen, the stored form or the
 * last request body. Much of it concerns what must not happen, such as a choice that sends no
 * request or a failed deletion that saves nothing. Order matters in the flows that send: the tests
 * wait for the alert or the call before they read a body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACKNOWLEDGE_WAITING } from '@/components/SignatureCapture';
import { colors } from '@/components/colors';
import { rejectionModal } from '@/components/RejectionModal';
import type { DRRLayoutMarker } from '@/features/DRR';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { alertFake } from '@/platform/alert/fake';
import { PartB } from './PartB';
import {
  SIGNED_IN_USER,
  STORED,
  api,
  drrPermission,
  lastBody,
  press,
  renderPart,
  resetServer,
  serverError,
  shown,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedDrrApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Builds a pin on drawing 101 with no defect unless one is given. The cast lets a pin number be
 * text as well as a number.
 */
const pin = (guid: string, pinNumber: number | string, defectId: number | null = null) =>
  ({
    defectId,
    layoutId: 101,
    guid,
    pinNumber,
    rx: 0.1,
    ry: 0.2,
    refWidth: 300,
    markerWidth: 20,
    remark: null,
    position: { top: '10px', left: '10px' },
  }) as DRRLayoutMarker;

const DRAWINGS = {
  layoutDrawings: [{ id: 101, name: 'Level 1 plan', resourceKey: 'layouts/riverside/level-1.png' }],
  defects: [
    { name: 'Crack', value: 1 },
    { name: 'Honeycomb', value: 2 },
  ],
};
/**
 * One pin has the number 1 and no defect, the other the text '2' and defect 2, which DRAWINGS
 * names Honeycomb. Both forms of pin number are thus drawn in each test that uses this record.
 */
const PINNED = {
  projectLayoutDrawingId: 101,
  projectLayoutDrawingLocations: [pin('aaa-111', 1), pin('bbb-222', '2', 2)],
};

const EVIDENCE = drrPermission('Edit.UploadDefectEvidence');
/**
 * The rights for the originator's part of the page. The verifier's and actionee's signature rights
 * are left out and are added by the tests that need them.
 */
const ORIGINATOR = [
  drrPermission('Edit.SelectLayout'),
  EVIDENCE,
  drrPermission('Edit.DefectRemarks'),
  drrPermission('Edit.DefectOriginatorSignature'),
];

beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
});

test('each pin reads "Pin N" at the normal size, its defect first: a choice changes that pin only', async () => {
  await renderPart(<PartB />, { record: PINNED, details: DRAWINGS, granted: ORIGINATOR });
  expect(screen.getByText('Pin 1')).not.toHaveStyle({ fontSize: 21 });
  // The second pin's stored defect 2 is shown by its name, so the choices were built from
  // `details.defects`.
  expect(screen.getByText('Honeycomb')).toBeTruthy();
  expect(screen.getByTestId('partB-pin-aaa-111-defect')).not.toBeDisabled();
  fireEvent(screen.getByTestId('partB-pin-aaa-111-defect-dropdown'), 'change', { value: 1 });
  // The first pin goes from null to 1 and the second keeps its 2, which shows that the update
  // reaches just the pin it was made on.
  expect(storedForm().projectLayoutDrawingLocations?.map((p) => p.defectId)).toEqual([1, 2]);
  expect(api('postRequestSaveDRRForm')).not.toHaveBeenCalled();
});

// `empty` differs from "no upload": without the right on an open request there is neither an
// upload button nor a "No Evidence" text. That text needs the closed stage, where the granted
// right no longer counts.
test.each([
  ['granted', [EVIDENCE], 'Submission', { enabled: true, upload: true, empty: false }],
  ['not granted', [], 'Submission', { enabled: false, upload: false, empty: false }],
  ['granted, read-only', [EVIDENCE], 'Closed', { enabled: false, upload: false, empty: true }],
])('defect evidence right %s', async (_case, granted, currentStage, expected) => {
  // Attachment 1 is defect evidence of the second pin. Attachment 2 has the first pin's guid but
  // the repair type, so the first pin's grid must stay empty: guid and type both have to match.
  await renderPart(<PartB />, {
    record: { ...PINNED, currentStage },
    details: DRAWINGS,
    granted,
    attachments: [
      { id: 1, guid: 'bbb-222', attachmentType: 'DefectiveEvidence', resourceKey: 'drr/1.png' },
      { id: 2, guid: 'aaa-111', attachmentType: 'RepairEvidence', resourceKey: 'drr/2.png' },
    ],
  });
  const grid = (guid: string) => `partB-pin-${guid}-evidence`;
  if (expected.enabled) expect(screen.getByTestId('partB-pin-aaa-111-defect')).not.toBeDisabled();
  else expect(screen.getByTestId('partB-pin-aaa-111-defect')).toBeDisabled();
  expect(shown(`${grid('aaa-111')}-upload`)).toBe(expected.upload);
  // the repair evidence of the first pin's guid is not defect evidence
  expect(shown(`${grid('aaa-111')}-tile-2`)).toBe(false);
  expect(shown(`${grid('aaa-111')}-empty`)).toBe(expected.empty);
  if (expected.empty)
    expect(screen.getByTestId(`${grid('aaa-111')}-empty`)).toHaveTextContent('No Evidence');
  // a pin with evidence never says it has none
  expect(shown(`${grid('bbb-222')}-tile-1`)).toBe(true);
  expect(shown(`${grid('bbb-222')}-empty`)).toBe(false);
});

test('"Remarks" carries no asterisk and the originator block its hint', async () => {
  await renderPart(<PartB />, { granted: ORIGINATOR });
  expect(screen.getByText('Remarks')).toBeTruthy();
  expect(screen.queryByText('Remarks*')).toBeNull();
  expect(screen.getByText('Please sign here to proceed notification or approval')).toBeTruthy();
});

// No rights are granted, so this is about which blocks are drawn and not about who may sign in
// them.
test.each([
  ['Internal', false],
  ['External', true],
])('an %s request shows the verifier block: %p; the actionee block always', async (type, v) => {
  await renderPart(<PartB />, { record: { type } });
  expect(shown('partB-verifier')).toBe(v);
  expect(shown('partB-actionee')).toBe(true);
  expect(screen.getByText('Please sign here to request for approval')).toBeTruthy();
});

test('the verifier approves with filled buttons, and rejects with the typed reason', async () => {
  // The modal is replaced by one that answers at once with a reason, so pressing "Reject" goes
  // straight on to the request.
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Not a defect'));
  await renderPart(<PartB />, {
    record: { type: 'External' },
    granted: [drrPermission('Edit.DefectVerifierSignature')],
  });
  expect(screen.getByTestId('partB-verifier-approve')).toHaveStyle({
    backgroundColor: colors.darkBlue,
  });
  expect(screen.getByTestId('partB-verifier-reject')).toHaveStyle({
    backgroundColor: colors.warningRed,
  });
  press('partB-verifier-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // Nothing was signed in this test, and the approval still goes out, with a null signature. The
  // actionee's "Acknowledge" differs: it stops and asks for a signature first.
  expect(lastBody('postRequestRequestVerifierApprove')).toEqual({
    id: 51,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
  press('partB-verifier-reject');
  // Approve and reject use the same request, so the test waits for the second call. Otherwise
  // `lastBody` could still return the approval's body.
  await waitFor(() => expect(api('postRequestRequestVerifierApprove')).toHaveBeenCalledTimes(2));
  expect(lastBody('postRequestRequestVerifierApprove')).toEqual({
    id: 51,
    isApprove: false,
    rejectionMessage: 'Not a defect',
    signature: null,
  });
});

test('"Acknowledge" is grey and says "Please sign" until signed, then dark blue and sends an approval', async () => {
  await renderPart(<PartB />, { granted: [drrPermission('Edit.DefectActioneeSignature')] });
  // A function and not a stored element, so that each check looks at the button as currently
  // rendered, before and after signing.
  const button = () => screen.getByTestId('partB-actionee-acknowledge');
  expect(button()).toHaveStyle({ backgroundColor: ACKNOWLEDGE_WAITING });
  press('partB-actionee-acknowledge');
  expect(alertFake.titles()).toEqual(['Please sign']);
  expect(api('postRequestActioneeAcknowledge')).not.toHaveBeenCalled();

  // The box opens the pad, a press on the pad stands for drawing, and saving puts the signature in
  // the form. Only then does the button change colour and send.
  press('partB-actionee-box');
  press('partB-signature-modal-pad');
  press('partB-signature-modal-save');
  expect(button()).toHaveStyle({ backgroundColor: colors.darkBlue });
  press('partB-actionee-acknowledge');
  await waitFor(() => expect(alertFake.titles()).toContain('Acknowledge success'));
  // The signature is checked by the signed-in user's email alone, because its other fields are
  // made when the pad is saved.
  expect(lastBody('postRequestActioneeAcknowledge')).toEqual({
    id: 51,
    isApprove: true,
    rejectionMessage: null,
    signature: expect.objectContaining({ userEmail: SIGNED_IN_USER.email }),
  });
});

test('one pad serves the three blocks: each signature lands in its own field', async () => {
  await renderPart(<PartB />, {
    record: { type: 'External' },
    granted: [
      drrPermission('Edit.DefectOriginatorSignature'),
      drrPermission('Edit.DefectVerifierSignature'),
    ],
  });
  // The pad is shared, so the block whose box was pressed decides where the signature goes. Here
  // it must land in the verifier's field and leave the originator's empty.
  press('partB-verifier-box');
  press('partB-signature-modal-pad');
  press('partB-signature-modal-save');
  expect(storedForm().requestVerifierSignatory).toEqual(
    expect.objectContaining({ signatureBase64: expect.stringMatching(/^data:image\/png/) }),
  );
  expect(storedForm().requestOriginatorSignatory ?? null).toBeNull();
  press('partB-verifier-clear');
  // Clearing writes null into the field; it does not remove the field.
  expect(storedForm().requestVerifierSignatory).toBeNull();
});

/** Asks to delete pin `number` in the placement dialog and confirms the warning. */
async function deletePinInDialog(number: number | string) {
  press('partB-location-mark');
  // No real image loads in a test, so the load event is fired by hand with a size before the pin
  // is pressed.
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  press(`marker-placement-pins-pin-${number}`);
  // Choosing "Delete" has to settle before the warning can be answered, hence two awaited steps in
  // this order.
  await act(() => actionSheetFake.choose('Delete'));
  await act(async () => alertFake.press('Yes'));
}

// With a details id of 900 the body also carries `fromId`; with null it has the guid alone.
// `toEqual` treats an undefined property like a missing one, so `fromId: undefined` would pass as
// well.
test.each([
  ['with the answer id', 900, { fromId: 900, guid: 'aaa-111' }],
  ['without one', null, { guid: 'aaa-111' }],
])(
  'deleting a pin %s deletes its evidence, then saves the record without it',
  async (_case, id, body) => {
    await renderPart(<PartB />, {
      record: PINNED,
      details: { ...DRAWINGS, id: id as number },
      granted: ORIGINATOR,
    });
    await deletePinInDialog(1);
    // This alert follows the save, which is the second of the two requests, so both bodies exist
    // once it has appeared.
    await waitFor(() => expect(alertFake.titles()).toContain('Form has been updated successfully'));
    expect(lastBody('postRequestDRRDeleteMarkerAttachments')).toEqual(body);
    // The list must hold exactly one pin: 'aaa-111' is gone and 'bbb-222' stays.
    expect(lastBody('postRequestSaveDRRForm')).toEqual({
      form: expect.objectContaining({
        projectLayoutDrawingLocations: [expect.objectContaining({ guid: 'bbb-222' })],
      }),
    });
  },
);

test('a failed evidence deletion keeps the pin and saves nothing', async () => {
  // Only the next call fails. The pin must outlast its failed evidence deletion, or its files
  // would remain on the server with no pin to show them.
  api('postRequestDRRDeleteMarkerAttachments').mockRejectedValueOnce(
    serverError('Evidence is locked'),
  );
  await renderPart(<PartB />, { record: PINNED, details: DRAWINGS, granted: ORIGINATOR });
  await deletePinInDialog(1);
  await waitFor(() => expect(alertFake.titles()).toContain('Evidence is locked'));
  expect(storedForm().projectLayoutDrawingLocations).toHaveLength(2);
  expect(screen.getByText('Pin 1')).toBeTruthy();
  expect(api('postRequestSaveDRRForm')).not.toHaveBeenCalled();
});

test('at the last stage nothing is editable and the stored signatures stay', async () => {
  // Every right this page asks for is granted, so whatever is missing below is missing because of
  // the closed stage.
  await renderPart(<PartB />, {
    record: {
      ...PINNED,
      type: 'External',
      currentStage: 'Closed',
      requestOriginatorSignatory: STORED,
      requestVerifierSignatory: STORED,
      requestActioneeSignatory: STORED,
    },
    details: DRAWINGS,
    granted: [
      ...ORIGINATOR,
      drrPermission('Edit.DefectVerifierSignature'),
      drrPermission('Edit.DefectActioneeSignature'),
    ],
  });
  for (const gone of [
    'partB-location-mark',
    'partB-save',
    'partB-originator-clear',
    'partB-verifier-approve',
    'partB-actionee-acknowledge',
  ])
    expect(shown(gone)).toBe(false);
  for (const image of ['partB-originator-image', 'partB-verifier-image', 'partB-actionee-image'])
    expect(shown(image)).toBe(true);
});

// 'none' counts as an empty pin list and not as no list, which is why the "Evidence*" label is
// still expected although no pin is drawn.
test('drawings, defects and pins that are not lists leave the page drawn', async () => {
  await renderPart(<PartB />, {
    record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: 'none' as never },
    details: { layoutDrawings: null as never, defects: 'x' as never },
    granted: ORIGINATOR,
  });
  expect(screen.getByTestId('partB-location-name')).toHaveTextContent('');
  expect(screen.getByText('Evidence*')).toBeTruthy();
  expect(screen.queryByText('Pin 1')).toBeNull();
});
