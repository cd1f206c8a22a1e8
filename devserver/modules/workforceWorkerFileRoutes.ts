/**
 * The workforce worker's files: its attachments, the profile picture (kept aside for a worker not yet
 * created), the timesheet photo and the check-in or check-out it proves.
 */
import { attachmentRecord, fail, requireNumber, type Route } from '../kit';
import { WORKER_BASE as BASE, WORKER_RIGHTS, type WorkerStore } from './workforceWorker';
import { byId, logOf, viewed } from './workforceWorkerLookup';

export const workerFileRoutes: Route<WorkerStore>[] = [
  {
    path: `${BASE}GetAttachments`,
    handle: (ctx) => {
      // The view right is asked for before the worker is looked up, so a caller without it learns
      // nothing about which ids exist.
      viewed(ctx);
      return { attachments: logOf(ctx, byId(ctx, requireNumber(ctx.body, 'id'))).attachments };
    },
  },
  {
    path: `${BASE}uploadWorkerProfilePicture`,
    handle: (ctx) => {
      const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
      const file = parts.file('file') ?? fail(400, 'The upload has no file.');
      if (parts.field('attachmentType') !== 'ProfilePicture') fail(400, 'Unknown attachment type.');
      // A missing, empty or non-numeric id becomes 0, which stands for a worker not yet created
      // and decides which right is asked for.
      const workerId = Number(parts.field('workforceWorkerId') ?? 0) || 0;
      ctx.require(workerId === 0 ? WORKER_RIGHTS.create : WORKER_RIGHTS.edit);
      const attachment = attachmentRecord(ctx.world, file, 'ProfilePicture', null, 'workers');
      if (workerId === 0) {
        // The picture waits here until createOrUpdateWorkforceWorker receives its resourceKey in
        // workerPic.
        ctx.state.loosePictures.push(attachment);
        return attachment;
      }
      const worker = byId(ctx, workerId);
      const log = logOf(ctx, worker);
      const replaced = Number(parts.field('id') ?? 0) || 0;
      // Removes any earlier profile picture, plus the attachment whose id was sent, whatever its
      // type. It must run before the push, or the new picture would be filtered out too.
      log.attachments = log.attachments.filter(
        (a) => a.id !== replaced && a.attachmentType !== 'ProfilePicture',
      );
      log.attachments.push(attachment);
      worker.workerPic = attachment;
      return attachment;
    },
  },
  {
    path: `${BASE}uploadWorkerTimesheetPhoto`,
    handle: (ctx) => {
      ctx.require(WORKER_RIGHTS.manageTimesheet);
      const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
      const file = parts.file('file') ?? fail(400, 'The upload has no file.');
      if (parts.field('attachmentType') !== 'Timesheet') fail(400, 'Unknown attachment type.');
      const worker = byId(ctx, parts.field('workforceWorkerId'));
      const attachment = attachmentRecord(ctx.world, file, 'Timesheet', null, 'timesheets');
      // The key goes into this worker's own log, so it can't prove a check-in for another worker.
      logOf(ctx, worker).openPhotos.push(attachment.resourceKey);
      return attachment;
    },
  },
  {
    path: `${BASE}updateWorkforceWorkerTimesheet`,
    handle: (ctx) => {
      ctx.require(WORKER_RIGHTS.manageTimesheet);
      const worker = byId(ctx, requireNumber(ctx.body, 'workforceWorkerId'));
      const key = ctx.body.resourceKey;
      const log = logOf(ctx, worker);
      if (typeof key !== 'string' || !log.openPhotos.includes(key))
        fail(400, 'This photo is not an unused timesheet photo of this worker.');
      // The key is used up by the entry, so sending it a second time gets the 400 above.
      log.openPhotos = log.openPhotos.filter((k) => k !== key);
      worker.isCheckedIn = !worker.isCheckedIn;
      // The type is read after the flag is flipped: a worker who was checked out (false) is now
      // true and gets an "In" row. Adding at the front keeps the newest entry first.
      log.timesheets.unshift({
        dateTime: new Date().toISOString(),
        type: worker.isCheckedIn ? 'In' : 'Out',
      });
    },
  },
];
