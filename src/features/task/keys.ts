import { recordKeys } from '@/features/workflow';

/**
 * Query keys of the workforce tasks: ["TaskListings", {filter, maxResultCount}, project name],
 * ["TaskForEdit", {} or {id}], ["Task", {guid}] and ["TaskAttachment", {id}].
 */
export const taskKeys = recordKeys('Task', {
  heads: { details: 'Task', attachments: 'TaskAttachment' },
  guidAsObject: true,
  idAsObject: true,
});
