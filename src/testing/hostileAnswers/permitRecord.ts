/* A valid confined-space permit at "Active" with every page's gate open and every list holding an
   entry: what the hostile-answer suite turns hostile for the permit's Parts. */
import { DATE } from './qualityRecords';

/**
 * One object shared by all the signature fields below. That is fine for the variants, which build
 * new objects and never write to this one. `userId` 3 is the same number as the permit's
 * `actioneeId`.
 */
const SIGNED = { signatureBase64: 'data:image/png;base64,AAAA', timestamp: DATE, userId: 3 };
/**
 * Under the text kinds `resourceKey` and `fileName` turn into 5 or `{ text: ... }`, while `id` is
 * kept and `isImage` stays true, so the entry still claims to be an image without having a usable
 * name.
 */
const FILE = { id: 1, resourceKey: 'files/evidence.png', fileName: 'evidence.png', isImage: true };

/** Every gate of a permit's Parts B to D, open. */
export const PERMIT_GATES_OPEN = Object.fromEntries(
  [
    'showPartBActioneeSignatory',
    'showPartBVerifierDropdown',
    'showPartBVerifierSignatory',
    'showPartBAuthorizedPersonnelDropdown',
    'showPartBAuthorizedPersonnelDropdownSaveButton',
    'showPartBAuthorizedPersonnelSignatory',
    'showPartBAuthorizedPersonnelSignatoryButtons',
    'showPartCRenewAndCancelButtons',
    'showPartCActioneeSignatory',
    'showPartDVerifierSummary',
    'showPartDOriginatorCompleteButton',
    'showPartDVerifierApprovalButtons',
    'showPartDActioneeSignatory',
    'showPartDAuthorizedPersonnelDropdown',
    'showPartDAuthorizedPersonnelDropdownSaveButton',
    'showPartDAuthorizedPersonnelSignatory',
  ].map((gate) => [gate, true]),
);

/**
 * The gates are booleans, which the six named kinds leave alone, so each Part's gated sections
 * stay open while the texts and lists in them turn hostile. Only a mixture may swap a gate for
 * 'yes', 1 or null. Lists sit inside lists on purpose of depth: `permitValidities` holds a
 * `checkInChecklist`, and the junk entries go into both. The person ids 3 and 4 and drawing 101
 * match entries in `RICH_DETAILS`, which the record suite serves beside this permit; change them
 * together, or the lookups find nobody even in the unchanged data.
 */
export const RICH_PERMIT = {
  type: 'ConfinedSpace',
  currentStage: 'Active',
  ...PERMIT_GATES_OPEN,
  code: 'RVT-PTW-0051',
  originatorName: 'Oliver',
  originatorRoleNames: 'Engineer',
  actioneeName: 'Amy',
  actioneeRoleNames: 'Supervisor',
  verifierRoleNames: 'Manager',
  permitActivityPreset: 'Tank entry',
  projectLayoutDrawingId: 101,
  durationOfWorkValue: 12,
  durationOfWorkType: 'Hours',
  hazardInvolved: 'Fumes',
  blastingConsultant: 'Bo',
  shotfirer: 'Sam',
  actioneeId: 3,
  verifierId: 4,
  authorizedPersonnelPartBId: 3,
  authorizedPersonnelPartDId: 4,
  entrants: [{ name: 'Eve', attachment: FILE }],
  standbyPersons: [{ name: 'Stan', attachment: FILE }],
  equipmentChecklist: { permitEquipmentChecklistItems: [{ name: 'Harness', option: 'Yes' }] },
  generalPreEntryCheckList: {
    permitPreEntryChecklistItems: [{ name: 'Fence', option: 'Yes', attachments: [FILE] }],
  },
  confinedSpacePreEntryCheckList: {
    permitPreEntryChecklistItems: [{ name: 'Air', option: 'Yes', attachments: [FILE] }],
  },
  gasTestVerficationList: {
    permitGasTestVerifications: [
      {
        name: 'Oxygen',
        inspection1: { remark: '20.9%', attachment: FILE },
        inspection2: { remark: '20.8%', attachment: FILE },
      },
    ],
  },
  applicantOriginatorSignatory: SIGNED,
  applicantVerifierSignatory: SIGNED,
  checklistActioneeSignatory: SIGNED,
  checklistVerifierSignatory: SIGNED,
  checklistAuthorizedPersonnelSignatory: SIGNED,
  closeOutOriginatorSignatory: SIGNED,
  closeOutVerifierSignatory: SIGNED,
  closeOutActioneeSignatory: SIGNED,
  closeOutAuthorizedPersonnelSignatory: SIGNED,
  revokeSignatory: SIGNED,
  closeOutDateTime: DATE,
  applicantVerifierApproval: { approved: true, timestamp: DATE },
  permitValidities: [
    {
      id: 70,
      startDate: DATE,
      endDate: DATE,
      remarks: 'Day one',
      workSupervisorSignatory: SIGNED,
      safetyPersonnelSignatory: SIGNED,
      checkInChecklist: [{ date: DATE, isCheckedIn: true }],
    },
  ],
};
