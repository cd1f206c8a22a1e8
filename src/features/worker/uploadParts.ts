import { useMainStore } from '@/foundation/mainStore';
import type { WorkerPictureUpload, WorkerTimesheetUpload } from './types';

const isGiven = (id: unknown): id is number => typeof id === 'number' && id !== 0;

/**
 * Text parts of a profile picture, after "file": "attachmentType", "projectId" (the signed-in user's
 * project, read when the upload is sent), then "workforceWorkerId" and "id" only when given and not 0.
 */
export function profilePictureParts(upload: WorkerPictureUpload): [string, string][] {
  const projectId = useMainStore.getState().initApp?.user?.contextId;
  const parts: [string, string][] = [
    ['attachmentType', 'ProfilePicture'],
    ['projectId', projectId == null ? '' : String(projectId)],
  ];
  if (isGiven(upload.workforceWorkerId))
    parts.push(['workforceWorkerId', String(upload.workforceWorkerId)]);
  if (isGiven(upload.id)) parts.push(['id', String(upload.id)]);
  return parts;
}

/** Text parts of a timesheet photo, after "file": "workforceWorkerId", "attachmentType". */
export const timesheetParts = (upload: WorkerTimesheetUpload): [string, string][] => [
  ['workforceWorkerId', String(upload.workforceWorkerId)],
  ['attachmentType', 'Timesheet'],
];
