/**
 * The workforce module's default seed: the working windows, the designations, the workers and the
 * tasks of Riverside Tower and Harbour Depot.
 */
import type { JsonBody } from '../kit';
import { TASK_STAGES as S, WORKFORCE_GUIDS, type WorkingWindow } from './workforceTask';
import type { SeedWorker } from './workforceWorker';

/** A seeded task: the fields besides those the module fills in, and who is told of it. */
export interface SeedTask extends JsonBody {
  guid: string;
  projectId: number;
  name: string;
  type: 'Normal' | 'Routine';
  currentStage: string;
  /** user name of the originator */
  originator: string;
  /** user name of the user whose notification opens the task */
  notifies: string;
}

export interface WorkforceSeed {
  windows: Record<number, WorkingWindow>;
  designations: { value: number; name: string }[];
  /** the first four have a profile picture */
  workers: SeedWorker[];
  tasks: SeedTask[];
}

export function workforceSeed(): WorkforceSeed {
  const designations = ['Steel fixer', 'Carpenter', 'General worker', 'Electrician'].map(
    (name, index) => ({ value: index + 1, name }),
  );
  const worker = (projectId: number, name: string, identityNo: string, designation: number) => ({
    projectId,
    name,
    identityNo,
    workerDesignationId: designation,
    workerDesignationName: designations[designation - 1].name,
    workerRegistrationNo: `WR-${identityNo}`,
    dateOfBirth: '1990-01-15T00:00:00Z',
    gender: 'Male',
    maritalStatus: 'Single',
    citizenship: 'Singaporean',
    permanentAddress: '1 Harbour Road',
    currentAddress: '1 Harbour Road',
    companyName: 'Vorn Builders',
    companyAddress: '10 Quay Street',
    telephoneNo: '6123 4567',
    costPerHour: 12.5,
    overtimeCostPerHour: 18.75,
  });
  // 25 entries and 25 days of man-hours: a page of 20, one of 5, then an empty one
  const day = (n: number) => new Date(Date.UTC(2026, 3, 1 + n, 0, 0, 0)).toISOString();
  const timesheets = Array.from({ length: 25 }, (_, n) => ({
    dateTime: new Date(Date.UTC(2026, 3, 25 - Math.floor(n / 2), n % 2 ? 8 : 17)).toISOString(),
    type: (n % 2 ? 'In' : 'Out') as 'In' | 'Out',
  }));
  const manHourDays = Array.from({ length: 25 }, (_, n) => ({
    startDate: day(n),
    totalManHours: 8,
    totalPendingManHours: 0,
    totalOvertimeManHours: n % 5 === 0 ? 2 : 0,
    totalPendingOvertimeManHours: 0,
  }));
  return {
    windows: {
      1: { startTime: '08:00', endTime: '17:00' },
      2: { startTime: '07:30', endTime: '16:30' },
    },
    designations,
    workers: [
      {
        ...worker(1, 'Arun Kumar', 'S1234567A', 1),
        isCheckedIn: true,
        timesheets: [{ dateTime: '2026-05-04T00:30:00.000Z', type: 'In' }],
      },
      { ...worker(1, 'Ben Tan', 'S7654321B', 2), timesheets, manHourDays },
      worker(1, 'Chen Wei', 'G1122334C', 3),
      worker(2, 'Dev Patel', 'S5566778D', 4),
      // without a name, designation or identity number
      {
        ...worker(1, '', '', 1),
        name: null,
        identityNo: null,
        workerDesignationId: null,
        workerDesignationName: null,
      },
      // nothing filled in at all
      { projectId: 1 },
      // a designation known by name only
      {
        ...worker(1, 'Farid Osman', 'S2468135F', 1),
        workerDesignationId: null,
        workerDesignationName: 'Rigger',
      },
    ],
    tasks: [
      {
        guid: WORKFORCE_GUIDS.normalInProgress,
        projectId: 1,
        name: 'Rebar fixing, level 3 slab',
        type: 'Normal',
        description: 'Fix the bottom mesh of the level 3 slab.',
        currentStage: S.inProgress,
        originator: 'oliver',
        notifies: 'oliver',
      },
      {
        guid: WORKFORCE_GUIDS.routineInProgress,
        projectId: 1,
        name: 'Daily housekeeping',
        type: 'Routine',
        description: 'Clear the walkways of every floor.',
        currentStage: S.inProgress,
        startDate: '2026-05-04T00:00:00',
        startTime: '08:00',
        originator: 'oliver',
        notifies: 'oliver',
      },
      {
        guid: WORKFORCE_GUIDS.normalSubmitted,
        projectId: 1,
        name: 'Formwork, level 2 columns',
        type: 'Normal',
        description: 'Erect the column forms of grid lines A to C.',
        currentStage: S.submission,
        startDate: '2026-05-05T00:00:00',
        startTime: '07:00',
        estimatedEndTime: '18:00',
        estimatedManHours: 11,
        overtimeManHours: 2,
        isOvertime: true,
        isOvertimeTrigger: true,
        overtimeApprovalStatus: 'Pending',
        overtimeApproverUser: 'victor',
        originator: 'oliver',
        notifies: 'victor',
      },
      {
        // its figures were worked out against a 07:30-16:30 window
        guid: WORKFORCE_GUIDS.normalClosed,
        projectId: 1,
        name: 'Blockwork, level 1 toilets',
        type: 'Normal',
        description: 'Lay the partition walls of the level 1 toilets.',
        currentStage: S.close,
        startDate: '2026-04-20T00:00:00',
        endDate: '2026-04-20',
        startTime: '07:30',
        estimatedEndTime: '18:30',
        endTime: '18:30',
        estimatedManHours: 11,
        manHours: 11,
        overtimeManHours: 2,
        isOvertime: true,
        isOvertimeTrigger: false,
        overtimeApprovalStatus: 'Approved',
        overtimeApproverUser: 'victor',
        approverUser: 'victor',
        isComplete: true,
        originator: 'oliver',
        notifies: 'oliver',
      },
      ...Array.from({ length: HARBOUR_TASK_COUNT }, (_, index) => harbourTask(index + 1)),
    ],
  };
}

/** Harbour Depot's tasks, all with overtime: each of its two lists takes pages of 20, 20 and 5. */
export const HARBOUR_TASK_COUNT = 45;

/**
 * Harbour Depot's task `n`: 06:30-18:30 against its 07:30-16:30 window, so 3 of its 12 hours are
 * overtime; every third one's overtime still awaits amy's approval, the others' she has approved.
 */
function harbourTask(n: number): SeedTask {
  const pending = n % 3 === 0;
  return {
    guid: `5c81e0d2-9a4b-4f1e-a3c7-${(n + 0x2e6b00000000).toString(16)}`,
    projectId: 2,
    name: `Racking bay ${String(n).padStart(2, '0')}`,
    type: n % 4 === 0 ? 'Routine' : 'Normal',
    description: `Erect the pallet racking of bay ${n}.`,
    currentStage: pending ? S.submission : S.inProgress,
    startDate: new Date(Date.UTC(2026, 5, 1 + (n % 28))).toISOString().slice(0, 19),
    startTime: '06:30',
    estimatedEndTime: '18:30',
    estimatedManHours: 12,
    overtimeManHours: 3,
    isOvertime: true,
    isOvertimeTrigger: pending,
    overtimeApprovalStatus: pending ? 'Pending' : 'Approved',
    overtimeApproverUser: 'amy',
    originator: 'oliver',
    // nobody is told: the seed's notifications stay as they are
    notifies: '',
  };
}
