/*
 * Checks the non-conformity Part against a mocked API and fake platform dialogs: which signature
 * blocks appear, what approval and acknowledgement send, and what remains usable at the last
 * stage. Tests render the Part with a record, rights and sometimes details, press elements by test
 * ID, then read the request body, the alerts or the form store. Signing takes several presses in a
 * fixed order, because the signature must reach the store before an action can send it. The last
 * test takes away most of the surrounding data to show that the page still draws.
 */
import { screen, waitFor } from '@testing-library/react-native';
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
  SIGNED_IN_USER,
  storedForm,
} from './sections/partTestKit';

import { DRAWINGS, ORIGINATOR, pin } from './sections/carPartBFixtures';
// The factory loads its module itself because Jest runs this call before the imports.
jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// The fakes are shared modules that keep their state between tests, so each one is reset along
// with the server.
beforeEach(() => {
  resetServer();
  actionSheetFake.reset();
  documentPickerFake.reset();
});

/** Places a pin in the open placement dialog. */
const VERIFIER = [
  carPermission('Show.PartBVerifierSignatory'),
  carPermission('Edit.NonConformityVerifierSignature'),
];

// Two blocks follow separate rules. The verifier's needs an External request and the show right;
// the actionee's needs a request that is not External, or a recorded verifier signature. So an
// External request with no rights and hasVerifier true shows the actionee's block alone, while an
// Internal one hides the verifier's even when the rights are granted.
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
  // The modal is replaced by one that answers at once with a reason, so pressing reject goes
  // straight on to the request.
  jest.spyOn(rejectionModal, 'show').mockImplementation((o) => o.onReject('Not a defect'));
  await renderPart(<PartB />, { record: { type: 'External' }, granted: VERIFIER });
  press('partB-verifier-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  // An unsigned approval still goes out, with signature as an explicit null; nothing asks the
  // verifier to sign first.
  expect(lastBody('postRequestCARnonConformityVerifierApprove')).toEqual({
    id: 41,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
  press('partB-verifier-reject');
  // The second call has to be awaited before the body is read, since the last body would otherwise
  // still be that of the approval.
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
  // With an empty box the press stops at the alert, which appears synchronously, so no waiting is
  // needed before checking that no request went out.
  press('partB-actionee-signature-acknowledge');
  expect(alertFake.titles()).toEqual(['Please sign']);
  expect(api('postRequestCARnonConformityActioneeAcknowledge')).not.toHaveBeenCalled();

  // Opening the box, drawing on the pad and saving must happen in this order; the save is what
  // puts the signature in the store for the next acknowledgement.
  press('partB-actionee-signature-box');
  press('partB-actionee-signature-modal-pad');
  press('partB-actionee-signature-modal-save');
  press('partB-actionee-signature-acknowledge');
  // The earlier "Please sign" is still in the list of titles, hence toContain instead of an exact
  // list.
  await waitFor(() => expect(alertFake.titles()).toContain('Acknowledge success'));
  expect(lastBody('postRequestCARnonConformityActioneeAcknowledge')).toEqual({
    id: 41,
    signature: expect.objectContaining({ userEmail: SIGNED_IN_USER.email }),
  });
});

// The record holds a pin and all three signatures and the rights are granted too, so the stage is
// the one reason left for a control to be missing or disabled.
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
  // Closing the record removes the means to change a signature, not the signature itself, so the
  // stored images must still be drawn.
  for (const image of [
    'partB-originator-image',
    'partB-verifier-image',
    'partB-actionee-signature-image',
  ]) {
    expect(shown(image)).toBe(true);
  }
  expect(screen.getByTestId('partB-pin-aaa-111-kind')).toBeDisabled();
  expect(screen.getByTestId('partB-originator-box')).toBeDisabled();
  // The actionee choice looks at its right without regard to the stage, unlike the pin's kind and
  // the originator's box just above.
  expect(screen.getByTestId('partB-actionee')).not.toBeDisabled();
});

test('missing drawings, kinds, users and answer id leave the page drawn, without names or choices', async () => {
  // The store is emptied of its start-up data before rendering, so no signed-in user is available
  // when the signature is made.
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
  // With no drawings, id 101 finds neither a name nor an image to lay pins on, but the pin's own
  // entry is still listed from the record.
  expect(shown('partB-location-pins')).toBe(false);
  expect(screen.getByText('Pin 1')).toBeTruthy();
  expect(screen.getAllByText('Select').length).toBeGreaterThan(0);
  press('partB-originator-box');
  press('partB-originator-modal-pad');
  press('partB-originator-modal-save');
  // The match allows no further defined fields, so a signature made without a signed-in user holds
  // the image and the time and no name or email.
  expect(storedForm().nonConformityOriginatorSignatory).toEqual({
    signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
    timestamp: expect.any(String),
  });
});
