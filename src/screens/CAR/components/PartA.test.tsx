/*
 * Checks the first Part of a corrective action request against a mocked API: what it shows, which
 * person it lets the user choose, and what saving sends. Each test renders the Part with overrides
 * for the record, the details and the granted rights, then reads the screen, the form store or the
 * last request body. The mocked server is reset before each test, so call counts and alerts start
 * afresh. Together the cases separate three things that decide what is usable: the request type,
 * the user's rights and the stage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { PartA } from './PartA';
import {
  api,
  carPermission,
  lastBody,
  renderPart,
  resetServer,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());

beforeEach(resetServer);

/**
 * Both rights are granted together so that the request type alone decides which dropdown appears.
 */
const CHOOSERS = [carPermission('Edit.SelectActionee'), carPermission('Edit.SelectVerifier')];

// Months count from zero in the Date constructor, so new Date(2026, 2, 4, 9, 0) is 4 March and
// shows as 2026-03-04. The dates are built in local time, which keeps the expected day the same in
// every time zone.
test('shows the particulars, dates as YYYY-MM-DD and the project with its type', async () => {
  await renderPart(<PartA />, {
    record: {
      code: 'RVT-CAR-0041',
      issuedDate: new Date(2026, 2, 4, 9, 0),
      closeOutDeadline: new Date(2026, 3, 30, 18, 0),
      projectReference: 'RVT-STR',
      originatorName: 'Oliver Originator',
    },
  });
  expect(screen.getByText('Part A')).toBeTruthy();
  expect(screen.getByTestId('partA-code')).toHaveTextContent('RVT-CAR-0041');
  expect(screen.getByTestId('partA-issued')).toHaveTextContent('2026-03-04');
  expect(screen.getByTestId('partA-project')).toHaveTextContent('Riverside Tower (External)');
  expect(screen.getByTestId('partA-reference')).toHaveTextContent('RVT-STR');
  expect(screen.getByTestId('partA-originator')).toHaveTextContent('Oliver Originator');
  expect(screen.getByTestId('partA-deadline')).toHaveTextContent('2026-04-30');
});

// The nulls cover both sources of the page: fields of the record itself and the project and users
// that come beside it in the details.
test('missing particulars, project and users show "-" without failing', async () => {
  await renderPart(<PartA />, {
    record: { code: null, issuedDate: null },
    details: { project: null, users: null, stages: null },
  });
  expect(screen.getByTestId('partA-code')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-issued')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-project')).toHaveTextContent('-');
});

// Each row names the dropdown that must appear, the one that must not, and the store field that
// receives the choice. For 'External' that is partA-verifier writing verifierId, with no
// "Actionee*" label on the page.
test.each([
  ['Internal', 'Actionee*', 'Verifier*', 'partA-actionee', 'actioneeId'],
  ['External', 'Verifier*', 'Actionee*', 'partA-verifier', 'verifierId'],
] as const)(
  'an %s request offers %s (not %s), labelled "fullName - companyName", written to the store',
  async (type, shown, hidden, testID, field) => {
    await renderPart(<PartA />, { record: { type }, granted: CHOOSERS });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByTestId(testID)).not.toBeDisabled();
    // The event carries a whole choice, but the store must end up with its value alone: 4, not the
    // label. The label is then found again from the user list.
    fireEvent(screen.getByTestId(`${testID}-dropdown`), 'change', {
      label: 'Victor Verifier - Clearview Consultants',
      value: 4,
    });
    expect(storedForm()[field]).toBe(4);
    expect(screen.getByText('Victor Verifier - Clearview Consultants')).toBeTruthy();
    // Choosing changes the store without sending anything; the request waits for "Save form".
    expect(api('postRequestSaveCARForm')).not.toHaveBeenCalled();
  },
);

test('"Save form" sends the whole stored record, then confirms and reloads it', async () => {
  await renderPart(<PartA />, { record: { type: 'External' }, granted: CHOOSERS });
  fireEvent(screen.getByTestId('partA-verifier-dropdown'), 'change', { value: 4 });
  // Rendering has already loaded the record, so the count is taken before the press and the reload
  // is checked as exactly one more.
  const loads = api('postRequestGetCorrectiveActionRequest').mock.calls.length;
  fireEvent.press(screen.getByText('Save form'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Form has been updated successfully']));
  expect(lastBody('postRequestSaveCARForm')).toEqual({
    form: expect.objectContaining({ id: 41, type: 'External', verifierId: 4 }),
  });
  // The reload follows the save asynchronously, so it is awaited separately from the confirmation.
  await waitFor(() =>
    expect(api('postRequestGetCorrectiveActionRequest').mock.calls.length).toBe(loads + 1),
  );
});

// No right is granted here, yet the record is still editable. That disables the choice, while the
// save button depends on the read-only state alone.
test('without the right the dropdown shows the choice disabled and "Save form" stays', async () => {
  await renderPart(<PartA />, { record: { actioneeId: 3 } });
  expect(screen.getByTestId('partA-actionee')).toBeDisabled();
  expect(screen.getByText('Amy Actionee - Brightline Builders')).toBeTruthy();
  expect(screen.getByText('Save form')).toBeTruthy();
});

// Both rights are granted, so the stage 'Closed' is what disables the choice and removes the
// button.
test('at the last stage the choice is shown but disabled and "Save form" is gone', async () => {
  await renderPart(<PartA />, {
    record: { type: 'External', verifierId: 4, currentStage: 'Closed' },
    granted: CHOOSERS,
  });
  expect(screen.getByTestId('partA-verifier')).toBeDisabled();
  expect(screen.getByText('Victor Verifier - Clearview Consultants')).toBeTruthy();
  expect(screen.queryByText('Save form')).toBeNull();
});
