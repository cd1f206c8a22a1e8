/* A valid record and details answer that every quality and safety record screen can read: texts, dates,
   a drawing with pins, signatures, approvals, users, defects, trades and attachments. The hostile-answer
   suite turns them hostile; fields a screen does not read are ignored by it. */

export const DATE = '2026-03-05T09:30:00';
const SIGNED = { signatureBase64: 'data:image/png;base64,AAAA', timestamp: DATE, userId: 3 };
const APPROVAL = { approved: true, remark: 'Fine', timestamp: DATE };

const PIN = {
  guid: 'pin-1',
  pinNumber: 1,
  layoutId: 101,
  defectId: 2,
  nonConformityId: 2,
  remark: 'Crack',
  rx: 0.5,
  ry: 0.5,
  refWidth: 300,
  markerWidth: 20,
  position: { top: '10%', left: '20%' },
};

/** Fields shared by the quality and safety records, each with a value of its type. */
export const RICH_RECORD = {
  projectName: 'Riverside Tower',
  projectType: 'External',
  issuedDate: DATE,
  closeOutDeadline: DATE,
  requestCloseOutDeadline: DATE,
  requestDateTime: DATE,
  inspectionDateTime: DATE,
  closeOutDate: DATE,
  shortDescription: 'Honeycombing at the slab edge',
  tradeId: 7,
  subTradeId: 8,
  tradeName: 'Concrete',
  subTradeName: 'Formwork',
  companyName: 'Brightline Builders',
  originatorName: 'Oliver',
  actioneeName: 'Amy',
  verifierName: 'Victor',
  actioneeId: 3,
  verifierId: 4,
  assigneeId: 3,
  projectLayoutDrawingId: 101,
  projectLayoutDrawingName: 'Level 3',
  projectLayoutDrawingLocations: [PIN],
  showOriginatorSignatory: true,
  showPartBActioneeDropdown: true,
  showPartBVerifierSignatory: true,
  nonConformityRemarks: 'Remarks',
  defectRemarks: 'Remarks',
  repairRemarks: 'Remarks',
  repairEvidenceRemarks: 'Remarks',
  proposedCorrection: '<p>Patch</p>',
  proposedCorrectiveAction: '<p>Patch</p>',
  deliveredCorrectiveActionRemarks: 'Done',
  factorCausingNonConformity: 'Rush',
  workStatus: 'Accepted',
  workStatusComment: 'Fine',
  remarks: 'Fine',
  markAsDelivered: true,
  inspectionChecklist: {
    name: 'Rebar',
    items: [{ name: 'Spacing', status: 'Accepted', remark: 'ok', verifiedStatus: 'NA' }],
  },
  originatorSignatory: SIGNED,
  assigneeSignatory: SIGNED,
  requestOriginatorSignatory: SIGNED,
  requestVerifierSignatory: SIGNED,
  requestActioneeSignatory: SIGNED,
  repairOriginatorSignatory: SIGNED,
  nonConformityOriginatorSignatory: SIGNED,
  nonConformityVerifierSignatory: SIGNED,
  nonConformityActioneeSignatory: SIGNED,
  proposedCorrectiveActionActioneeSignatory: SIGNED,
  correctiveActionOriginatorSignatory: SIGNED,
  repairOriginatorApproval: APPROVAL,
  assigneeApproval: APPROVAL,
  nonConformityVerifierApproval: APPROVAL,
  proposedCorrectiveActionOriginatorApproval: APPROVAL,
  correctiveActionVerifierApproval: APPROVAL,
  requestNewDeadlineOriginatorApproval: APPROVAL,
  completionOriginatorApproval: APPROVAL,
};

/** Details around the record: its users, drawings, lists of choices and stages. */
export const RICH_DETAILS = {
  users: [
    { id: 3, fullName: 'Amy Actionee', companyName: 'Brightline Builders' },
    { id: 4, fullName: 'Victor Verifier', companyName: 'Clearview Consultants' },
  ],
  layoutDrawings: [{ id: 101, name: 'Level 3', resourceKey: 'drawings/level-3.png' }],
  defects: [{ name: 'Crack', value: 2 }],
  nonConformities: [{ name: 'Unsafe edge', value: 2 }],
  trades: [{ id: 7, name: 'Concrete' }],
  subTrades: [{ id: 8, name: 'Formwork' }],
  workStatuses: [{ name: 'Accepted', value: 'Accepted' }],
  project: { name: 'Riverside Tower', type: 'External' },
};

/** Files of every kind the records file, images and documents, one under the pin. */
export const RICH_ATTACHMENTS = [
  'NonConformityEvidence',
  'ProposedCorrectionAttachment',
  'CorrectionEvidence',
  'CorrectiveActionRequestEvidence',
  'DefectEvidence',
  'RepairEvidence',
  'InspectionAttachment',
].flatMap((attachmentType, i) => [
  {
    id: 10 + 2 * i,
    guid: 'pin-1',
    attachmentType,
    resourceKey: `files/${attachmentType}.png`,
    fileName: `${attachmentType}.png`,
    isImage: true,
  },
  {
    id: 11 + 2 * i,
    guid: null,
    attachmentType,
    resourceKey: `files/${attachmentType}.pdf`,
    fileName: `${attachmentType}.pdf`,
    isImage: false,
  },
]);
