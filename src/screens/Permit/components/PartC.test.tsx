/*
 * Exercises the permit validity page from badges and check-ins through renewal, editing, signing
 * and deletion to revocation. The clock is fixed at noon on 10 March 2026, and the dates in the
 * validity fixture are chosen around that moment, so changing either one alters the expected locks
 * and badges. Tests render a record through renderPart, answer the alerts and date pickers through
 * fakes, and compare request bodies or the stored form. Several tests rely on the order of their
 * presses, because a refused step must leave state behind for the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { alertFake } from '@/platform/alert/fake';
import { PartC } from './PartC';
import {
  SIGNED_IN_USER,
  STORED,
  api,
  lastBody,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  serverError,
  serverMovesTo,
  shown,
  storedForm,
} from './sections/partTestKit';

// The module is required inside the factory since jest moves this call above the imports.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Only the clock is fixed: 2026-03-10 12:00 local time.
const NOW = new Date(2026, 2, 10, 12, 0);
// Timers and microtasks stay real so that waitFor can poll and promises can settle; faking them
// too would leave the asynchronous tests waiting for a clock nobody advances.
beforeAll(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  }),
);
// Gives the real clock back once the tests are done.
afterAll(() => jest.useRealTimers());
beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

/**
 * The lower-case v in 'Edit.RenewPermitvalidity' matches the 'editRenewPermitvalidity' flag the
 * page asks for. Correcting the spelling on one side alone would disable the renew button.
 */
const RIGHTS = permitPermissions(
  'Edit.CreateOrEditPermitValidity',
  'Edit.DeletePermitValidity',
  'Edit.WorkSupervisorSignature',
  'Edit.SafetyPersonnelSignature',
  'Edit.RenewPermitvalidity',
  'Edit.CancelPermitValidity',
  'Edit.RevokeVerifierSignature',
  'Edit.RevokeActioneeSignature',
);
/**
 * The four check-ins cover one case each against the fixed clock: yesterday, today, tomorrow, and
 * an earlier day already ticked. Today's entry is a Date at 23:00, later than the noon clock, so
 * it proves that days are compared and not times. The other dates are text, so both forms get
 * read.
 */
const validity = (over: object = {}) => ({
  id: 70,
  permitId: 51,
  startDate: '2026-03-09T08:00:00',
  endDate: '2026-03-16T08:00:00',
  workSupervisorId: 3,
  workSupervisorSignatory: null,
  safetyPersonnelId: null,
  safetyPersonnelSignatory: null,
  remarks: '',
  checkInChecklist: [
    { date: '2026-03-09T00:00:00', isCheckedIn: false },
    { date: new Date(2026, 2, 10, 23, 0), isCheckedIn: false },
    { date: '2026-03-11T00:00:00', isCheckedIn: false },
    { date: '2026-03-08T00:00:00', isCheckedIn: true },
  ],
  ...over,
});
const ACTIVE = { currentStage: 'Active', showPartCRenewAndCancelButtons: true };
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The fields a validity body may carry. checkInChecklist is left out, so a body that included the
 * check-ins would fail the key comparison.
 */
const NINE = [
  'id',
  'permitId',
  'startDate',
  'endDate',
  'workSupervisorId',
  'workSupervisorSignatory',
  'safetyPersonnelId',
  'safetyPersonnelSignatory',
  'remarks',
];

// The stage, gate and rights would all allow renewal here; it is the empty list that hides the
// button.
test('without validities only the title shows', async () => {
  await renderPart(<PartC />, { record: { ...ACTIVE, permitValidities: [] }, granted: RIGHTS });
  expect(screen.getByText('Part C - PERMIT VALIDITY')).toBeTruthy();
  expect(shown('partC-renew')).toBe(false);
});

// A null badge means none is expected. An end at 11:00 is one hour before the fixed noon, hence
// Expired, and the last row shows that being past the end outweighs two signatures. The {} row
// matters because a renewal sends empty objects as signatories, and those must not count as
// signed.
test.each([
  ['before the end, unsigned', {}, null],
  ['before the end, one role', { workSupervisorSignatory: STORED }, null],
  [
    'before the end, {} signatories',
    { workSupervisorSignatory: {}, safetyPersonnelSignatory: {} },
    null,
  ],
  [
    'before the end, both roles',
    { workSupervisorSignatory: STORED, safetyPersonnelSignatory: STORED },
    'Valid',
  ],
  ['past the end, unsigned', { endDate: '2026-03-10T11:00:00' }, 'Expired'],
  [
    'past the end, both roles',
    {
      endDate: new Date(2026, 2, 1),
      workSupervisorSignatory: STORED,
      safetyPersonnelSignatory: STORED,
    },
    'Expired',
  ],
])('%s: badge %p', async (_, over, badge) => {
  await renderPart(<PartC />, { record: { ...ACTIVE, permitValidities: [validity(over)] } });
  if (badge) expect(screen.getByTestId('partC-validity-0-badge')).toHaveTextContent(badge);
  else expect(shown('partC-validity-0-badge')).toBe(false);
});

test('dates read as text or date; check-ins lock after today and once ticked', async () => {
  await renderPart(<PartC />, { record: { ...ACTIVE, permitValidities: [validity()] } });
  expect(screen.getByTestId('partC-validity-0-start')).toHaveTextContent('2026-03-09 08:00 am');
  expect(screen.getByTestId('partC-validity-0-remarks')).toHaveTextContent('-');
  expect(screen.getByTestId('partC-validity-0-checkin-1-date')).toHaveTextContent(
    'Tue Mar 10 2026',
  );
  // Read against 10 March: the 9th and 10th are open, the 11th is locked as a future day, and the
  // 8th is locked because it is ticked.
  expect([0, 1, 2, 3].map((i) => disabled(`partC-validity-0-checkin-${i}`))).toEqual([
    false,
    false,
    true,
    true,
  ]);
});

test('a confirmed check-in is saved with the whole record; a refused save restores the list', async () => {
  await renderPart(<PartC />, { record: { ...ACTIVE, permitValidities: [validity()] } });
  press('partC-validity-0-checkin-1');
  expect(alertFake.last()).toMatchObject({
    title: 'Confirm',
    message: 'Confirm check-in? This action cannot be undone',
  });
  // Cancelling must leave the server untouched, so this is checked before the confirmed attempt
  // makes any call.
  await act(async () => alertFake.press('Cancel'));
  expect(api('postRequestPermitSaveForm')).not.toHaveBeenCalled();

  api('postRequestPermitSaveForm').mockRejectedValueOnce(serverError('Locked'));
  // Kept by reference, so the final toBe proves that the very same list was put back and not a
  // rebuilt copy.
  const before = storedForm().permitValidities;
  press('partC-validity-0-checkin-1');
  await act(async () => alertFake.press('Confirm'));
  const sent = lastBody('postRequestPermitSaveForm') as {
    form: { permitValidities: { checkInChecklist: { isCheckedIn: boolean }[] }[] };
  };
  // Index 1 is the entry just confirmed and index 3 was ticked from the start; the other two must
  // go out unchanged.
  expect(sent.form.permitValidities[0].checkInChecklist.map((e) => e.isCheckedIn)).toEqual([
    false,
    true,
    false,
    true,
  ]);
  await waitFor(() => expect(alertFake.titles()).toContain('Locked'));
  expect(storedForm().permitValidities).toBe(before);
});

test('renew: the modal checks its dates (equal pass), sends {} signatories, closes on success only', async () => {
  // The picker hands these out in order: the 12th as start, the 11th as an end that is refused,
  // then the 12th at 9:00 again as an end equal to the start, which is accepted.
  const picks = [
    new Date(2026, 2, 12, 9, 0),
    new Date(2026, 2, 11, 9, 0),
    new Date(2026, 2, 12, 9, 0),
  ];
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(picks.shift() as Date));
  // The first create request fails, so the test can see that the modal stays open and then save
  // again.
  api('postRequestPermitCreatePermitValidity').mockRejectedValueOnce(serverError('Overlap'));
  await renderPart(<PartC />, {
    record: { ...ACTIVE, permitValidities: [validity()] },
    granted: RIGHTS,
  });
  press('partC-renew');
  // Saving before any date is picked must raise the missing-dates alert without using up a picked
  // date.
  press('validity-modal-save');
  expect(alertFake.titles()).toEqual(['Please fill in start date and end date']);
  press('validity-modal-start');
  press('validity-modal-end');
  press('validity-modal-save');
  expect(alertFake.titles().at(-1)).toBe('end date must bigger than start date');
  press('validity-modal-end');
  fireEvent.changeText(screen.getByTestId('validity-modal-remarks'), 'night shift');
  press('validity-modal-save');
  await waitFor(() => expect(alertFake.titles().at(-1)).toBe('Overlap'));
  expect(screen.getByTestId('validity-modal')).toBeVisible();
  // Nothing is entered again before this press: the dates and remarks must have survived the
  // refused request for the body below to match.
  press('validity-modal-save');
  await waitFor(() => expect(alertFake.titles().at(-1)).toBe('Success'));
  expect(lastBody('postRequestPermitCreatePermitValidity')).toEqual({
    id: null,
    permitId: 51,
    startDate: new Date(2026, 2, 12, 9, 0),
    endDate: new Date(2026, 2, 12, 9, 0),
    remarks: 'night shift',
    workSupervisorId: null,
    safetyPersonnelId: null,
    workSupervisorSignatory: {},
    safetyPersonnelSignatory: {},
  });
  await waitFor(() => expect(screen.queryByTestId('validity-modal')).toBeNull());
});

test('edit and sign send the nine fields, no check-ins; delete asks "Are you sure"', async () => {
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 2, 20, 8, 0)));
  await renderPart(<PartC />, {
    record: { ...ACTIVE, permitValidities: [validity()] },
    granted: RIGHTS,
  });
  press('partC-validity-0-edit');
  press('validity-modal-end');
  press('validity-modal-save');
  await waitFor(() => expect(api('postRequestPermitUpdatePermitValidity')).toHaveBeenCalled());
  // Only the end is picked again. The id and supervisor must come through from the existing
  // validity, with the new end in place of the 16th.
  const edited = lastBody('postRequestPermitUpdatePermitValidity') as Record<string, unknown>;
  expect(Object.keys(edited).sort()).toEqual([...NINE].sort());
  expect(edited).toMatchObject({
    id: 70,
    workSupervisorId: 3,
    endDate: new Date(2026, 2, 20, 8, 0),
  });

  // Signing takes three presses: open the pad, draw on it, save it. The request goes out after the
  // last one.
  press('partC-validity-0-supervisor-sign');
  press('partC-signature-modal-pad');
  press('partC-signature-modal-save');
  await waitFor(() => expect(api('postRequestPermitWorkSupervisorSign')).toHaveBeenCalled());
  const signed = lastBody('postRequestPermitWorkSupervisorSign') as Record<string, unknown>;
  expect(Object.keys(signed).sort()).toEqual([...NINE].sort());
  expect(signed.workSupervisorSignatory).toMatchObject({ userId: SIGNED_IN_USER.userId });

  press('partC-validity-0-delete');
  expect(alertFake.last()).toMatchObject({ title: 'Are you sure', options: { cancelable: true } });
  await act(async () => alertFake.press('Yes'));
  await waitFor(() =>
    expect(lastBody('postRequestPermitDeletePermitValidity')).toEqual({ id: 70 }),
  );
});

// Each row ties a permit type to the one pad it should show and the request that pad should send.
test.each([
  ['ConfinedSpace', 'partC-revoke-verifier', 'postRequestPermitRevokeVerifierSign'],
  ['General', 'partC-revoke-actionee', 'postRequestPermitRevokeActioneeSign'],
] as const)('a %s permit revokes by signing its pad at once', async (type, pad, request) => {
  // The assignee gate is set for General alone, so that each type shows a single pad; a confined
  // space with the gate on would show both.
  await renderPart(<PartC />, {
    record: {
      ...ACTIVE,
      type,
      showPartCActioneeSignatory: type === 'General',
      permitValidities: [validity()],
    },
    granted: RIGHTS,
  });
  // The pad is hidden until the cancel button opens the revocation, even though the rights are
  // already there.
  expect(shown(`${pad}-box`)).toBe(false);
  press('partC-cancel');
  expect(
    shown(type === 'General' ? 'partC-revoke-verifier-box' : 'partC-revoke-actionee-box'),
  ).toBe(false);
  press(`${pad}-box`);
  press('partC-signature-modal-pad');
  press('partC-signature-modal-save');
  // No approve button is pressed: saving the pad is itself the revocation.
  await waitFor(() => expect(api(request)).toHaveBeenCalled());
  expect(lastBody(request)).toEqual({ id: 51, signature: expect.objectContaining({ userId: 7 }) });
});

test('pads shown when the permit is revoked stay, inert', async () => {
  await renderPart(<PartC />, {
    record: {
      ...ACTIVE,
      type: 'ConfinedSpace',
      showPartCActioneeSignatory: true,
      permitValidities: [validity()],
    },
    granted: RIGHTS,
  });
  // Both pads open here, one through the confined-space type and the other through the assignee
  // gate.
  press('partC-cancel');
  const pads = ['partC-revoke-verifier-box', 'partC-revoke-actionee-box'];
  expect(pads.map(disabled)).toEqual([false, false]);
  // The record changes under the mounted page. The pads were opened by local state, which the new
  // stage does not reset, so they stay visible while losing their access.
  await serverMovesTo({
    record: {
      type: 'ConfinedSpace',
      currentStage: 'Revoke',
      showPartCActioneeSignatory: true,
      permitValidities: [validity()],
      revokeSignatory: STORED,
    },
    granted: RIGHTS,
  });
  expect(pads.map(disabled)).toEqual([true, true]);
  // Pressing the locked box must not open the signature modal either.
  press('partC-revoke-verifier-box');
  expect(shown('partC-signature-modal-pad')).toBe(false);
});

test('read-only: no action, sign or renew bars; check-ins locked', async () => {
  await renderPart(<PartC />, {
    record: { ...ACTIVE, currentStage: 'Revoke', permitValidities: [validity()] },
    granted: RIGHTS,
  });
  for (const id of ['partC-validity-0-edit', 'partC-validity-0-supervisor-sign', 'partC-renew'])
    expect([id, shown(id)]).toEqual([id, false]);
  // Entry 0 is yesterday's and unticked, open on an active permit, so its lock here comes from the
  // read-only stage.
  expect(disabled('partC-validity-0-checkin-0')).toBe(true);
});
