/**
 * The workforce task's header routes: the listing, the create and edit form and its save, the delete
 * and the task screen's details.
 */
import { fail, paged, requireNumber, type Route } from '../kit';
import { findProject, newGuid, type ProjectRecord } from '../world';
import {
  BLANK_TASK,
  SUB_CONTRACTORS,
  TASK_BASE as BASE,
  TASK_HEADER_FIELDS as HEADER_FIELDS,
  TASK_RIGHTS,
  TASK_STAGE_LIST as STAGES,
  TASK_STAGES as S,
  TASK_TYPES,
  type TaskRecord,
  type WorkforceState,
} from './workforceTask';
import {
  byGuid,
  byId,
  listingRow,
  openTask,
  projectTasks,
  view,
  windowOf,
} from './workforceTaskLookup';

export const workforceTaskRoutes: Route<WorkforceState>[] = [
  {
    path: `${BASE}getWorkforceTasks`,
    handle: (ctx) => {
      ctx.require(TASK_RIGHTS.view);
      const project = ctx.project();
      // `sort` works in place, so the spread keeps the array that `projectTasks` returns in its
      // own order.
      const newestFirst = [...projectTasks(ctx)].sort((a, b) => b.id - a.id);
      return paged(
        newestFirst.map((task) => listingRow(ctx, project, task)),
        ctx.body,
      );
    },
  },
  {
    path: `${BASE}getWorkforceTaskForEdit`,
    handle: (ctx) => {
      ctx.require(TASK_RIGHTS.view);
      // Only a missing id gives the blank form; any other value, 0 included, is looked up as a
      // task.
      const existing = ctx.body.id === undefined ? null : byId(ctx, ctx.body.id);
      const workforceTask = existing
        ? view(ctx.project(), existing)
        : { id: 0, name: '', type: null, description: '', companyId: null };
      return { workforceTask, types: TASK_TYPES, subContractors: SUB_CONTRACTORS };
    },
  },
  {
    path: `${BASE}createOrUpdateWorkforceTask`,
    handle: (ctx) => {
      // A missing, null or non-numeric id ends up as 0, which means create: `Number('abc')` is
      // NaN, and `|| 0` turns that into 0.
      const id = Number(ctx.body.id ?? 0) || 0;
      ctx.require(id === 0 ? TASK_RIGHTS.create : TASK_RIGHTS.edit);
      // Name and type are checked before the task is built, so a refused request takes no new id
      // and changes no task.
      const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
      if (name === '') fail(400, 'The task needs a name.');
      if (!TASK_TYPES.some((t) => t.value === ctx.body.type)) fail(400, 'Unknown task type.');
      // The spread of `BLANK_TASK` is shallow, so new tasks share its empty arrays: replace those
      // lists, never push to them. `attachments` is pushed to on upload and therefore gets an
      // array of its own.
      const task: TaskRecord =
        id === 0
          ? {
              ...BLANK_TASK,
              id: ctx.world.nextId(),
              guid: newGuid(),
              projectId: ctx.project().id,
              name,
              type: ctx.body.type as TaskRecord['type'],
              description: '',
              currentStage: S.inProgress,
              originatorId: ctx.user().id,
              originatorName: ctx.user().fullName,
              attachments: [],
            }
          : openTask(ctx, id);
      // Copies only the header keys the body holds, so an edit that leaves out `companyId` keeps
      // the old one and a sent `currentStage` has no effect.
      for (const key of HEADER_FIELDS) {
        if (key in ctx.body) task[key] = ctx.body[key] as never;
      }
      // The loop has just written the name as it was sent; this puts the trimmed one back, so `'
      // Pour '` is stored as `'Pour'`.
      task.name = name;
      if (id === 0) ctx.state.tasks.push(task);
      return { guid: task.guid };
    },
  },
  {
    path: `${BASE}deleteWorkforceTask`,
    handle: (ctx) => {
      ctx.require(TASK_RIGHTS.delete);
      // Uses `byId` and not `openTask`, so a closed task can be deleted too.
      const task = byId(ctx, requireNumber(ctx.body, 'id'));
      ctx.state.tasks = ctx.state.tasks.filter((t) => t !== task);
    },
  },
  {
    path: `${BASE}getWorkforceTask`,
    handle: (ctx) => {
      ctx.require(TASK_RIGHTS.view);
      const task = byGuid(ctx, ctx.body.guid);
      const project = findProject(ctx.world, task.projectId) as ProjectRecord;
      // Attachments are left out by `view` and have their own route. Workers are sent without
      // their project and current task, and users are those with a role in this project.
      return {
        workforceTask: view(project, task),
        stages: STAGES.list,
        project: { name: project.name, type: project.type },
        layoutDrawings: project.layoutDrawings,
        workforceWorkers: ctx.state.workers
          .filter((w) => w.projectId === project.id)
          .map(({ projectId: _project, currentTaskId: _task, ...w }) => w),
        users: ctx.world.users
          .filter((u) => u.projectRoles[project.id] !== undefined)
          .map((u) => ({ id: u.id, userName: u.userName, companyName: u.companyName })),
        workforceOvertime: windowOf(ctx, project.id),
      };
    },
  },
];
