/* Every gated control of the SCAR Parts, each drawn with its flag granted and not, on a closed request
   and an open one. Many controls of these Parts stand inert, rather than absent, without their flag. */
import type { SCARDetailsResponse, SCARForm } from '@/features/safety';
import { correctiveActionGateRows } from '@/components/workflow/sections/testing/correctiveActionTables';
import type { GateRow } from '@/features/workflow/testing/gateTable';
import type { PartFixture } from '@/features/workflow/testing/partTestKit';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { PartE } from './PartE';
import { resetServer, scarPermission, testPartGates } from './sections/partTestKit';

// Jest hoists this call above the imports, so the factory cannot use an imported binding; the
// `require` inside it loads the mocked module only when the factory runs.
jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
// `__esModule: true` makes the default import resolve to the function itself, so an icon is a
// component that renders nothing.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

beforeEach(resetServer);

type Fixture = PartFixture<SCARForm, SCARDetailsResponse>;
type Row = GateRow<Fixture>;
/**
 * Returns a one-entry list because a row's `flags` is a list: `edit('SelectActionee')` holds the
 * flag for "Edit.SelectActionee".
 */
const edit = (name: string) => [scarPermission(`Edit.${name}`)];
/**
 * The kit's base record is External, so the row for the Part A actionee has to switch the type.
 */
const INTERNAL = { record: { type: 'Internal' } };
/**
 * The base record has no statements, so the statement rows bring one. Its guid matters:
 * StatementCard builds its test ids from it, so guid "a" gives "partB-statement-a-repeat" and
 * "partB-statement-a-penalty".
 */
const STATEMENT = {
  record: {
    nonConformityDetails: [
      { guid: 'a', pinNumber: 1, item: '', isRepeat: false, isPenalty: false, penaltyAmount: 0 },
    ],
  },
};
/**
 * Moves the record on from the base stage "ProposedCorrectiveAction" to the fourth of the kit's
 * five stages, which is still one before "Closed".
 */
const DELIVERED = { record: { currentStage: 'DeliverConfirmation' } };

describe('Part A', () => {
  // Each row pairs a control's test id with the flags it needs and, where the base record is not
  // enough, the record state under `at`. `without` is the state expected without the flags,
  // `readOnly` the one expected on a closed request. The two can differ: the location mark is
  // disabled without its flag but hidden once the request is closed.
  const rows: Row[] = [
    {
      control: 'partA-actionee',
      flags: edit('SelectActionee'),
      at: INTERNAL,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-verifier',
      flags: edit('SelectVerifier'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-location-mark',
      flags: edit('SelectLayout'),
      without: 'disabled',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartA />, rows);
});

describe('Part B', () => {
  // The base record sets neither field, so the signatory rows below add the one they need.
  const verifierShown = { record: { showPartBVerifierSignatory: true } };
  const actioneeShown = { record: { hasNonConformityVerifierSignatory: true } };
  // A signature box and its button share one flag but not one closed state: the verifier's and the
  // actionee's boxes stay drawn and disabled, while "approve" and "acknowledge" are hidden.
  const rows: Row[] = [
    {
      control: 'partB-statement-a-repeat',
      flags: edit('NonConformityStatements'),
      at: STATEMENT,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-statement-a-penalty',
      flags: edit('NonConformityStatements'),
      at: STATEMENT,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-remarks-edit',
      flags: edit('NonConformityRemarks'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-originator-box',
      flags: edit('NonConformityOriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-originator-clear',
      flags: edit('NonConformityOriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    // as on the CAR, an External request's actionee stays choosable at the last stage
    {
      control: 'partB-actionee-choice',
      flags: edit('SelectActionee'),
      at: { record: { showPartBActioneeDropdown: true } },
      without: 'disabled',
      readOnly: 'enabled',
    },
    {
      control: 'partB-verifier-box',
      flags: edit('NonConformityVerifierSignature'),
      at: verifierShown,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-verifier-approve',
      flags: edit('NonConformityVerifierSignature'),
      at: verifierShown,
      without: 'disabled',
      readOnly: 'hidden',
    },
    {
      control: 'partB-actionee-box',
      flags: edit('NonConformityActioneeSignature'),
      at: actioneeShown,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-actionee-acknowledge',
      flags: edit('NonConformityActioneeSignature'),
      at: actioneeShown,
      without: 'disabled',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartB />, rows);
});

/**
 * One call builds the rows of Parts C, D and E; passing `edit` makes the shared table ask for the
 * SCAR's own flags.
 */
const shared = correctiveActionGateRows<Fixture>({ edit, locked: 'disabled' });

describe('Part C', () => {
  testPartGates(() => <PartC />, shared.partC);
});

describe('Part D', () => {
  testPartGates(() => <PartD />, shared.partD);
});

describe('Part E', () => {
  // Part E runs the shared rows plus one of its own, which needs the later stage from `DELIVERED`.
  const rows: Row[] = [
    ...shared.partE,
    {
      control: 'partE-originator-clear',
      flags: edit('CorrectiveActionOriginatorSignature'),
      at: DELIVERED,
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testPartGates(() => <PartE />, rows);
});
