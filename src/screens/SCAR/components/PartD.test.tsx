/*
 * Checks which blocks of the corrective action section show for a type and stage of request,
 * whether their controls respond, and what the decisions send. Each test renders PartD with a
 * partial record and a set of rights; one then changes the server's answer through serverMovesTo
 * while the section stays mounted. Presses are followed by a wait for the alert title before
 * lastBody is read, since the request finishes asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { alertFake } from '@/platform/alert/fake';
import { PROPOSED_ACTION_EDITS } from '@/components/workflow/sections/testing/correctiveActionTables';
import { PartD } from './PartD';
import {
  STORED,
  lastBody,
  press,
  renderPart,
  resetServer,
  scarPermission,
  serverMovesTo,
  shown,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Granting everything leaves type, stage and the record's flags as the only reasons for a block to
 * be missing or inert.
 */
const ALL_RIGHTS = PROPOSED_ACTION_EDITS.map(scarPermission);

/**
 * The order matters: the filter below keeps it, and toEqual compares arrays in order, so the
 * expected lists in the table must follow it too.
 */
const BLOCKS = [
  'partD-deadline-approval',
  'partD-actionee',
  'partD-save',
  'partD-request-extend',
  'partD-verifier',
  'partD-originator',
] as const;

beforeEach(resetServer);
afterEach(() => jest.restoreAllMocks());

// The rows separate three conditions. The verifier's block needs an External request, the
// originator's needs its flag, and the extension stage replaces the actionee, save, extension and
// verifier blocks with the deadline approval. The third row is External and still expects no
// verifier block.
test.each([
  [
    'External, before the originator is due',
    { type: 'External', showOriginatorSignatory: false },
    ['partD-actionee', 'partD-save', 'partD-request-extend', 'partD-verifier'],
  ],
  [
    'Internal, the originator due',
    { type: 'Internal', showOriginatorSignatory: true },
    ['partD-actionee', 'partD-save', 'partD-request-extend', 'partD-originator'],
  ],
  [
    'External at the extension stage, the originator due',
    {
      type: 'External',
      showOriginatorSignatory: true,
      currentStage: 'RequestExtendCloseOutDeadline',
    },
    ['partD-deadline-approval', 'partD-originator'],
  ],
])('%s', async (_case, record, blocks) => {
  await renderPart(<PartD />, { record, granted: ALL_RIGHTS });
  expect(BLOCKS.filter((id) => shown(id))).toEqual(blocks);
});

// Two dates are set so that they cannot be confused: month 7 is August and gives "2026-08-31" for
// the requested deadline, month 5 is June and gives "2026-06-09" for the action itself.
test("at the extension stage the requested deadline and the originator's decision on it; an empty box sends null", async () => {
  await renderPart(<PartD />, {
    record: {
      currentStage: 'RequestExtendCloseOutDeadline',
      requestCloseOutDeadline: new Date(2026, 7, 31),
      proposedCorrectiveActionCompletionDate: new Date(2026, 5, 9),
    },
    granted: ALL_RIGHTS,
  });
  expect(screen.getByText('New Close Out Deadline')).toBeTruthy();
  expect(screen.getByTestId('partD-requested-deadline')).toHaveTextContent('2026-08-31');
  expect(screen.getByTestId('partD-action-date-text')).toHaveTextContent('2026-06-09');
  // Nothing is signed before the press, so approval goes through with `signature: null`.
  press('partD-deadline-originator-approve');
  await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
  expect(lastBody('postRequestSCARrequestCloseOutDeadlineOriginatorApprove')).toEqual({
    id: 61,
    isApprove: true,
    rejectionMessage: null,
    signature: null,
  });
});

// No rights are passed and no stage is named. The stored originator signature proves that an inert
// block still draws its image.
test('without the flags, before the last stage: every box, "Clear", decision and the extension toggle stand inert', async () => {
  await renderPart(<PartD />, {
    record: {
      type: 'External',
      showOriginatorSignatory: true,
      proposedCorrectiveActionOriginatorSignatory: STORED,
    },
  });
  // Two blocks with four controls each; the actionee's "Clear" is checked separately below.
  for (const block of ['partD-verifier', 'partD-originator'])
    for (const button of ['box', 'clear', 'approve', 'reject'])
      expect(screen.getByTestId(`${block}-${button}`)).toBeDisabled();
  expect(screen.getByTestId('partD-actionee-clear')).toBeDisabled();
  expect(screen.getByTestId('partD-request-extend')).toBeDisabled();
  expect(screen.getByTestId('partD-originator-image')).toBeTruthy();
});

test('the deadline request: the store form goes out with the picked day, under its own success text', async () => {
  jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2026, 8, 15)));
  await renderPart(<PartD />, { granted: [scarPermission('Edit.RequestNewDeadline')] });
  // The request fields stay hidden until the toggle is pressed, so the order of presses below is
  // fixed: toggle, date, send.
  expect(shown('partD-deadline-request')).toBe(false);
  press('partD-request-extend');
  press('partD-deadline-request-date');
  expect(screen.getByTestId('partD-deadline-request-date-text')).toHaveTextContent('2026-09-15');
  press('partD-deadline-request-send');
  await waitFor(() =>
    expect(alertFake.titles()).toEqual(['Close out deadline has been requested successfully']),
  );
  // The picked day travels inside the form, with no press of "Save form" before it; month 8 is
  // September.
  expect(lastBody('postRequestSCARrequestExtendCloseOutDeadline')).toEqual({
    form: expect.objectContaining({ id: 61, requestCloseOutDeadline: new Date(2026, 8, 15) }),
  });
});

// The section is first rendered open and only then closed by the server, so this also covers a
// mounted screen following new data. The verifier's signature arrives with that second answer and
// must appear.
test('at the last stage the blocks keep their signatures, nothing responds and no button but "Clear" shows', async () => {
  await renderPart(<PartD />, {
    record: { type: 'External', showOriginatorSignatory: true },
    granted: ALL_RIGHTS,
  });
  await serverMovesTo({
    record: {
      type: 'External',
      showOriginatorSignatory: true,
      currentStage: 'Closed',
      proposedCorrectiveActionVerifierSignatory: STORED,
    },
    granted: ALL_RIGHTS,
  });
  expect(shown('partD-save')).toBe(false);
  expect(shown('partD-request-extend')).toBe(false);
  expect(shown('partD-action-edit')).toBe(false);
  for (const block of ['partD-actionee', 'partD-verifier', 'partD-originator']) {
    expect(screen.getByTestId(`${block}-box`)).toBeDisabled();
    expect(screen.getByTestId(`${block}-clear`)).toBeDisabled();
    // The search is confined to one block, so a failure points to the block that still offers a
    // decision.
    expect(within(screen.getByTestId(block)).queryByText('Approve')).toBeNull();
    expect(within(screen.getByTestId(block)).queryByText('Reject')).toBeNull();
  }
  expect(screen.getByTestId('partD-verifier-image')).toBeTruthy();
});
