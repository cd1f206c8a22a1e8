/**
 * The shared half of the stand-in's workflow records (corrective action, defective repair, safety
 * corrective action and inspection requests; site diaries and consolidated reports use its record
 * lookups, stage checks and "Save form"): finding a project's records, the stage machine (where a
 * record stands, moving it on, refusing a step at the wrong stage or once closed), taking a saved form
 * over, recording an approve-or-reject decision, and the routes every such record serves (the file
 * routes in ./recordFileRoutes.ts).
 *
 * A module names its record once as `noun` ("DefectiveRepairRequest"), which gives
 *   - the paths get<Noun>s, get<Noun>ForEdit, createOrUpdate<Noun>, delete<Noun>, get<Noun> below `base`
 *     and the shared getAttachments, saveForm, uploadAttachment, deleteAttachment,
 *     deleteMarkerAttachments;
 *   - the answers' record key ("defectiveRepairRequest") and the attachment owner field of a deleted
 *     attachment ("defectiveRepairRequestId");
 *   - the rights "<Noun>" (to read), "<Noun>.Create", "<Noun>.Edit" and "<Noun>.Delete".
 * and configures what differs: its stages, its views of a record, what a new record holds, the rights
 * of its writing routes (`null`: none asked), who may write which field of a saved form and which
 * kind of file, and what a saved form moves on.
 *
 * Every writing route checks, in this order and before it writes anything: the caller's right, the
 * record (in the caller's project), its stage, the caller's role on it and the body's fields.
 */
import {
  approvalRecord,
  fail,
  requireNumber,
  requireSignatory,
  type AttachmentRecord,
  type JsonBody,
  type Route,
  type RouteContext,
  type StageList,
} from './kit';
import { formChanges, writeChanges, type FieldRule, type FormPolicy } from './formChanges';
import { projectLookup } from './projectLookup';
import { recordFileRoutes } from './recordFileRoutes';
import { recordRoutes } from './recordRoutes';
import { recordStageRoutes } from './recordStageRoutes';
import type { ProjectRecord, World } from './world';

/** A record that moves through stages: all the shared record module needs of it. */
export interface StagedRecord extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  currentStage: string | null;
}

/** A request: a staged record with a code and attachments of its own. */
export interface WorkflowRecord extends StagedRecord {
  code: string;
  currentStage: string;
  attachments: AttachmentRecord[];
}

export interface RecordState<R extends StagedRecord> {
  records: R[];
}

/** A seed part: the number of records to make per project id. */
export interface RecordSeed {
  perProject: Record<number, number>;
}

/** A right a route asks for; null asks none. */
export type Right = string | null;

export interface RecordModuleOptions<R extends StagedRecord> {
  /** the paths' common start, as "api/defectiveRepairRequest/" */
  base: string;
  noun: string;
  /** the answer to a record that is not in the signed-in project */
  missing: string;
  /** the answer to a write once the record stands at its last stage (default "This request is closed.") */
  closed?: string;
  /** the folder its uploads are kept under, one sub-folder per record */
  folder: string;
  stagesOf(record: R): StageList;
  /** the record as the details and save answers give it */
  view(world: World, record: R): JsonBody;
  /** fields the server alone sets: a saved form cannot change them */
  serverFields: readonly string[];
  /** the only fields a saved form writes, when the record takes no others from it */
  formFields?: readonly string[];
  /** how a saved form's field is read where it is not taken as sent */
  formReaders?: Record<string, (value: unknown) => unknown>;
  /** who may write the fields that not everyone may: the others are taken as sent */
  fieldRules?: Record<string, FieldRule>;
  /** what a saved form that changes a field the caller may not write gets (default: kept as stored) */
  deniedFields?: FormPolicy['denied'];
  /** the server's per-record gates, worked out again after every move */
  gates?(record: R): void;
}

export type RecordContext<R extends StagedRecord> = RouteContext<RecordState<R>>;
type Ctx<R extends StagedRecord> = RecordContext<R>;

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** The body's `id`, 0 (a new record) when none is sent. */
export const optionalId = (body: JsonBody) =>
  body.id === undefined ? 0 : requireNumber(body, 'id');

/** Copies the named fields the body carries onto the record. */
export function takeFields(record: JsonBody, body: JsonBody, keys: readonly string[]) {
  for (const key of keys) if (body[key] !== undefined) record[key] = body[key];
}

/** A signed decision's two halves, both checked before either is kept. */
export interface DecisionFields {
  /** the record field keeping the signature: required to approve, kept as sent (or none) to reject */
  signature: string;
  /** the record field keeping {state, rejectionMessage}, when the record keeps one */
  approval?: string;
}

/**
 * Records an approve-or-reject decision sent as {isApprove, rejectionMessage, signature}; a rejection
 * needs a reason and an approval a signature. Answers whether it approves.
 */
export function decide(record: JsonBody, body: JsonBody, fields: DecisionFields): boolean {
  const isApprove = body.isApprove === true;
  const approval = approvalRecord(isApprove, body.rejectionMessage);
  const signatory = isApprove ? requireSignatory(body.signature) : (body.signature ?? null);
  record[fields.signature] = signatory;
  if (fields.approval) record[fields.approval] = approval;
  return isApprove;
}

export function recordModule<R extends StagedRecord>(options: RecordModuleOptions<R>) {
  const { base, noun, missing, stagesOf } = options;
  const closed = options.closed ?? 'This request is closed.';
  const key = lowerFirst(noun);
  const rights = {
    read: noun,
    create: `${noun}.Create`,
    edit: `${noun}.Edit`,
    delete: `${noun}.Delete`,
  };
  const guard = (ctx: Ctx<R>, right: Right) => {
    if (right) ctx.require(right);
  };

  const lookup = projectLookup((ctx: Ctx<R>) => ctx.state.records, missing);
  const { inProject: projectRecords, byId, byGuid } = lookup;

  function expectStage(record: R, ...allowed: string[]) {
    if (!allowed.includes(String(record.currentStage))) {
      fail(
        400,
        `This request is at the stage ${record.currentStage}; the step cannot be taken now.`,
      );
    }
  }

  /** The record named by the body's `id`, which must stand at one of `allowed`. */
  function recordAt(ctx: Ctx<R>, ...allowed: string[]): R {
    const record = byId(ctx, requireNumber(ctx.body, 'id'));
    expectStage(record, ...allowed);
    return record;
  }

  function refuseClosed(record: R) {
    if (stagesOf(record).isLast(String(record.currentStage))) fail(400, closed);
  }

  function moveTo(record: R, stage: string) {
    record.currentStage = stage;
    options.gates?.(record);
  }

  /** Moves the record to the stage after its own; the last stage stays where it is. */
  function next(record: R) {
    moveTo(record, stagesOf(record).next(String(record.currentStage)));
  }

  const policy: FormPolicy = {
    serverFields: options.serverFields,
    formFields: options.formFields,
    rules: options.fieldRules,
    readers: options.formReaders,
    denied: options.deniedFields,
  };

  /** What a saved form writes: the fields the caller may write at the record's stage (nothing yet). */
  function formPlan(ctx: Ctx<R>, record: R, form: unknown): [string, unknown][] {
    if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
    const given = form as JsonBody;
    if (given.id !== undefined && Number(given.id) !== record.id)
      fail(400, 'The form is of another request.');
    return formChanges(ctx, record, given, policy);
  }

  /** A saved form: the fields the caller may write at the record's stage are taken over. */
  function takeForm(ctx: Ctx<R>, record: R, form: unknown) {
    writeChanges(record, formPlan(ctx, record, form));
  }

  /** An External project's request may change its type while it stands at its first stage. */
  function retype(record: R, body: JsonBody) {
    const type = body.type;
    if (record.projectType !== 'External' || (type !== 'Internal' && type !== 'External')) return;
    if (record.currentStage === stagesOf(record).first) (record as JsonBody).type = type;
  }

  const route = (path: string, handle: Route<RecordState<R>>['handle']): Route<RecordState<R>> => ({
    path: base + path,
    handle,
  });

  const core: RecordCore<R> = {
    options,
    noun,
    key,
    rights,
    route,
    guard,
    projectRecords,
    byId,
    byGuid,
    expectStage,
    recordAt,
    refuseClosed,
    moveTo,
    next,
    formPlan,
    takeForm,
    retype,
  };
  const routes = {
    ...recordFileRoutes<R>({
      route,
      guard,
      byId,
      projectRecords,
      refuseClosed,
      key,
      folder: options.folder,
      missing,
      readRight: rights.read,
    }),
    ...recordRoutes<R>(core),
    ...recordStageRoutes<R>(core),
  };
  return { ...core, routes };
}

/** What the record module's route files use of it. */
export interface RecordCore<R extends StagedRecord> {
  options: RecordModuleOptions<R>;
  noun: string;
  /** the answers' record key ("defectiveRepairRequest") */
  key: string;
  rights: { read: string; create: string; edit: string; delete: string };
  route(path: string, handle: Route<RecordState<R>>['handle']): Route<RecordState<R>>;
  /** asks the right, unless it is null */
  guard(ctx: Ctx<R>, right: Right): void;
  projectRecords(ctx: Ctx<R>): { project: ProjectRecord; records: R[] };
  byId(ctx: Ctx<R>, id: unknown): R;
  byGuid(ctx: Ctx<R>, guid: unknown): R;
  expectStage(record: R, ...allowed: string[]): void;
  /** the record named by the body's `id`, which must stand at one of `allowed` */
  recordAt(ctx: Ctx<R>, ...allowed: string[]): R;
  refuseClosed(record: R): void;
  moveTo(record: R, stage: string): void;
  /** moves the record to the stage after its own; the last stage stays where it is */
  next(record: R): void;
  formPlan(ctx: Ctx<R>, record: R, form: unknown): [string, unknown][];
  takeForm(ctx: Ctx<R>, record: R, form: unknown): void;
  retype(record: R, body: JsonBody): void;
}
