/* Every gated control of the permit Parts, each drawn with its flag granted and not, on a closed permit
   and an open one. */
import type { PermitDetailsResponse, PermitForm } from '@/features/safety';
import type { GateRow } from '@/features/workflow/testing/gateTable';
import type { PartFixture } from '@/features/workflow/testing/partTestKit';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { permitPermissions, resetServer, testPartGates } from './sections/partTestKit';

// Jest hoists these calls above the imports, so the fakes are loaded with require inside the
// factories.
jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet/fake'));

beforeEach(resetServer);

/**
 * A row names a control by testID, the permissions that open it and, in `at`, the record it needs
 * to be drawn. `without` is the state expected when the permission is missing, `readOnly` the one
 * on a closed permit.
 */
type Row = GateRow<PartFixture<PermitForm, PermitDetailsResponse>>;
/**
 * Takes the right without its prefix: edit('SelectVerifier') builds the permissions for
 * 'Edit.SelectVerifier'.
 */
const edit = (name: string) => permitPermissions(`Edit.${name}`);
/**
 * For the verifier controls of Parts A and D, whose rows need a confined-space permit.
 */
const CONFINED = { record: { type: 'ConfinedSpace' } };

describe('Part A', () => {
  // The expected states differ on purpose between controls. Assignee, location and verifier stay
  // enabled on a closed permit, while the duration type is disabled there. The hazard's edit
  // button and the originator's "Clear" disappear instead of turning inert, both without the right
  // and on a closed permit. The verifier's signature box also needs the Approval stage in its
  // record.
  const rows: Row[] = [
    {
      control: 'partA-assignee',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'enabled',
    },
    {
      control: 'partA-location',
      flags: edit('SelectLayout'),
      without: 'disabled',
      readOnly: 'enabled',
    },
    {
      control: 'partA-duration-type',
      flags: edit('DurationOfWork'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-hazard-edit',
      flags: edit('HazardInvolved'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partA-originator-signature-box',
      flags: edit('ApplicantOriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-originator-signature-clear',
      flags: edit('ApplicantOriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partA-verifier',
      flags: edit('SelectVerifier'),
      at: CONFINED,
      without: 'disabled',
      readOnly: 'enabled',
    },
    {
      control: 'partA-verifier-signature-box',
      flags: edit('ApplicantVerifierSignature'),
      at: { record: { type: 'ConfinedSpace', currentStage: 'Approval' } },
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testPartGates(() => <PartA />, rows);
});

describe('Part B', () => {
  // The dropdown needs just this flag; the verifier's signature box further down needs
  // showPartBVerifierSignatory as well, so it spells out its own record.
  const verifierShown = { record: { showPartBVerifierDropdown: true } };
  // The actionee's box and "Approve" share one right but part ways on a closed permit: the box
  // stays as disabled, the button is hidden. The verifier dropdown is disabled on a closed permit
  // here, although Part A's, behind the same 'Edit.SelectVerifier' right, stays enabled.
  const rows: Row[] = [
    {
      control: 'partB-actionee-signature-box',
      flags: edit('ChecklistActioneeSignature'),
      at: { record: { showPartBActioneeSignatory: true } },
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-actionee-signature-approve',
      flags: edit('ChecklistActioneeSignature'),
      at: { record: { showPartBActioneeSignatory: true } },
      without: 'disabled',
      readOnly: 'hidden',
    },
    {
      control: 'partB-verifier',
      flags: edit('SelectVerifier'),
      at: verifierShown,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-verifier-signature-box',
      flags: edit('ChecklistVerifierSignature'),
      at: { record: { showPartBVerifierDropdown: true, showPartBVerifierSignatory: true } },
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testPartGates(() => <PartB />, rows);
});

describe('Part C', () => {
  // Both buttons are tested with the record's button flag set and one validity present.
  const renewable = {
    record: { showPartCRenewAndCancelButtons: true, permitValidities: [{ id: 1 }] },
  };
  // Renewing and cancelling have separate rights, so each row grants only its own. A missing right
  // leaves the button visible but disabled; a closed permit removes it.
  const rows: Row[] = [
    {
      control: 'partC-renew',
      flags: edit('RenewPermitvalidity'),
      at: renewable,
      without: 'disabled',
      readOnly: 'hidden',
    },
    {
      control: 'partC-cancel',
      flags: edit('CancelPermitValidity'),
      at: renewable,
      without: 'disabled',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartC />, rows);
});

describe('Part D', () => {
  // "Complete" hangs on the originator's signature right and has none of its own. It also needs
  // its record flag, and unlike the signature box it is hidden on a closed permit.
  const rows: Row[] = [
    {
      control: 'partD-originator-signature-box',
      flags: edit('CloseOutOriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partD-complete',
      flags: edit('CloseOutOriginatorSignature'),
      at: { record: { showPartDOriginatorCompleteButton: true } },
      without: 'disabled',
      readOnly: 'hidden',
    },
    {
      control: 'partD-verifier-signature-box',
      flags: edit('CloseOutVerifierSignature'),
      at: CONFINED,
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testPartGates(() => <PartD />, rows);
});
