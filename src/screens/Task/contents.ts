import type { PartEntry } from '@/components/workflow/types';
import * as Completion from './components/TaskCompletionApproval';
import * as Details from './components/TaskDetails';
import * as Overtime from './components/OvertimeDetails';

/** The tabs of a task, in order; a task's type shows all, the first two, or none. */
export const contents: PartEntry[] = [
  { id: 0, name: Details.screenName, component: Details.TaskDetails },
  { id: 1, name: Overtime.screenName, component: Overtime.OvertimeDetails },
  { id: 2, name: Completion.screenName, component: Completion.TaskCompletionApproval },
];
