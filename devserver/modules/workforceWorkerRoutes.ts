/**
 * The workforce worker's record routes: the list, the for-edit record, create or update (its text
 * fields and rates checked, a picture uploaded while the form was open taken over), delete and the
 * reset of a worker's current task.
 */
import { fail, paged, requireNumber, type AttachmentRecord, type Route } from '../kit';
import { newGuid } from '../world';
import {
  blankWorker,
  WORKER_BASE as BASE,
  WORKER_RIGHTS,
  WORKER_TEXT_FIELDS,
  type WorkerRecord,
  type WorkerStore,
} from './workforceWorker';
import { byGuid, byId, logOf, projectWorkers, textOf, viewed } from './workforceWorkerLookup';

/** A plain decimal, as a number or as typed text ("12.5", "12.", "-3"); nothing else is a rate. */
function rateOf(value: unknown, field: string): number {
  // NaN and the infinities fail this test and, not being strings, end at the refusal below.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The pattern is stricter than Number(), which would read "1e3" as 1000, "0x1A" as 26 and an
  // empty text as 0.
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    return Number(value);
  return fail(400, `The field "${field}" must be a number.`);
}

/** The fields the server alone sets. */
const SERVER_FIELDS = ['id', 'guid', 'projectId', 'isCheckedIn', 'currentTaskId'];

/**
 * Tests for a Date object, not for text: textOf gives '' for a Date, so without this the required
 * check would refuse one.
 */
const isDateText = (value: unknown) => value instanceof Date;
export const workerRecordRoutes: Route<WorkerStore>[] = [
  {
    path: `${BASE}GetWorkforceWorkers`,
    handle: (ctx) => {
      viewed(ctx);
      // projectId and currentTaskId are taken out of each row; the rest of the record goes out as
      // stored.
      const rows = projectWorkers(ctx).map(({ projectId: _p, currentTaskId: _t, ...w }) => w);
      return paged(rows, ctx.body);
    },
  },
  {
    path: `${BASE}getWorkforceWorkerForEdit`,
    handle: (ctx) => {
      viewed(ctx);
      const guid = ctx.body.guid;
      const designations = ctx.state.designations;
      if (guid == null || guid === '') {
        // The id 0 makes a save of this blank form a create, since createOrUpdateWorkforceWorker
        // reads 0 as a new worker.
        return {
          workforceWorker: { ...blankWorker(), id: 0, guid: null },
          workerDesignations: designations,
        };
      }
      const worker = byGuid(ctx, guid);
      const { projectId: _p, currentTaskId: _t, ...record } = worker;
      return { workforceWorker: record, workerDesignations: designations };
    },
  },
  {
    path: `${BASE}createOrUpdateWorkforceWorker`,
    handle: (ctx) => {
      const body = ctx.body;
      const id = Number(body.id ?? 0) || 0;
      ctx.require(id === 0 ? WORKER_RIGHTS.create : WORKER_RIGHTS.edit);
      // The field checks come before any write. An update changes the stored record itself, so a
      // refusal halfway through would leave it partly saved.
      for (const field of WORKER_TEXT_FIELDS) {
        if (textOf(body[field]).trim() === '' && !isDateText(body[field]))
          fail(400, `The field "${field}" is required.`);
      }
      const costPerHour = rateOf(body.costPerHour, 'costPerHour');
      const overtimeCostPerHour = rateOf(body.overtimeCostPerHour, 'overtimeCostPerHour');
      const designation = ctx.state.designations.find(
        (d) => d.value === Number(body.workerDesignationId),
      );
      // A null or missing designation id is allowed; an id that is given must match a known
      // designation.
      if (body.workerDesignationId != null && !designation)
        fail(400, 'This designation does not exist.');
      // For an update this is the very object held in the state, so the assignments below take
      // effect without storing it again.
      const worker: WorkerRecord =
        id === 0
          ? ({
              ...blankWorker(),
              id: ctx.world.nextId(),
              guid: newGuid(),
              projectId: ctx.project().id,
            } as WorkerRecord)
          : byId(ctx, id);
      // Keys outside the form are kept as well, so a client's extra field comes back in the list.
      // Server fields are skipped, so a body can't move a worker to another project or check it
      // in.
      for (const [key, value] of Object.entries(body)) {
        if (!SERVER_FIELDS.includes(key)) worker[key] = value;
      }
      // The parsed rates go in after the copy, because the loop has just written the raw values,
      // such as the text "12.5".
      worker.costPerHour = costPerHour;
      worker.overtimeCostPerHour = overtimeCostPerHour;
      if (id === 0) ctx.state.workers.push(worker);
      // the picture uploaded while the form was open becomes the worker's
      const pic = body.workerPic as AttachmentRecord | null | undefined;
      if (pic && typeof pic === 'object' && typeof pic.resourceKey === 'string') {
        const log = logOf(ctx, worker);
        // Only a picture still among the loose ones changes the attachments. An existing worker
        // saved with its present picture usually finds none here and keeps its files as they are.
        const loose = ctx.state.loosePictures.find((a) => a.resourceKey === pic.resourceKey);
        if (loose) {
          log.attachments = log.attachments.filter((a) => a.attachmentType !== 'ProfilePicture');
          log.attachments.push(loose);
        }
      }
      return { id: worker.id, guid: worker.guid };
    },
  },
  {
    path: `${BASE}DeleteWorkforceWorker`,
    handle: (ctx) => {
      ctx.require(WORKER_RIGHTS.delete);
      const worker = byId(ctx, requireNumber(ctx.body, 'id'));
      // byId returns the stored object, so comparing by identity removes exactly that one.
      ctx.state.workers = ctx.state.workers.filter((w) => w !== worker);
    },
  },
  {
    path: `${BASE}resetWorkforceWorkerTask`,
    handle: (ctx) => {
      ctx.require(WORKER_RIGHTS.resetTask);
      // Clears only the worker's own pointer; the task still lists the worker in
      // workforceWorkerIds.
      byId(ctx, requireNumber(ctx.body, 'id')).currentTaskId = null;
    },
  },
];
