/*
 * Checks when the signature controls of Parts A and D are drawn, when they are disabled and what
 * clearing one leaves in the form, together with Part A's phone and duration fields. Each test
 * draws a Part with a record, and rights where it needs them, then looks up controls by testID or
 * reads the stored form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PartA } from './PartA';
import { PartD } from './PartD';
import {
  STORED,
  USERS,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  shown,
  storedForm,
} from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const VERIFIER = permitPermissions('Edit.ApplicantVerifierSignature');
const CLOSE_OUT_VERIFIER = permitPermissions('Edit.CloseOutVerifierSignature');
/**
 * Carries a stored verifier signature, so the tests on "Clear" have something to clear.
 */
const CONFINED = { type: 'ConfinedSpace', applicantVerifierSignatory: STORED };
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => resetServer());

// Stage and right act separately: the stage decides whether "Clear" is there, the right whether it
// works. At 'Checklist' it is absent even though the right is granted, and at 'Approval' without
// the right it is there but disabled.
test.each([
  ['shows at Approval', { currentStage: 'Approval' }, VERIFIER, true],
  ['shows inert at Approval without the right', { currentStage: 'Approval' }, [], true],
  ['is absent after Approval', { currentStage: 'Checklist' }, VERIFIER, false],
  ['is absent on a read-only permit', { currentStage: 'Revoke' }, VERIFIER, false],
])('Part A\'s verifier "Clear" %s', async (_, stage, granted, clearShown) => {
  await renderPart(<PartA />, { record: { ...CONFINED, ...stage }, granted });
  // The box must be drawn in every row, so that a missing "Clear" cannot simply mean a missing
  // signature block.
  expect(shown('partA-verifier-signature-box')).toBe(true);
  expect(shown('partA-verifier-signature-clear')).toBe(clearShown);
  // Skipped where "Clear" is absent, because disabled() would throw. Of the two rows that get
  // here, the one with an empty `granted` expects true and the other false.
  if (clearShown) expect(disabled('partA-verifier-signature-clear')).toBe(granted.length === 0);
});

// Stage and right are the same in both rows, so the record's flag alone makes the difference.
test.each([
  ['is absent without showPartDVerifierApprovalButtons', {}, false],
  ['shows with showPartDVerifierApprovalButtons', { showPartDVerifierApprovalButtons: true }, true],
])('Part D\'s verifier "Clear" %s', async (_, gates, clearShown) => {
  await renderPart(<PartD />, {
    record: { type: 'ConfinedSpace', currentStage: 'CloseOut', ...gates },
    granted: CLOSE_OUT_VERIFIER,
  });
  expect(shown('partD-verifier-signature-box')).toBe(true);
  expect(shown('partD-verifier-signature-clear')).toBe(clearShown);
});

// Each signer is cleared at their own stage, the originator at 'Submission' and the verifier at
// 'Approval', with both rights granted throughout.
test.each([
  [
    'the originator',
    'partA-originator-signature-clear',
    'applicantOriginatorSignatory',
    'Submission',
  ],
  ['the verifier', 'partA-verifier-signature-clear', 'applicantVerifierSignatory', 'Approval'],
] as const)(
  'Part A\'s "Clear" of %s leaves null, which the saved form carries',
  async (_, clear, field, currentStage) => {
    await renderPart(<PartA />, {
      record: { ...CONFINED, currentStage, applicantOriginatorSignatory: STORED },
      granted: permitPermissions(
        'Edit.ApplicantOriginatorSignature',
        'Edit.ApplicantVerifierSignature',
      ),
    });
    press(clear);
    // The key has to be present and null. An undefined value would be dropped when the form is
    // turned into JSON, and the request would then say nothing about the signature.
    expect(storedForm()).toHaveProperty(field, null);
  },
);

test('a chosen assignee without a mobile number shows it empty; the office phone shows "-"', async () => {
  // The id matches the record's actioneeId, which makes this user the chosen assignee.
  const noPhones = { id: 9, fullName: 'Nell No-phone', companyName: 'Northgate' };
  await renderPart(<PartA />, {
    record: { actioneeId: 9 },
    details: { users: [...USERS, noPhones] },
  });
  // `exact` is needed because an empty string is part of every text, and the check would otherwise
  // pass with any number shown.
  expect(screen.getByTestId('partA-assignee-mobile')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('partA-assignee-office')).toHaveTextContent('-');
  expect(screen.getByTestId('partA-mobile')).toHaveTextContent('-');
});

test('"Duration of work" opens the number pad', async () => {
  await renderPart(<PartA />, { granted: permitPermissions('Edit.DurationOfWork') });
  expect(screen.getByTestId('partA-duration').props.keyboardType).toBe('numeric');
  fireEvent.changeText(screen.getByTestId('partA-duration'), '12');
  // The typed text '12' must be stored as the number 12, not as a string.
  expect(storedForm().durationOfWorkValue).toBe(12);
});
