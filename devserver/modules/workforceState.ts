/**
 * The workforce module's fresh state from its seed: the workers (the first four with a profile
 * picture), the tasks with their people, and the notifications that open them.
 */
import { notify } from '../kit';
import { solidPng } from '../png';
import { seedUserId, type World } from '../world';
import { BLANK_TASK, type TaskRecord, type WorkforceState } from './workforceTask';
import type { WorkforceSeed } from './workforceSeed';
import { seedWorker } from './workforceWorker';

/**
 * Builds the module's mutable state in two passes over the seed, workers first and then tasks,
 * drawing ids from the shared world. Besides the returned state it writes to that world: picture
 * files go into its resources and notifications to its users. The users must therefore already be
 * there, since tasks find their people by user name.
 */
export function workforceState(world: World, seed: WorkforceSeed): WorkforceState {
  const workerLogs: WorkforceState['workerLogs'] = {};
  const workers = seed.workers.map((seeded, index) => {
    const { worker, log } = seedWorker(world, seeded);
    workerLogs[worker.id] = log;
    // The position counts across all projects, so the fourth picture goes to a project 2 worker.
    // The red value steps through 60, 100, 140 and 180, giving each picture its own colour.
    if (index < 4) {
      const resourceKey = `workers/${worker.id}/picture.png`;
      world.resources.set(resourceKey, {
        contentType: 'image/png',
        fileName: 'picture.png',
        data: solidPng(120, 120, [60 + index * 40, 120, 180]),
      });
      const picture = {
        id: world.nextId(),
        guid: null,
        fileName: 'picture.png',
        resourceKey,
        isImage: true,
        isPdf: false,
        attachmentType: 'ProfilePicture',
      };
      // The log and the worker hold the same picture object, so a change made through one shows in
      // the other.
      log.attachments.push(picture);
      worker.workerPic = picture;
    }
    return worker;
  });
  const tasks = seed.tasks.map((seeded) => {
    // The user names are taken out here so that they do not end up on the task record, which gets
    // ids instead.
    const { originator, notifies, overtimeApproverUser, approverUser, ...fields } = seeded;
    const originatorUser = world.users.find((u) => u.userName === originator);
    // Order matters: the seed's fields override the blank defaults, and the id, people and empty
    // attachments override both.
    const task: TaskRecord = {
      ...BLANK_TASK,
      ...fields,
      id: world.nextId(),
      originatorId: originatorUser?.id ?? 0,
      originatorName: originatorUser?.fullName ?? '',
      overtimeApproverId: seedUserId(world, overtimeApproverUser),
      approverId: seedUserId(world, approverUser),
      attachments: [],
    };
    const owner = world.users.find((u) => u.userName === notifies);
    if (owner) {
      // seeded as read, so that the unread counts of the other seed notifications stay as they are
      notify(world, owner.id, {
        message: `Task "${task.name}" is at ${task.currentStage}.`,
        contextType: 'WorkforceTask',
        contextId: task.guid,
        systemContextId: task.projectId,
      }).isRead = true;
    }
    return task;
  });
  // The windows and designations are cloned because an update writes into `windows`, which would
  // otherwise change the seed object.
  return {
    windows: structuredClone(seed.windows),
    workers,
    designations: structuredClone(seed.designations),
    workerLogs,
    loosePictures: [],
    tasks,
  };
}
