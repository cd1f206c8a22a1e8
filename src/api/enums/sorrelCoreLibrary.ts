// Enumerations of the server framework's library namespace. Each member's wire value is its own name.

export enum SorrelCoreLibraryCoreSchedulersSchedulerStatus {
  NotStarted = 'NotStarted',
  Running = 'Running',
  Success = 'Success',
  Error = 'Error',
  Interrupted = 'Interrupted',
  RequestCancellation = 'RequestCancellation',
  Cancelled = 'Cancelled',
}

export enum SorrelCoreLibraryCoreSchedulersSchedulerType {
  BackgroundJob = 'BackgroundJob',
  RecurringJob = 'RecurringJob',
}

export enum SorrelCoreLibraryCoreUsersUserStatus {
  Active = 'Active',
  Suspended = 'Suspended',
}
