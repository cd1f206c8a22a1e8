export { Task, TASK_SCREEN_TITLE } from './Task';
export { contents } from './contents';
export { TaskListings } from './TaskListings';
export { CreateOrEditTask } from './CreateOrEditTask';
export { OvertimeManagement } from './OvertimeManagement';
