import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CARLayoutMarker } from '@/features/CAR';
import { rejectionModal } from '@/components/RejectionModal';
import { alertFake } from '@/platform/alert/fake';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { documentPickerFake } from '@/platform/documentPicker/fake';
import { PartB } from './PartB';
import {
  STORED,
  shown,
  press,
  api,
  carPermission,
  lastBody,
  renderPart,
  resetServer,
  serverError,
  SIGNED_IN_USER,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const pin = (guid: string, pinNumber: number | string, layoutId = 101): CARLayoutMarker => ({
  defectId: null,
  layoutId,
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

const DRAWINGS = {
  layoutDrawings: [
    { id: 101, name: 'Level 1 plan', resourceKey: 'layouts/riverside/level-1.png' },
    { id: 102, name: 'Level 2 plan', resourceKey: 'layouts/riverside/level-2.png' },
  ],
  nonConformities: [
    { name: 'Workmanship', value: 1 },
    { name: 'Material', value: 2 },
  ],
};

const ORIGINATOR = [
  'Edit.MarkLayout',
  'Edit.UploadNonConformityEvidence',
  'Edit.NonConformityRemarks',
  'Edit.NonConformityOriginatorSignature',
].map(carPermission);

beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
  documentPickerFake.reset();
});

/** Places a pin in the open placement dialog. */
function placePinInDialog() {
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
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
  expect(shown('partB-location-mark')).toBe(true);
});

test('confirm writes the chosen drawing and the placed pins to the store, and sends nothing', async () => {
  await renderPart(<PartB />, { details: DRAWINGS, granted: ORIGINATOR });
  press('partB-location-mark');
  fireEvent(screen.getByTestId('marker-placement-layout'), 'change', { value: 102 });
  placePinInDialog();
  press('marker-placement-confirm');

  expect(storedForm().projectLayoutDrawingId).toBe(102);
  expect(storedForm().projectLayoutDrawingLocations).toEqual([
    expect.objectContaining({ layoutId: 102, pinNumber: 1, nonConformityId: null }),
  ]);
  expect(screen.getByTestId('partB-location-name')).toHaveTextContent('Level 2 plan');
  expect(shown('partB-location-pins')).toBe(true);
  expect(screen.getByText('Pin 1')).toBeTruthy();
  expect(api('postRequestSaveCARForm')).not.toHaveBeenCalled();
});

test('confirming another drawing empties the pins: the evidence heading stands alone', async () => {
  await renderPart(<PartB />, {
    record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [pin('aaa-111', 1)] },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  expect(screen.getByText('Pin 1')).toBeTruthy();
  press('partB-location-mark');
  fireEvent(screen.getByTestId('marker-placement-layout'), 'change', { value: 102 });
  press('marker-placement-confirm');
  expect(storedForm().projectLayoutDrawingLocations).toEqual([]);
  expect(screen.getByText('Evidence*')).toBeTruthy();
  expect(screen.queryByText('Pin 1')).toBeNull();
});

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
  press('partB-location-mark');
  fireEvent(screen.getByTestId('marker-placement-pins-image'), 'load', {
    nativeEvent: { source: { width: 1200, height: 800 } },
  });
  press(`marker-placement-pins-pin-${number}`);
  await act(() => actionSheetFake.choose('Delete'));
  expect(alertFake.last()?.title).toBe('Confirm delete marker?');
  await act(async () => alertFake.press('Yes'));
}

test("deleting a pin deletes its evidence with the details' id and the pin's guid, then saves the record without it", async () => {
  await renderPart(<PartB />, {
    record: {
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [pin('aaa-111', 1), pin('bbb-222', '2')],
    },
    details: DRAWINGS,
    granted: ORIGINATOR,
  });
  await deletePinInDialog(1);
  await waitFor(() => expect(alertFake.titles()).toContain('Form has been updated successfully'));
  expect(lastBody('postRequestCARDeleteMarkerAttachments')).toEqual({
    fromId: 900,
    guid: 'aaa-111',
  });
  expect(lastBody('postRequestSaveCARForm')).toEqual({
    form: expect.objectContaining({
      projectLayoutDrawingLocations: [expect.objectContaining({ guid: 'bbb-222' })],
    }),
  });
  expect(shown('marker-placement')).toBe(false);
});

test('when the evidence deletion fails the pin stays and nothing is saved', async () => {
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
  expect(api('postRequestSaveCARForm')).not.toHaveBeenCalled();
});

const VERIFIER = [
  carPermission('Show.PartBVerifierSignatory'),
  carPermission('Edit.NonConformityVerifierSignature'),
];

test.each([
  ['Internal', VERIFIER, false, { verifier: false, actionee: true }],
  ['External', VERIFIER, false, { verifier: true, actionee: false }],
  ['External', VERIFIER, true, { verifier: true, actionee: true }],
  ['External', [], true, { verifier: false, actionee: true }],
])('%s, rights %j, verifier signed %p', async (type, rights, hasVerifier, expected) => {
  await renderPart(<PartB />, {
    record: { type, hasNonConformityVerifierSignatory: hasVerifier },
    granted: rights,
  });
  expect(shown('partB-verifier')).toBe(expected.verifier);
  expect(screen.queryByText('Actionee signature*') !== null).toBe(expected.actionee);
});

test('the verifier approves with an empty box (signature null) and rejects with the typed reason', async () => {
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Not a defect'));
  await renderPart(<PartB />, { record: { type: 'External' }, granted: VERIFIER });
  press('partB-verifier-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  expect(lastBody('postRequestCARnonConformityVerifierApprove')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
  press('partB-verifier-reject');
  await waitFor(() =>
    expect(api('postRequestCARnonConformityVerifierApprove')).toHaveBeenCalledTimes(2),
  );
  expect(lastBody('postRequestCARnonConformityVerifierApprove')).toEqual({
    id: 41,
    isApprove: false,
    rejectionMessage: 'Not a defect',
    signature: null,
  });
});

test('"Acknowledge" needs the actionee signature: "Please sign" first, then {id, signature}', async () => {
  await renderPart(<PartB />, { granted: [carPermission('Edit.NonConformityActioneeSignature')] });
  press('partB-actionee-signature-acknowledge');
  expect(alertFake.titles()).toEqual(['Please sign']);
  expect(api('postRequestCARnonConformityActioneeAcknowledge')).not.toHaveBeenCalled();

  press('partB-actionee-signature-box');
  press('partB-actionee-signature-modal-pad');
  press('partB-actionee-signature-modal-save');
  press('partB-actionee-signature-acknowledge');
  await waitFor(() => expect(alertFake.titles()).toContain('Acknowledge success'));
  expect(lastBody('postRequestCARnonConformityActioneeAcknowledge')).toEqual({
    id: 41,
    signature: expect.objectContaining({ userEmail: SIGNED_IN_USER.email }),
  });
});

test('at the last stage nothing is editable, stored signatures stay, and the External actionee choice still responds to its right', async () => {
  await renderPart(<PartB />, {
    record: {
      type: 'External',
      currentStage: 'Closed',
      showPartBActioneeDropdown: true,
      hasNonConformityVerifierSignatory: true,
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [pin('aaa-111', 1)],
      nonConformityOriginatorSignatory: STORED,
      nonConformityVerifierSignatory: STORED,
      nonConformityActioneeSignatory: STORED,
    },
    details: DRAWINGS,
    granted: [
      ...ORIGINATOR,
      ...VERIFIER,
      carPermission('Edit.SelectActionee'),
      carPermission('Edit.NonConformityActioneeSignature'),
    ],
  });
  for (const gone of [
    'partB-location-mark',
    'partB-save',
    'partB-remarks-edit',
    'partB-originator-clear',
    'partB-verifier-clear',
    'partB-verifier-approve',
    'partB-actionee-signature-acknowledge',
  ]) {
    expect(shown(gone)).toBe(false);
  }
  for (const image of [
    'partB-originator-image',
    'partB-verifier-image',
    'partB-actionee-signature-image',
  ]) {
    expect(shown(image)).toBe(true);
  }
  expect(screen.getByTestId('partB-pin-aaa-111-kind')).toBeDisabled();
  expect(screen.getByTestId('partB-originator-box')).toBeDisabled();
  expect(screen.getByTestId('partB-actionee')).not.toBeDisabled();
});

describe('per-pin evidence', () => {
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
  const attachments = [
    evidence(1, 'aaa-111'),
    evidence(2, 'aaa-111', 'CorrectionEvidence'),
    evidence(3, 'ccc-333'),
  ];
  const grid = (guid: string) => `partB-pin-${guid}-evidence`;

  test('each card shows only its own pin evidence; uploads are offered with the right', async () => {
    await renderPart(<PartB />, { record, attachments, details: DRAWINGS, granted: ORIGINATOR });
    expect(shown(`${grid('aaa-111')}-tile-1`)).toBe(true);
    expect(shown(`${grid('aaa-111')}-tile-2`)).toBe(false);
    expect(shown(`${grid('bbb-222')}-tile-3`)).toBe(false);
    expect(shown(`${grid('aaa-111')}-upload`)).toBe(true);
    expect(shown(`${grid('bbb-222')}-upload`)).toBe(true);
    expect(screen.queryByText('No evidence')).toBeNull();
  });

  test('an upload from the second card carries that pin guid', async () => {
    documentPickerFake.answerWith({
      name: 'method.pdf',
      mimeType: 'application/pdf',
      uri: 'file:///docs/method.pdf',
    } as never);
    await renderPart(<PartB />, { record, attachments, details: DRAWINGS, granted: ORIGINATOR });
    press(`${grid('bbb-222')}-upload`);
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
    await act(() => actionSheetFake.choose('PDF'));
    await waitFor(() => expect(api('postRequestUploadCARAttachment')).toHaveBeenCalled());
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
    await waitFor(() => expect(actionSheetFake.labels()).toEqual(['View', 'Cancel']));
  });
});

test('missing drawings, kinds, users and answer id leave the page drawn, without names or choices', async () => {
  const { useMainStore } = require('@/foundation/mainStore');
  useMainStore.setState({ initApp: null });
  await renderPart(<PartB />, {
    record: {
      type: 'External',
      showPartBActioneeDropdown: true,
      projectLayoutDrawingId: 101,
      projectLayoutDrawingLocations: [pin('aaa-111', 1)],
    },
    details: { layoutDrawings: null, nonConformities: null, users: null, id: null },
    granted: [...ORIGINATOR, carPermission('Edit.SelectActionee')],
  });
  expect(screen.getByTestId('partB-location-name')).toHaveTextContent('');
  expect(shown('partB-location-pins')).toBe(false);
  expect(screen.getByText('Pin 1')).toBeTruthy();
  expect(screen.getAllByText('Select').length).toBeGreaterThan(0);
  press('partB-originator-box');
  press('partB-originator-modal-pad');
  press('partB-originator-modal-save');
  expect(storedForm().nonConformityOriginatorSignatory).toEqual({
    signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
    timestamp: expect.any(String),
  });
});
