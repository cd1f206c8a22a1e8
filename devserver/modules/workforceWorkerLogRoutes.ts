/** The workforce worker's sub-lists: its tasks, its timesheet and its man-hours with their cost. */
import { paged, type Route } from '../kit';
import { WORKER_BASE as BASE, type WorkerStore } from './workforceWorker';
import { logOf, manHourDays, pagedInput, subListWorker, tasksOf } from './workforceWorkerLookup';

export const workerLogRoutes: Route<WorkerStore>[] = [
  {
    path: `${BASE}getWorkforceWorkerTasks`,
    handle: (ctx) => {
      const worker = subListWorker(ctx);
      // Builds reduced rows rather than sending whole tasks; currentStage goes out as status, and
      // missing hours or dates become null.
      const rows = tasksOf(ctx, worker).map((t) => ({
        id: t.id,
        guid: t.guid,
        name: t.name,
        type: t.type,
        startDate: t.startDate ?? null,
        status: t.currentStage,
        manHours: t.manHours ?? null,
        estimatedManHours: t.estimatedManHours ?? null,
        overtimeManHours: t.overtimeManHours ?? null,
      }));
      return paged(rows, pagedInput(ctx));
    },
  },
  {
    path: `${BASE}getWorkforceWorkerTimesheets`,
    handle: (ctx) => {
      const worker = subListWorker(ctx);
      return paged(logOf(ctx, worker).timesheets, pagedInput(ctx));
    },
  },
  {
    path: `${BASE}getWorkforceWorkerManHours`,
    handle: (ctx) => {
      const worker = subListWorker(ctx);
      const days = manHourDays(ctx, worker);
      // Sums run over all days before paging, so the totals are the same whichever page or filter
      // is asked for. Only closed tasks' hours and seeded totals count; pending hours carry no
      // cost. For example, 25 days of 8 hours give 200, which at a rate of 12.5 costs 2500.
      const hours = days.reduce((sum, d) => sum + d.totalManHours, 0);
      const overtime = days.reduce((sum, d) => sum + d.totalOvertimeManHours, 0);
      // A worker without a rate costs 0 instead of failing.
      const totalCost = hours * (worker.costPerHour ?? 0);
      const totalOvertimeCost = overtime * (worker.overtimeCostPerHour ?? 0);
      return {
        pagedResult: paged(days, pagedInput(ctx)),
        totalCost,
        totalOvertimeCost,
        overallTotal: totalCost + totalOvertimeCost,
      };
    },
  },
];
