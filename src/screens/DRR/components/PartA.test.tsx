/*
 * Checks the first page of a repair request: the particulars it prints, the people who can be
 * chosen, and what is left at the last stage. Each test renders PartA through the shared kit with
 * its own record, details and granted rights, then reads the screen or the stored form. The server
 * module is mocked, so a test can also show that a choice sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PartA } from './PartA';
import { api, drrPermission, renderPart, resetServer, storedForm } from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedDrrApi').mockedApiModule());

beforeEach(resetServer);

/**
 * Both rights are granted wherever this is used, so a missing or disabled dropdown must come from
 * the request's type or stage.
 */
const CHOOSERS = [drrPermission('Edit.SelectActionee'), drrPermission('Edit.SelectVerifier')];

test('shows "DRR No", the trade and sub trade, and no close-out line', async () => {
  await renderPart(<PartA />, {
    record: {
      code: 'RVT-DRR-0051',
      issuedDate: new Date(2026, 2, 4, 9, 0),
      closeOutDeadline: new Date(2026, 3, 30),
      projectReference: 'RVT-STR',
      tradeName: 'Concrete',
      subTradeName: 'Formwork',
      originatorName: 'Oliver Originator',
    },
  });
  expect(screen.getByText('DRR No')).toBeTruthy();
  expect(screen.getByTestId('partA-code')).toHaveTextContent('RVT-DRR-0051');
  // Months in `new Date` count from 0, so (2026, 2, 4) is 4 March.
  expect(screen.getByTestId('partA-issued')).toHaveTextContent('2026-03-04');
  expect(screen.getByTestId('partA-project')).toHaveTextContent('Riverside Tower (External)');
  expect(screen.getByTestId('partA-trade')).toHaveTextContent('Concrete');
  expect(screen.getByTestId('partA-sub-trade')).toHaveTextContent('Formwork');
  // The record does have a deadline, so the line is absent because the page leaves it out, not for
  // lack of a value.
  expect(screen.queryByText('Close out deadline')).toBeNull();
});

// Wrong types are cast in on purpose: the trade 7 is not text and must read "-" just like the null
// code.
test('missing particulars, a project that is not an object and users that are not a list show "-"', async () => {
  await renderPart(<PartA />, {
    record: { code: null, tradeName: 7 as never },
    details: { project: 'Riverside' as never, users: 'none' as never },
  });
  expect(screen.getByTestId('partA-code')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-trade')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-project')).toHaveTextContent('-');
});

test.each([
  ['Internal', ['partA-actionee'], ['partA-verifier']],
  ['External', ['partA-actionee', 'partA-verifier'], []],
] as const)('an %s request shows %j and not %j, unstarred', async (type, present, absent) => {
  await renderPart(<PartA />, { record: { type }, granted: CHOOSERS });
  for (const id of present) expect(screen.getByTestId(id)).not.toBeDisabled();
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText('Actionee*')).toBeNull();
  expect(screen.queryByText('Verifier*')).toBeNull();
  // The choice goes into the stored form at once, but no request is sent until "Save form" is
  // pressed.
  fireEvent(screen.getByTestId('partA-actionee-dropdown'), 'change', { value: 3 });
  expect(storedForm().actioneeId).toBe(3);
  expect(api('postRequestSaveDRRForm')).not.toHaveBeenCalled();
});

test('at the last stage the dropdowns are disabled and "Save form" is gone', async () => {
  await renderPart(<PartA />, {
    record: { type: 'External', currentStage: 'Closed' },
    granted: CHOOSERS,
  });
  expect(screen.getByTestId('partA-actionee')).toBeDisabled();
  expect(screen.getByTestId('partA-verifier')).toBeDisabled();
  expect(screen.queryByText('Save form')).toBeNull();
});
