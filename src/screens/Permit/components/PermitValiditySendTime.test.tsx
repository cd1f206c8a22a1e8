/*
 * Checks that a signature or an edit begun on a validity is sent together with changes that
 * reached the permit in the meantime. Each case opens its dialog, lets the server data move on,
 * then finishes the dialog and inspects the request body. The order matters: a refresh before
 * `begin` or after `finish` would no longer test the overlap.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { datePicker } from '@/components/DatePickerModal';
import { PartC } from './PartC';
import type { MockedPermitRequest } from './sections/mockedPermitApi';
import {
  STORED,
  api,
  lastBody,
  permitPermissions,
  press,
  renderPart,
  resetServer,
  serverMovesTo,
} from './sections/partTestKit';

// Jest lifts these calls above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

beforeEach(() => resetServer());
afterEach(() => jest.restoreAllMocks());

const RIGHTS = permitPermissions(
  'Edit.CreateOrEditPermitValidity',
  'Edit.WorkSupervisorSignature',
  'Edit.SafetyPersonnelSignature',
);
/**
 * The dates lie in 2099 so that the period has not ended whenever the test runs. `over` is spread
 * last, so its members win over the defaults.
 */
const validity = (over: object = {}) => ({
  id: 70,
  permitId: 51,
  startDate: '2099-03-09T08:00:00',
  endDate: '2099-03-16T08:00:00',
  workSupervisorId: null,
  workSupervisorSignatory: null,
  safetyPersonnelId: null,
  safetyPersonnelSignatory: null,
  remarks: '',
  ...over,
});
const ACTIVE = { currentStage: 'Active', showPartCRenewAndCancelButtons: true };
/** The safety personnel signed meanwhile, and a refresh put that into the held permit. */
const SIGNED_MEANWHILE = {
  record: {
    ...ACTIVE,
    permitValidities: [validity({ safetyPersonnelId: 4, safetyPersonnelSignatory: STORED })],
  },
  granted: RIGHTS,
};

// Each row holds the case name, the request expected, the step that opens the dialog and the step
// that completes it.
test.each<[string, MockedPermitRequest, () => void, () => void]>([
  [
    'a signature',
    'postRequestPermitWorkSupervisorSign',
    () => press('partC-validity-0-supervisor-sign'),
    () => {
      press('partC-signature-modal-pad');
      press('partC-signature-modal-save');
    },
  ],
  [
    'an edit',
    'postRequestPermitUpdatePermitValidity',
    () => press('partC-validity-0-edit'),
    () => {
      // The picker is replaced by one that answers at once. Months count from zero, so this is 20
      // March 2099, after the start on 9 March, and the order check passes.
      jest.spyOn(datePicker, 'show').mockImplementation((o) => o.onSelect(new Date(2099, 2, 20)));
      press('validity-modal-end');
      press('validity-modal-save');
    },
  ],
])(
  '%s begun before a refresh sends the validity as held when sent',
  async (_case, request, begin, finish) => {
    await renderPart(<PartC />, {
      record: { ...ACTIVE, permitValidities: [validity()] },
      granted: RIGHTS,
    });
    begin();
    await serverMovesTo(SIGNED_MEANWHILE);
    // Proves that the refresh has reached the card before the dialog is finished; otherwise the
    // final check could not show which data was used.
    expect(screen.getByTestId('partC-validity-0-safety-image')).toBeTruthy();
    finish();
    await waitFor(() => expect(api(request)).toHaveBeenCalled());
    expect(lastBody(request)).toMatchObject({
      id: 70,
      safetyPersonnelId: 4,
      safetyPersonnelSignatory: STORED,
    });
  },
);
