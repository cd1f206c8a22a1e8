/*
 * Renders the four permit Parts over a record and details whose values have the wrong types, and
 * passes when the page is still on screen afterwards. The cases combine each Part with three
 * permit types and two stages. All rights and gates are open, because a hidden block would never
 * read its bad value. After rendering, the sheets are opened as well, since their rows are drawn
 * only then. A crash anywhere in that path fails the case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { permitPermissions, renderPart, resetServer } from './sections/partTestKit';
import { PERMIT_GATES_OPEN } from '@/testing/hostileAnswers/permitRecord';

jest.mock('@/api', () => require('./sections/mockedPermitApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
// The fake sheet lets openSheets draw sheet contents inside the test's own tree, where a bad row
// can make the render throw.
jest.mock('@/platform/bottomSheet', () => require('@/platform/bottomSheet/fake'));

beforeEach(resetServer);
// Spies made with jest.spyOn are undone here, so none carries over into the next case.
afterEach(() => jest.restoreAllMocks());

/** Every right the Parts check, so that every field and block is drawn. */
const ALL_RIGHTS = permitPermissions(
  'Edit.ApplicantOriginatorSignature',
  'Edit.ApplicantVerifierSignature',
  'Edit.AuthorisedEntrants',
  'Edit.BlastingInfo',
  'Edit.CancelPermitValidity',
  'Edit.ChecklistActioneeSignature',
  'Edit.ChecklistVerifierSignature',
  'Edit.CloseOutActioneeSignature',
  'Edit.CloseOutOriginatorSignature',
  'Edit.CloseOutVerifierSignature',
  'Edit.ConfinedPreEntryChecklistItems',
  'Edit.ConfinedSpaceBlastingInfo',
  'Edit.CreateOrEditPermitValidity',
  'Edit.DeletePermitValidity',
  'Edit.DurationOfWork',
  'Edit.GasTestVerifications',
  'Edit.GeneralPreEntryChecklistItems',
  'Edit.HazardInvolved',
  'Edit.RenewPermitvalidity',
  'Edit.RevokeActioneeSignature',
  'Edit.RevokeVerifierSignature',
  'Edit.SafetyPersonnelSignature',
  'Edit.SelectActionee',
  'Edit.SelectLayout',
  'Edit.SelectVerifier',
  'Edit.StandbyPerson',
  'Edit.WorkSupervisorSignature',
);

/** A permit whose lists, texts, objects and dates came back as something else. */
const hostile = (type: string, currentStage: string) =>
  ({
    type,
    currentStage,
    ...PERMIT_GATES_OPEN,
    code: 51,
    originatorName: ['x'],
    originatorRoleNames: { a: 1 },
    actioneeName: 3,
    actioneeRoleNames: [1, null, { x: 1 }],
    verifierRoleNames: 9,
    permitActivityPreset: 'preset',
    projectLayoutDrawingId: 101,
    durationOfWorkValue: '12',
    durationOfWorkType: { name: 'Hours' },
    hazardInvolved: 7,
    blastingConsultant: ['a'],
    shotfirer: {},
    actioneeId: 3,
    verifierId: 4,
    authorizedPersonnelPartBId: 3,
    authorizedPersonnelPartDId: 4,
    entrants: {},
    standbyPersons: [null, 5, 'x', { name: 7, attachment: 'a' }],
    equipmentChecklist: { permitEquipmentChecklistItems: [3, null, { name: 5, option: 7 }] },
    generalPreEntryCheckList: { permitPreEntryChecklistItems: 4 },
    blastingPreEntryCheckList: {
      permitPreEntryChecklistItems: [7, { name: 'Fence', option: 'toString', attachments: 'x' }],
    },
    confinedSpacePreEntryCheckList: {
      permitPreEntryChecklistItems: [{ name: 'Air', attachments: [null, 4, { id: 1 }] }],
    },
    gasTestVerficationList: {
      permitGasTestVerifications: [
        'inspections',
        { name: 5, inspection1: 'x', inspection2: { remark: 4, attachment: [] } },
      ],
    },
    applicantOriginatorSignatory: ['signed'],
    applicantVerifierSignatory: 'signed',
    checklistActioneeSignatory: 5,
    checklistVerifierSignatory: [],
    checklistAuthorizedPersonnelSignatory: { signatureBase64: 12 },
    closeOutOriginatorSignatory: ['x'],
    closeOutVerifierSignatory: 'x',
    closeOutActioneeSignatory: 0,
    closeOutAuthorizedPersonnelSignatory: { signatureBase64: {} },
    revokeSignatory: 'x',
    closeOutDateTime: 20260310,
    applicantVerifierApproval: 'Approved',
    checklistActioneeApproval: [],
    closeOutVerifierApproval: 4,
    permitValidities: [
      null,
      7,
      {
        id: 70,
        startDate: 20260309,
        endDate: { at: 'noon' },
        remarks: ['r'],
        workSupervisorSignatory: [],
        safetyPersonnelSignatory: 'x',
        checkInChecklist: [null, 3, { date: 5, isCheckedIn: 'yes' }],
      },
      { id: 71, startDate: 'soon', endDate: '', checkInChecklist: 'x' },
    ],
    permitValidityCheckIns: null,
  }) as never;

/**
 * The ids are deliberately good while the fields around them are bad. Users 3 and 4 match the
 * actionee, verifier and authorized personnel ids of the record, and drawing 101 matches
 * projectLayoutDrawingId. Lookups by id can therefore find a row and go on to its numeric name or
 * missing fields, instead of stopping at "not found".
 */
const HOSTILE_DETAILS = {
  users: [{ id: 3, fullName: 7, companyName: null, roleNames: 'lead' }, { id: 4 }],
  layoutDrawings: [{ id: 101, name: 5, resourceKey: 9 }],
  durationOfWorkTypes: 'Hours',
  stages: 'Active',
} as never;

/**
 * Each Part is wrapped in a function so that its element is created inside the running case. The
 * last member is the test id of the page itself, which the final assertion looks for.
 */
const PARTS: [string, () => ReactElement, string][] = [
  ['A', () => <PartA />, 'permit-partA'],
  ['B', () => <PartB />, 'permit-partB'],
  ['C', () => <PartC />, 'permit-partC'],
  ['D', () => <PartD />, 'permit-partD'],
];
/**
 * Three types times two stages times four Parts gives 24 cases. Part and type come first because
 * the test title fills its %s places in that order, followed by the stage. A new Part needs only a
 * row in PARTS.
 */
const CASES = ['General', 'Blasting', 'ConfinedSpace'].flatMap((type) =>
  ['Approval', 'Active'].flatMap((stage) =>
    PARTS.map(([part, element, testID]) => [part, type, stage, element, testID] as const),
  ),
);

/** Opens every checklist and gas-test sheet the page offers, so that their rows are drawn too. */
function openSheets() {
  // The two gas ids stand for the two entries of permitGasTestVerifications, one of them a plain
  // string.
  for (const id of ['partA-equipment', 'partA-pre-entry', 'partA-gas-0', 'partA-gas-1']) {
    // The query returns null where a button is not drawn, as on Parts B to D, so the same helper
    // runs for every case without failing.
    const button = screen.queryByTestId(id);
    if (button) fireEvent.press(button);
  }
}

test.each(CASES)(
  'Part %s of a %s permit at %s draws over answers of the wrong type',
  async (_part, type, stage, element, testID) => {
    // The element is built here, and the hostile record is created anew for each case, so no case
    // sees changes made by another.
    await renderPart(element(), {
      record: hostile(type, stage),
      details: HOSTILE_DETAILS,
      granted: ALL_RIGHTS,
    });
    openSheets();
    // Reaching this line is most of the test: an error while drawing or opening a sheet would
    // already have thrown. The check adds that the page itself is still mounted.
    expect(screen.getByTestId(testID)).toBeTruthy();
  },
);
