/**
 * What the stand-in's requests (corrective action, defective repair and safety corrective action)
 * hold alike: the header every request carries, a new one's starting fields, the blank header form,
 * and the views the answers give of it.
 */
import { DAY, isoDay } from './days';
import { fail, type BaseContext, type JsonBody, type StageList } from './kit';
import { takeFields, type WorkflowRecord } from './recordModule';
import { newGuid, type ProjectRecord, type World } from './world';

export const REQUEST_TYPES = [
  { name: 'Internal', value: 'Internal' },
  { name: 'External', value: 'External' },
];

export interface RequestRecord extends WorkflowRecord {
  projectName: string;
  projectType: string;
  type: 'Internal' | 'External';
  originatorId: number;
  originatorName: string;
  issuedDate: string;
  closeOutDeadline: string;
  shortDescription: string;
  tradeId: number | null;
  subTradeId: number | null;
  projectReference: string | null;
}

/** Fields of every request that the server alone sets: a saved form cannot change them. */
export const REQUEST_SERVER_FIELDS = [
  'id',
  'guid',
  'code',
  'projectId',
  'projectName',
  'projectType',
  'type',
  'currentStage',
  'originatorId',
  'originatorName',
  'attachments',
] as const;

/** The header fields a request's create and edit form writes (corrective action, defective repair). */
export const REQUEST_HEADER_FIELDS = [
  'issuedDate',
  'closeOutDeadline',
  'shortDescription',
  'tradeId',
  'subTradeId',
  'projectReference',
] as const;

/** The stage list of a request by its type: the full one of an External request, else the shorter. */
export const stagesByType =
  (external: StageList, internal: StageList) =>
  (record: { type: string }): StageList =>
    record.type === 'External' ? external : internal;

/** The header form's save refuses a request without a trade. */
export function requireTrade(body: JsonBody) {
  if (body.tradeId == null) fail(400, 'Please choose a trade.');
}

/** How a kind of request numbers, describes and dates its new requests. */
export interface RequestKind {
  /** the word of its codes: "CAR" gives "RVT-CAR-0001" */
  word: string;
  /** what a seeded request is about, as "Defect" gives "Defect 3 at Riverside Tower" */
  subject: string;
  firstStage: string;
  /** the day before the first seeded request's issue date; request n is issued n days later */
  issuedAfter: number;
  /** days from the issue date to the close-out deadline */
  deadlineDays: number;
}

/**
 * The starting fields of request `number` of the project, raised by the seed's originator (oliver)
 * on the trade of its number; the module adds its own fields.
 */
export function requestFields(
  world: World,
  project: ProjectRecord,
  number: number,
  kind: RequestKind,
): RequestRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const issued = new Date(kind.issuedAfter + number * DAY);
  const trade = world.seed.trades[number % world.seed.trades.length];
  const subTrade = world.seed.subTrades.find((s) => s.tradeId === trade?.id);
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-${kind.word}-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    projectName: project.name,
    projectType: project.type,
    type: project.type,
    currentStage: kind.firstStage,
    originatorId: originator?.id ?? 0,
    originatorName: originator?.fullName ?? '',
    issuedDate: isoDay(issued),
    closeOutDeadline: isoDay(new Date(issued.getTime() + kind.deadlineDays * DAY)),
    shortDescription: `${kind.subject} ${number} at ${project.name}`,
    tradeId: trade?.id ?? null,
    subTradeId: subTrade?.id ?? null,
    projectReference: project.projectReferences[0]?.value ?? null,
    attachments: [],
  };
}

/** The header form of a new request: issued today, due `kind.deadlineDays` later. */
export function blankRequest(project: ProjectRecord, kind: RequestKind): JsonBody {
  const today = new Date();
  return {
    id: 0,
    projectName: project.name,
    projectType: project.type,
    type: project.type,
    issuedDate: isoDay(today),
    closeOutDeadline: isoDay(new Date(today.getTime() + kind.deadlineDays * DAY)),
    shortDescription: '',
    tradeId: null,
    subTradeId: null,
    projectReference: null,
  };
}

/** The header form's choices of trade, sub-trade, project reference and type. */
export const headerChoices = (world: World, project: ProjectRecord) => ({
  trades: world.seed.trades,
  subTrades: world.seed.subTrades.map(({ id, name }) => ({ id, name })),
  projectReferences: project.projectReferences,
  types: REQUEST_TYPES,
});

/** The type of a new request: an External project's may be made Internal; others are Internal. */
export function typeForNew(project: ProjectRecord, body: JsonBody): 'Internal' | 'External' {
  return project.type === 'External' && body.type !== 'Internal' ? 'External' : 'Internal';
}

/**
 * A request the signed-in user raises from the header form: made by `make` with the form's type
 * and the user as originator, then given the form's `headerFields`.
 */
export function raisedRequest<R extends RequestRecord>(
  ctx: Pick<BaseContext, 'body' | 'user'>,
  project: ProjectRecord,
  headerFields: readonly string[],
  make: (fields: Pick<RequestRecord, 'type' | 'originatorId' | 'originatorName'>) => R,
): R {
  const user = ctx.user();
  const record = make({
    type: typeForNew(project, ctx.body),
    originatorId: user.id,
    originatorName: user.fullName,
  });
  takeFields(record, ctx.body, headerFields);
  return record;
}

/** The name of the entry of that id, or null. */
export const nameOf = (list: { id: number; name: string }[], id: unknown) =>
  list.find((t) => t.id === Number(id))?.name ?? null;

/** The name of a trade of the seed, or null. */
export const tradeName = (world: World, id: unknown) => nameOf(world.seed.trades, id);

/** The names of the request's trade and sub-trade. */
export const tradeNames = (world: World, record: JsonBody) => ({
  tradeName: nameOf(world.seed.trades, record.tradeId),
  subTradeName: nameOf(world.seed.subTrades, record.subTradeId),
});

/** The request as the details and save answers give it: without its attachments, with its trades. */
export function requestView(world: World, record: RequestRecord): JsonBody {
  const { attachments: _files, ...rest } = record;
  return { ...rest, ...tradeNames(world, record) };
}

/** A request's row in its listing, with its short description. */
export const describedRequestRow = (
  world: World,
  record: RequestRecord,
  project: ProjectRecord,
) => ({
  ...requestRow(world, record, project),
  shortDescription: record.shortDescription,
});

/** A request's row in its listing. */
export function requestRow(world: World, record: RequestRecord, project: ProjectRecord) {
  const drawing = project.layoutDrawings.find((d) => d.id === record.projectLayoutDrawingId);
  return {
    id: record.id,
    guid: record.guid,
    code: record.code,
    currentStage: record.currentStage,
    projectLayoutDrawingName: drawing?.name ?? null,
    ...tradeNames(world, record),
  };
}
