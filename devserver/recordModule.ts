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
  paged,
  projectUsers,
  requireNumber,
  requireRecordRole,
  requireSignatory,
  type AttachmentRecord,
  type RecordRole,
  type JsonBody,
  type Route,
  type RouteContext,
  type StageList,
} from './kit';
import { formChanges, writeChanges, type FieldRule, type FormPolicy } from './formChanges';
import { recordFileRoutes } from './recordFileRoutes';
import { findProject, type ProjectRecord, type World } from './world';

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

type Ctx<R extends StagedRecord> = RouteContext<RecordState<R>>;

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

/** The users, the type and the drawings of a request's project, as the details answers give them. */
const projectChoices = (world: World, project: ProjectRecord) => ({
  users: projectUsers(world, project.id),
  project: { name: project.name, type: project.type },
  layoutDrawings: project.layoutDrawings,
});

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

  function projectRecords(ctx: Ctx<R>) {
    const project = ctx.project();
    return { project, records: ctx.state.records.filter((r) => r.projectId === project.id) };
  }

  function byId(ctx: Ctx<R>, id: unknown): R {
    const wanted = Number(id);
    return projectRecords(ctx).records.find((r) => r.id === wanted) ?? fail(404, missing);
  }

  function byGuid(ctx: Ctx<R>, guid: unknown): R {
    return projectRecords(ctx).records.find((r) => r.guid === guid) ?? fail(404, missing);
  }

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
    /** The project's records, paged and filtered on their code and short description. */
    listing: (row: (world: World, record: R, project: ProjectRecord) => unknown) =>
      route(`get${noun}s`, (ctx) => {
        ctx.require(rights.read);
        const { project, records } = projectRecords(ctx);
        const page = paged(records, ctx.body, (r, filter) =>
          `${String(r.code)} ${String(r.shortDescription)}`
            .toLowerCase()
            .includes(filter.toLowerCase()),
        );
        return { ...page, items: page.items.map((r) => row(ctx.world, r, project)) };
      }),

    /** The header form: the record of the body's `id` (a blank one for 0) and the form's choices. */
    forEdit: (config: {
      right?: Right;
      blank(project: ProjectRecord): JsonBody;
      choices(ctx: Ctx<R>, project: ProjectRecord): JsonBody;
    }) =>
      route(`get${noun}ForEdit`, (ctx) => {
        guard(ctx, config.right === undefined ? rights.read : config.right);
        const project = ctx.project();
        const id = optionalId(ctx.body);
        const record = id !== 0 ? options.view(ctx.world, byId(ctx, id)) : config.blank(project);
        return { [key]: record, ...config.choices(ctx, project) };
      }),

    /**
     * The header form's save: a new record (id 0) needs the Create right, an update the Edit right
     * and the record; `check` then refuses what is missing, before a new record is made and put
     * first or the record is updated.
     */
    createOrUpdate: (config: {
      id?(body: JsonBody): number;
      check(body: JsonBody): void;
      create(ctx: Ctx<R>, project: ProjectRecord, number: number): R;
      update(ctx: Ctx<R>, record: R): void;
    }) =>
      route(`createOrUpdate${noun}`, (ctx) => {
        const id = (config.id ?? optionalId)(ctx.body);
        if (id === 0) {
          ctx.require(rights.create);
          config.check(ctx.body);
          const project = ctx.project();
          const number = ctx.state.records.filter((r) => r.projectId === project.id).length + 1;
          const record = config.create(ctx, project, number);
          ctx.state.records.unshift(record);
          return options.view(ctx.world, record);
        }
        ctx.require(rights.edit);
        const record = byId(ctx, id);
        config.check(ctx.body);
        config.update(ctx, record);
        return options.view(ctx.world, record);
      }),

    delete: () =>
      route(`delete${noun}`, (ctx) => {
        ctx.require(rights.delete);
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      }),

    /** The record of the body's `guid`, its stages and its project's users, type and drawings. */
    details: (extra: (record: R, project: ProjectRecord) => JsonBody) =>
      route(`get${noun}`, (ctx) => {
        ctx.require(rights.read);
        const record = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, record.projectId) as ProjectRecord;
        return {
          [key]: options.view(ctx.world, record),
          stages: stagesOf(record).list,
          ...projectChoices(ctx.world, project),
          ...extra(record, project),
        };
      }),

    /**
     * "Save form" (until the record is closed): the caller needs the right and, where `roles` names
     * any for the record's stage, one of them on the record; the form's fields are then read as the
     * module's field rules say. `check` sees the record as the form would leave it and may refuse it;
     * only then is anything written, and `after` moves the record on when what its stage waits for
     * has come in. `path` is "saveForm" unless given.
     */
    saveForm: (config: {
      right: Right;
      path?: string;
      roles?(ctx: Ctx<R>, record: R): readonly RecordRole[] | null;
      check?(ctx: Ctx<R>, record: R, saved: JsonBody): void;
      after?(record: R, ctx: Ctx<R>): void;
      /** the answer (the record's view unless given) */
      answer?(ctx: Ctx<R>, record: R): unknown;
    }) =>
      route(config.path ?? 'saveForm', (ctx) => {
        guard(ctx, config.right);
        const form = ctx.body.form;
        if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
        const record = byId(ctx, (form as JsonBody).id);
        refuseClosed(record);
        const roles = config.roles?.(ctx, record);
        if (roles && roles.length > 0) requireRecordRole(ctx, record, ...roles);
        const changes = formPlan(ctx, record, form);
        config.check?.(ctx, record, { ...record, ...Object.fromEntries(changes) });
        writeChanges(record, changes);
        config.after?.(record, ctx);
        return config.answer ? config.answer(ctx, record) : options.view(ctx.world, record);
      }),

    /**
     * The side stage of a new close-out deadline: asked for with the form from one of the `from`
     * stages, it holds the record at `stage` until the originator decides, then returns it to where
     * it came from, with the asked deadline once approved.
     */
    deadlineExtension: (config: {
      stage: string;
      from: string[];
      request: { right: Right; role?: RecordRole };
      decision: { right: Right; role?: RecordRole };
    }) => [
      route('requestExtendCloseOutDeadline', (ctx) => {
        guard(ctx, config.request.right);
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, form?.id);
        expectStage(record, ...config.from);
        if (config.request.role) requireRecordRole(ctx, record, config.request.role);
        if (!form?.requestCloseOutDeadline) fail(400, 'Please choose the new close out deadline.');
        takeForm(ctx, record, form);
        (record as JsonBody).previousStage = record.currentStage;
        moveTo(record, config.stage);
      }),
      route('requestCloseOutDeadlineOriginatorApprove', (ctx) => {
        guard(ctx, config.decision.right);
        const record = recordAt(ctx, config.stage);
        if (config.decision.role) requireRecordRole(ctx, record, config.decision.role);
        const isApprove = decide(record, ctx.body, {
          signature: 'requestCloseOutDeadlineOriginatorSignatory',
          approval: 'requestCloseOutDeadlineOriginatorApproval',
        });
        const fields: JsonBody = record;
        if (isApprove) fields.closeOutDeadline = String(fields.requestCloseOutDeadline);
        const back = fields.previousStage;
        moveTo(record, typeof back === 'string' ? back : stagesOf(record).first);
        fields.previousStage = null;
      }),
    ],
  };

  return {
    rights,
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
    routes,
  };
}
