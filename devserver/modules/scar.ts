/**
 * Safety corrective action requests: listing, header form, details, attachments, "Save form", pin
 * evidence and the stage actions. The stand-in, like the real server, decides every stage and every
 * gate; the app only shows them.
 *
 * Stages, in order: NonConformity → ProposedCorrectiveAction → Correction → DeliverConfirmation →
 * Closed, and, from any stage before DeliverConfirmation, the side stage
 * RequestExtendCloseOutDeadline, which returns to where it came from once the originator decides.
 *
 * NonConformity: the originator's signed save opens the verifier's block (External) or the actionee's
 * acknowledgement (Internal); on External requests the verifier approves first. The acknowledgement
 * moves on. ProposedCorrectiveAction: the actionee's signed save, then (External) the verifier's
 * approval, let the originator decide; an approval moves to Correction, a rejection is recorded and
 * the actionee proposes again. Correction: a saved completion mark moves to DeliverConfirmation, where
 * the originator closes the request or sends it back to Correction.
 */
import {
  approvalRecord,
  attachmentRecord,
  defineModule,
  fail,
  paged,
  projectUsers,
  requireNumber,
  requireSignatory,
  stages,
  type AttachmentRecord,
  type JsonBody,
  type RouteContext,
} from '../kit';
import { SEED_GUIDS } from '../seed';
import { findProject, newGuid, type ProjectRecord, type World } from '../world';

const BASE = 'api/safetyCorrectiveActionRequest/';
const FEATURE = 'SafetyCorrectiveActionRequest';
const edit = (rest: string) => `${FEATURE}.Edit.${rest}`;

export const SCAR_STAGES = {
  nonConformity: 'NonConformity',
  proposedCorrectiveAction: 'ProposedCorrectiveAction',
  correction: 'Correction',
  deliverConfirmation: 'DeliverConfirmation',
  closed: 'Closed',
  extension: 'RequestExtendCloseOutDeadline',
} as const;

const S = SCAR_STAGES;
const STAGES = stages([
  S.nonConformity,
  S.proposedCorrectiveAction,
  S.correction,
  S.deliverConfirmation,
  S.closed,
]);

/** The stages before the work is delivered, from which a new close-out deadline may be asked. */
const EXTENDABLE: string[] = [S.nonConformity, S.proposedCorrectiveAction, S.correction];

export const SCAR_NON_CONFORMITIES = [
  { name: 'Unsafe act', value: 1 },
  { name: 'Unsafe condition', value: 2 },
  { name: 'Missing permit', value: 3 },
  { name: 'Housekeeping', value: 4 },
];

export const SCAR_TYPES = [
  { name: 'Internal', value: 'Internal' },
  { name: 'External', value: 'External' },
];

const STOP_WORK_INSTRUCTIONS = ['Stop work at the area', 'Isolate the equipment', 'Brief the crew'];
const REVIEW_AND_VERIFICATIONS = [
  'Corrective action carried out',
  'Area inspected after the correction',
  'Crew briefed on the corrective action',
];

/** Fields the server alone sets: a saved form cannot change them. */
const SERVER_FIELDS = new Set([
  'id',
  'guid',
  'code',
  'projectId',
  'projectName',
  'projectType',
  'type',
  'currentStage',
  'previousStage',
  'originatorId',
  'originatorName',
  'closeOutDeadline',
  'showPartBActioneeDropdown',
  'showPartBVerifierSignatory',
  'hasNonConformityVerifierSignatory',
  'showOriginatorSignatory',
  'nonConformityVerifierApproval',
  'proposedCorrectiveActionVerifierApproval',
  'proposedCorrectiveActionOriginatorApproval',
  'requestCloseOutDeadlineOriginatorApproval',
  'correctiveActionOriginatorApproval',
  'attachments',
]);

/** Header fields the create and edit form may write. */
const HEADER_FIELDS = [
  'issuedDate',
  'shortDescription',
  'nonConformityId',
  'tradeId',
  'subTradeId',
  'projectReference',
] as const;

export interface ScarRecord extends JsonBody {
  id: number;
  guid: string;
  code: string;
  projectId: number;
  projectName: string;
  projectType: string;
  type: 'Internal' | 'External';
  currentStage: string;
  previousStage: string | null;
  originatorId: number;
  originatorName: string;
  issuedDate: string;
  closeOutDeadline: string;
  attachments: AttachmentRecord[];
}

export interface ScarState {
  records: ScarRecord[];
}

/** A seed part: the number of requests to make per project id. */
export interface ScarSeed {
  perProject: Record<number, number>;
}

const DAY = 24 * 60 * 60 * 1000;
const isoDay = (date: Date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

const named = (world: World, list: 'trades' | 'subTrades', id: unknown) =>
  world.seed[list].find((t) => t.id === Number(id))?.name ?? null;

/** The record as the details and save answers give it (without its attachments). */
function view(world: World, record: ScarRecord) {
  const { attachments: _files, ...rest } = record;
  return {
    ...rest,
    tradeName: named(world, 'trades', record.tradeId),
    subTradeName: named(world, 'subTrades', record.subTradeId),
  };
}

function listRow(world: World, record: ScarRecord, project: ProjectRecord) {
  const drawing = project.layoutDrawings.find((d) => d.id === record.projectLayoutDrawingId);
  return {
    id: record.id,
    guid: record.guid,
    code: record.code,
    currentStage: record.currentStage,
    projectLayoutDrawingName: drawing?.name ?? null,
    tradeName: named(world, 'trades', record.tradeId),
    subTradeName: named(world, 'subTrades', record.subTradeId),
    shortDescription: record.shortDescription,
  };
}

const namedValues = (names: string[]) => names.map((name) => ({ name, value: false }));

function newRecord(
  world: World,
  project: ProjectRecord,
  number: number,
  fields: Partial<ScarRecord> = {},
): ScarRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const issued = new Date(Date.UTC(2026, 1, 1) + number * DAY);
  const trade = world.seed.trades[number % world.seed.trades.length];
  const subTrade = world.seed.subTrades.find((s) => s.tradeId === trade?.id);
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-SCAR-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    projectName: project.name,
    projectType: project.type,
    type: project.type,
    currentStage: S.nonConformity,
    previousStage: null,
    originatorId: originator?.id ?? 0,
    originatorName: originator?.fullName ?? '',
    issuedDate: isoDay(issued),
    closeOutDeadline: isoDay(new Date(issued.getTime() + 14 * DAY)),
    shortDescription: `Safety finding ${number} at ${project.name}`,
    nonConformityId: SCAR_NON_CONFORMITIES[number % SCAR_NON_CONFORMITIES.length].value,
    tradeId: trade?.id ?? null,
    subTradeId: subTrade?.id ?? null,
    projectReference: project.projectReferences[0]?.value ?? null,
    actioneeId: null,
    verifierId: null,
    projectLayoutDrawingId: null,
    nonConformityDetails: [],
    nonConformityRemarks: '',
    nonConformityOriginatorSignatory: null,
    nonConformityVerifierSignatory: null,
    nonConformityActioneeSignatory: null,
    proposedCorrectiveActionActioneeSignatory: null,
    requestCloseOutDeadline: null,
    markAsDelivered: false,
    stopWorkInstructions: namedValues(STOP_WORK_INSTRUCTIONS),
    reviewAndVerifications: namedValues(REVIEW_AND_VERIFICATIONS),
    showPartBActioneeDropdown: false,
    showPartBVerifierSignatory: false,
    hasNonConformityVerifierSignatory: false,
    showOriginatorSignatory: false,
    nonConformityVerifierApproval: null,
    proposedCorrectiveActionVerifierApproval: null,
    proposedCorrectiveActionOriginatorApproval: null,
    requestCloseOutDeadlineOriginatorApproval: null,
    correctiveActionOriginatorApproval: null,
    attachments: [],
    ...fields,
  };
}

const rejected = (rejectionMessage: string) => ({ state: 'Rejected', rejectionMessage });

/**
 * Seeded requests, a few per project over the stages; on Riverside Tower one waits for the
 * originator's delivery confirmation and one was rejected on both the proposal and the delivery.
 */
function seedRecords(world: World, seed: ScarSeed): ScarRecord[] {
  const records: ScarRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const record = newRecord(world, project, n);
      record.currentStage = STAGES.list[(n - 1) % STAGES.list.length].name;
      if (project.id === 1 && n === 1) record.guid = SEED_GUIDS.riversideScar1;
      if (project.id === 1 && n === 4) {
        record.guid = SEED_GUIDS.riversideDeliveredScar;
        record.currentStage = S.deliverConfirmation;
        record.markAsDelivered = true;
      }
      if (project.id === 1 && n === 6) {
        record.guid = SEED_GUIDS.riversideRejectedScar;
        record.currentStage = S.correction;
        record.proposedCorrectiveActionOriginatorApproval = rejected(
          'The barricade plan leaves the crane path open.',
        );
        record.correctiveActionOriginatorApproval = rejected('Toe boards are still missing.');
      }
      refreshGates(record);
      records.push(record);
    }
  }
  return records;
}

const external = (record: ScarRecord) => record.type === 'External';

/** Gates that follow from the stage alone; the others are set by the saves and approvals. */
function refreshGates(record: ScarRecord) {
  const order = STAGES.list.map((s) => s.name);
  const now = order.indexOf(
    record.currentStage === S.extension ? (record.previousStage ?? '') : record.currentStage,
  );
  if (now > order.indexOf(S.nonConformity)) {
    record.showPartBVerifierSignatory = external(record);
    record.showPartBActioneeDropdown = external(record);
    record.hasNonConformityVerifierSignatory = external(record);
  }
  if (now > order.indexOf(S.proposedCorrectiveAction)) record.showOriginatorSignatory = true;
}

function moveTo(record: ScarRecord, stage: string) {
  record.currentStage = stage;
  refreshGates(record);
}

type Ctx = RouteContext<ScarState>;

function projectRecords(ctx: Ctx) {
  const project = ctx.project();
  return { project, records: ctx.state.records.filter((r) => r.projectId === project.id) };
}

function byId(ctx: Ctx, id: unknown): ScarRecord {
  const wanted = Number(id);
  return (
    projectRecords(ctx).records.find((r) => r.id === wanted) ??
    fail(404, 'This safety corrective action request does not exist.')
  );
}

function byGuid(ctx: Ctx, guid: unknown): ScarRecord {
  return (
    projectRecords(ctx).records.find((r) => r.guid === guid) ??
    fail(404, 'This safety corrective action request does not exist.')
  );
}

function expectStage(record: ScarRecord, ...allowed: string[]) {
  if (!allowed.includes(record.currentStage)) {
    fail(400, `This request is at the stage ${record.currentStage}; the step cannot be taken now.`);
  }
}

/** The request named by the body's `id`, which must stand at one of `allowed`. */
function recordAt(ctx: Ctx, ...allowed: string[]): ScarRecord {
  const record = byId(ctx, requireNumber(ctx.body, 'id'));
  expectStage(record, ...allowed);
  return record;
}

/** A saved form: every field but the server's own is taken over. */
function takeForm(record: ScarRecord, form: unknown) {
  if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
  const given = form as JsonBody;
  if (given.id !== undefined && Number(given.id) !== record.id)
    fail(400, 'The form is of another request.');
  for (const [key, value] of Object.entries(given)) {
    if (!SERVER_FIELDS.has(key)) record[key] = value;
  }
}

/** What a saved form opens, once the stage has what it waits for. */
function afterSave(record: ScarRecord) {
  if (record.currentStage === S.nonConformity && record.nonConformityOriginatorSignatory) {
    if (external(record)) {
      record.showPartBVerifierSignatory = true;
      record.showPartBActioneeDropdown = true;
    }
  } else if (
    record.currentStage === S.proposedCorrectiveAction &&
    record.proposedCorrectiveActionActioneeSignatory &&
    !external(record)
  ) {
    record.showOriginatorSignatory = true;
  } else if (record.currentStage === S.correction && record.markAsDelivered === true) {
    moveTo(record, S.deliverConfirmation);
  }
}

/** The signature of a decision: required to approve, kept as sent (or none) with a rejection. */
function decisionSignatory(isApprove: boolean, signature: unknown) {
  return isApprove ? requireSignatory(signature) : (signature ?? null);
}

function forEditRecord(ctx: Ctx, id: number) {
  const project = ctx.project();
  if (id !== 0) return { ...view(ctx.world, byId(ctx, id)) };
  const today = new Date();
  return {
    id: 0,
    projectName: project.name,
    projectType: project.type,
    type: project.type,
    issuedDate: isoDay(today),
    closeOutDeadline: isoDay(new Date(today.getTime() + 14 * DAY)),
    shortDescription: '',
    nonConformityId: null,
    tradeId: null,
    subTradeId: null,
    projectReference: null,
  };
}

export const scarModule = defineModule<ScarState, ScarSeed>({
  name: 'scar',
  seed: () => ({ perProject: { 1: 8, 2: 3, 3: 2 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    {
      path: `${BASE}getSafetyCorrectiveActionRequests`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const { project, records } = projectRecords(ctx);
        const page = paged(records, ctx.body, (r, filter) =>
          `${r.code} ${r.shortDescription}`.toLowerCase().includes(filter.toLowerCase()),
        );
        return { ...page, items: page.items.map((r) => listRow(ctx.world, r, project)) };
      },
    },
    {
      path: `${BASE}getSafetyCorrectiveActionRequestForEdit`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const project = ctx.project();
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        return {
          safetyCorrectiveActionRequest: forEditRecord(ctx, id),
          nonConformities: SCAR_NON_CONFORMITIES,
          trades: ctx.world.seed.trades.map((t) => ({ ...t, code: '', status: 'Active' })),
          subTrades: ctx.world.seed.subTrades.map(({ id: subId, name, tradeId }) => ({
            id: subId,
            code: '',
            name,
            status: 'Active',
            tradeName: named(ctx.world, 'trades', tradeId),
          })),
          projectReferences: project.projectReferences,
          types: SCAR_TYPES,
        };
      },
    },
    {
      path: `${BASE}createOrUpdateSafetyCorrectiveActionRequest`,
      handle: (ctx) => {
        const id = ctx.body.id == null ? 0 : requireNumber(ctx.body, 'id');
        if (ctx.body.nonConformityId == null) fail(400, 'Please select a Non-conformity');
        if (ctx.body.tradeId == null) fail(400, 'Please select a Trade');
        if (id === 0) {
          ctx.require(`${FEATURE}.Create`);
          const project = ctx.project();
          const user = ctx.user();
          const number = ctx.state.records.filter((r) => r.projectId === project.id).length + 1;
          const type =
            project.type === 'External' && ctx.body.type === 'Internal' ? 'Internal' : project.type;
          const record = newRecord(ctx.world, project, number, {
            type,
            originatorId: user.id,
            originatorName: user.fullName,
          });
          for (const key of HEADER_FIELDS)
            if (ctx.body[key] !== undefined) record[key] = ctx.body[key] as never;
          ctx.state.records.unshift(record);
          return view(ctx.world, record);
        }
        ctx.require(`${FEATURE}.Edit`);
        const record = byId(ctx, id);
        if (STAGES.isLast(record.currentStage)) fail(400, 'This request is closed.');
        for (const key of HEADER_FIELDS)
          if (ctx.body[key] !== undefined) record[key] = ctx.body[key] as never;
        if (
          record.projectType === 'External' &&
          record.currentStage === S.nonConformity &&
          (ctx.body.type === 'Internal' || ctx.body.type === 'External')
        )
          record.type = ctx.body.type;
        return view(ctx.world, record);
      },
    },
    {
      path: `${BASE}deleteSafetyCorrectiveActionRequest`,
      handle: (ctx) => {
        ctx.require(`${FEATURE}.Delete`);
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      },
    },
    {
      path: `${BASE}getSafetyCorrectiveActionRequest`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        const record = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, record.projectId) as ProjectRecord;
        return {
          safetyCorrectiveActionRequest: view(ctx.world, record),
          stages: STAGES.list,
          users: projectUsers(ctx.world, project.id),
          project: { name: project.name, type: project.type },
          layoutDrawings: project.layoutDrawings,
          id: record.id,
        };
      },
    },
    {
      path: `${BASE}getAttachments`,
      handle: (ctx) => {
        ctx.require(FEATURE);
        return { attachments: byId(ctx, requireNumber(ctx.body, 'id')).attachments };
      },
    },
    {
      path: `${BASE}saveForm`,
      handle: (ctx) => {
        ctx.require(`${FEATURE}.Edit`);
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, form?.id);
        if (STAGES.isLast(record.currentStage)) fail(400, 'This request is closed.');
        takeForm(record, form);
        afterSave(record);
        return view(ctx.world, record);
      },
    },
    {
      path: `${BASE}uploadAttachment`,
      handle: (ctx) => {
        ctx.require(`${FEATURE}.Edit`);
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const record = byId(ctx, parts.field('id'));
        const type =
          parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
        const guid = parts.field('guid') || null;
        const attachment = attachmentRecord(ctx.world, file, type, guid, `scar/${record.id}`);
        record.attachments.push(attachment);
        return attachment;
      },
    },
    {
      path: `${BASE}deleteAttachment`,
      handle: (ctx) => {
        ctx.require(`${FEATURE}.Edit`);
        const record = byId(ctx, requireNumber(ctx.body, 'safetyCorrectiveActionRequestId'));
        const id = requireNumber(ctx.body, 'id');
        if (!record.attachments.some((a) => a.id === id))
          fail(404, 'This attachment does not exist.');
        record.attachments = record.attachments.filter((a) => a.id !== id);
      },
    },
    {
      path: `${BASE}deleteMarkerAttachments`,
      handle: (ctx) => {
        ctx.require(edit('SelectLayout'));
        const record = byId(ctx, requireNumber(ctx.body, 'formId'));
        const guid = String(ctx.body.guid ?? '');
        record.attachments = record.attachments.filter((a) => a.guid !== guid);
      },
    },
    {
      path: `${BASE}nonConformityVerifierApprove`,
      handle: (ctx) => {
        ctx.require(edit('NonConformityVerifierSignature'));
        const record = recordAt(ctx, S.nonConformity);
        if (!external(record) || record.showPartBVerifierSignatory !== true)
          fail(400, 'The originator has not signed the non-conformity yet.');
        const isApprove = ctx.body.isApprove === true;
        record.nonConformityVerifierApproval = approvalRecord(isApprove, ctx.body.rejectionMessage);
        record.nonConformityVerifierSignatory = decisionSignatory(isApprove, ctx.body.signature);
        if (isApprove) record.hasNonConformityVerifierSignatory = true;
        else {
          record.nonConformityOriginatorSignatory = null;
          record.showPartBVerifierSignatory = false;
          record.showPartBActioneeDropdown = false;
        }
      },
    },
    {
      path: `${BASE}nonConformityActioneeAcknowledge`,
      handle: (ctx) => {
        ctx.require(edit('NonConformityActioneeSignature'));
        const record = recordAt(ctx, S.nonConformity);
        const ready = external(record)
          ? record.hasNonConformityVerifierSignatory === true
          : Boolean(record.nonConformityOriginatorSignatory);
        if (!ready) fail(400, 'The non-conformity is not ready for acknowledgement yet.');
        record.nonConformityActioneeSignatory = requireSignatory(ctx.body.signature);
        moveTo(record, S.proposedCorrectiveAction);
      },
    },
    {
      path: `${BASE}proposedActionVerifierApprove`,
      handle: (ctx) => {
        ctx.require(edit('CorrectiveActionVerifierApproval'));
        const record = recordAt(ctx, S.proposedCorrectiveAction);
        if (!external(record) || !record.proposedCorrectiveActionActioneeSignatory)
          fail(400, 'The actionee has not signed the proposed corrective action yet.');
        const isApprove = ctx.body.isApprove === true;
        record.proposedCorrectiveActionVerifierApproval = approvalRecord(
          isApprove,
          ctx.body.rejectionMessage,
        );
        record.proposedCorrectiveActionVerifierSignatory = decisionSignatory(
          isApprove,
          ctx.body.signature,
        );
        if (isApprove) record.showOriginatorSignatory = true;
        else record.proposedCorrectiveActionActioneeSignatory = null;
      },
    },
    {
      path: `${BASE}proposedActionOriginatorApprove`,
      handle: (ctx) => {
        ctx.require(edit('ProposedCorrectiveActionOriginatorApproval'));
        const record = recordAt(ctx, S.proposedCorrectiveAction);
        if (record.showOriginatorSignatory !== true)
          fail(400, 'The proposed corrective action is not ready for approval yet.');
        const isApprove = ctx.body.isApprove === true;
        record.proposedCorrectiveActionOriginatorApproval = approvalRecord(
          isApprove,
          ctx.body.rejectionMessage,
        );
        record.proposedCorrectiveActionOriginatorSignatory = decisionSignatory(
          isApprove,
          ctx.body.signature,
        );
        if (isApprove) moveTo(record, S.correction);
        else {
          record.proposedCorrectiveActionActioneeSignatory = null;
          record.showOriginatorSignatory = false;
        }
      },
    },
    {
      path: `${BASE}requestExtendCloseOutDeadline`,
      handle: (ctx) => {
        ctx.require(edit('RequestNewDeadline'));
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, form?.id);
        expectStage(record, ...EXTENDABLE);
        if (!form?.requestCloseOutDeadline) fail(400, 'Please choose the new close out deadline.');
        takeForm(record, form);
        record.previousStage = record.currentStage;
        moveTo(record, S.extension);
      },
    },
    {
      path: `${BASE}requestCloseOutDeadlineOriginatorApprove`,
      handle: (ctx) => {
        ctx.require(edit('RequestNewDeadlineOriginatorApproval'));
        const record = recordAt(ctx, S.extension);
        const isApprove = ctx.body.isApprove === true;
        record.requestCloseOutDeadlineOriginatorApproval = approvalRecord(
          isApprove,
          ctx.body.rejectionMessage,
        );
        record.requestCloseOutDeadlineOriginatorSignatory = decisionSignatory(
          isApprove,
          ctx.body.signature,
        );
        if (isApprove) record.closeOutDeadline = String(record.requestCloseOutDeadline);
        moveTo(record, record.previousStage ?? S.nonConformity);
        record.previousStage = null;
      },
    },
    {
      path: `${BASE}completionOriginatorApprove`,
      handle: (ctx) => {
        ctx.require(edit('CorrectiveActionOriginatorSignature'));
        const record = recordAt(ctx, S.deliverConfirmation);
        const isApprove = ctx.body.isApprove === true;
        record.correctiveActionOriginatorApproval = approvalRecord(
          isApprove,
          ctx.body.rejectionMessage,
        );
        if (isApprove) {
          record.correctiveActionOriginatorSignatory = requireSignatory(ctx.body.signature);
          moveTo(record, S.closed);
        } else {
          record.correctiveActionOriginatorSignatory = ctx.body.signature ?? null;
          record.markAsDelivered = false;
          moveTo(record, S.correction);
        }
      },
    },
  ],
});
