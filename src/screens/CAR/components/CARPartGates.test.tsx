/* Every gated control of the CAR Parts, each drawn with its flag granted and not, on a closed record and
   an open one. */
import type { PartFixture } from '@/features/workflow/testing/partTestKit';
import { correctiveActionGateRows } from '@/components/workflow/sections/testing/correctiveActionTables';
import type { GateRow } from '@/features/workflow/testing/gateTable';
import type { CARDetailsResponse, CARForm } from '@/features/CAR';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { PartE } from './PartE';
import { carPermission, resetServer, testPartGates } from './sections/partTestKit';

// The factory uses `require` because Jest runs this call ahead of the file's imports.
jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

beforeEach(resetServer);

type Fixture = PartFixture<CARForm, CARDetailsResponse>;
type Row = GateRow<Fixture>;
/**
 * Wraps one permission in the list a row expects: `edit('MarkLayout')` asks for the CAR permission
 * `Edit.MarkLayout`.
 */
const edit = (name: string) => [carPermission(`Edit.${name}`)];
/**
 * The verifier controls are tested on a record of this type, so their rows place it under `at`.
 */
const EXTERNAL = { record: { type: 'External' } };
/**
 * The guid becomes part of the test ids, which is why the controls below are called
 * `partB-pin-pin-1-…`: the prefix `partB-pin-` followed by `pin-1`.
 */
const PIN = {
  guid: 'pin-1',
  pinNumber: 1,
  layoutId: 101,
  defectId: null,
  nonConformityId: null,
  remark: null,
  rx: 0.1,
  ry: 0.2,
  refWidth: 300,
  markerWidth: 20,
  position: { top: '10px', left: '10px' },
};
/**
 * The id 101 links three places: the record's chosen drawing, the pin's layout and the drawing in
 * the details. They have to agree for the pin's card to be drawn with its drawing.
 */
const WITH_PIN = {
  record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [PIN] },
  details: {
    layoutDrawings: [{ id: 101, name: 'Level 1 plan', resourceKey: 'layouts/level-1.png' }],
  },
};

describe('Part A', () => {
  // In each row `without` is the control's state when the flag is missing, and `readOnly` its
  // state on a closed record. Inputs are expected to stay visible but disabled, so their value can
  // still be read.
  const rows: Row[] = [
    {
      control: 'partA-actionee',
      flags: edit('SelectActionee'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-verifier',
      flags: edit('SelectVerifier'),
      at: EXTERNAL,
      without: 'disabled',
      readOnly: 'disabled',
    },
  ];
  testPartGates(() => <PartA />, rows);
});

describe('Part B', () => {
  // Buttons that start an action are hidden when they can't be used, while boxes and dropdowns are
  // disabled. The two verifier signature rows also grant the Show permission under `at`, because
  // the signatory block is hidden without it and a missing edit flag could then not be told apart
  // from a missing block.
  const rows: Row[] = [
    {
      control: 'partB-location-mark',
      flags: edit('MarkLayout'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-pin-pin-1-evidence-upload',
      flags: edit('UploadNonConformityEvidence'),
      at: WITH_PIN,
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-pin-pin-1-kind',
      flags: edit('UploadNonConformityEvidence'),
      at: WITH_PIN,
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
      without: 'hidden',
      readOnly: 'hidden',
    },
    // An External request's actionee stays choosable at the last stage by whoever may choose one.
    {
      control: 'partB-actionee',
      flags: edit('SelectActionee'),
      at: { record: { type: 'External', showPartBActioneeDropdown: true } },
      without: 'disabled',
      readOnly: 'enabled',
    },
    {
      control: 'partB-verifier',
      flags: [carPermission('Show.PartBVerifierSignatory')],
      at: EXTERNAL,
      without: 'hidden',
      readOnly: 'enabled',
    },
    {
      control: 'partB-verifier-box',
      flags: edit('NonConformityVerifierSignature'),
      at: { ...EXTERNAL, granted: [carPermission('Show.PartBVerifierSignatory')] },
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-verifier-approve',
      flags: edit('NonConformityVerifierSignature'),
      at: { ...EXTERNAL, granted: [carPermission('Show.PartBVerifierSignatory')] },
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-actionee-signature-box',
      flags: edit('NonConformityActioneeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-actionee-signature-acknowledge',
      flags: edit('NonConformityActioneeSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartB />, rows);
});

/**
 * Parts C, D and E take their rows from a table shared with other corrective action screens. This
 * call supplies what is specific here: how a permission is named, that locked controls are hidden,
 * and which record counts as external.
 */
const shared = correctiveActionGateRows<Fixture>({ edit, locked: 'hidden', external: EXTERNAL });

describe('Part C', () => {
  // The Part is passed as a function, so a fresh element can be made for each rendering.
  testPartGates(() => <PartC />, shared.partC);
});

describe('Part D', () => {
  testPartGates(() => <PartD />, shared.partD);
});

describe('Part E', () => {
  testPartGates(() => <PartE />, shared.partE);
});
