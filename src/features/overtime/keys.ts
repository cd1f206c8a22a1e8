/** Query keys of the overtime screen; the window's key names no project (the server picks it). */
export const overtimeKeys = {
  window: () => ['getWorkforceOvertime'] as const,
  tasks: (projectName: string | undefined) =>
    [
      'getWorkforceOvertimeTasksByProject',
      { filter: '', maxResultCount: 20 },
      projectName,
    ] as const,
};
