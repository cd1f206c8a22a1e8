/**
 * The record routes of the shared record module: the listing, the header form and its save, the
 * delete, the details and "Save form". Each writing route checks the caller's right, the record, its
 * stage, the caller's role on it and the body's fields before it writes anything.
 */
import {
  fail,
  paged,
  projectUsers,
  requireNumber,
  requireRecordRole,
  type JsonBody,
  type RecordRole,
} from './kit';
import { writeChanges } from './formChanges';
import {
  optionalId,
  type RecordContext as Ctx,
  type RecordCore,
  type Right,
  type StagedRecord,
} from './recordModule';
import { findProject, type ProjectRecord, type World } from './world';

/** The users, the type and the drawings of a request's project, as the details answers give them. */
const projectChoices = (world: World, project: ProjectRecord) => ({
  users: projectUsers(world, project.id),
  project: { name: project.name, type: project.type },
  layoutDrawings: project.layoutDrawings,
});

export function recordRoutes<R extends StagedRecord>(core: RecordCore<R>) {
  const {
    route,
    guard,
    rights,
    key,
    options,
    byId,
    byGuid,
    projectRecords,
    refuseClosed,
    formPlan,
  } = core;
  type C = Ctx<R>;
  return {
    /** The project's records, paged and filtered on their code and short description. */
    listing: (row: (world: World, record: R, project: ProjectRecord) => unknown) =>
      route(`get${core.noun}s`, (ctx) => {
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
      choices(ctx: C, project: ProjectRecord): JsonBody;
    }) =>
      route(`get${core.noun}ForEdit`, (ctx) => {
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
      create(ctx: C, project: ProjectRecord, number: number): R;
      update(ctx: C, record: R): void;
    }) =>
      route(`createOrUpdate${core.noun}`, (ctx) => {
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
      route(`delete${core.noun}`, (ctx) => {
        ctx.require(rights.delete);
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      }),

    /** The record of the body's `guid`, its stages and its project's users, type and drawings. */
    details: (extra: (record: R, project: ProjectRecord) => JsonBody) =>
      route(`get${core.noun}`, (ctx) => {
        ctx.require(rights.read);
        const record = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, record.projectId) as ProjectRecord;
        return {
          [key]: options.view(ctx.world, record),
          stages: options.stagesOf(record).list,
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
      roles?(ctx: C, record: R): readonly RecordRole[] | null;
      check?(ctx: C, record: R, saved: JsonBody): void;
      after?(record: R, ctx: C): void;
      /** the answer (the record's view unless given) */
      answer?(ctx: C, record: R): unknown;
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
  };
}
