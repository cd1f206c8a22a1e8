import { createRecordStore } from '@/features/workflow';
import type { TaskForm } from './types';

/**
 * The one workforce task open on the phone: the task, its attachments, and the route parameters
 * {guid} of the task the task screen is to load. The reset keeps the attachments, which stay until
 * the next task's have been fetched.
 */
const taskStore = createRecordStore<TaskForm>()({
  resetName: 'resetTask',
  guid: 'routeParams',
  keepOnReset: ['formAttachments'],
});

export const useTaskStore = taskStore.useStore;

/** [value of one member of the open task, setter of that member (stable per key)]. */
export const useFormState = taskStore.useField;

/** The store as the frame's queries and opener see it (the id is the task's own `id`). */
export const taskRecord = taskStore.handle;

export type TaskStoreState = ReturnType<typeof useTaskStore.getState>;
