/* A valid task with its workers, drawing, pins, times, overtime and signatures, the details around it
   and its files: what the hostile-answer suite turns hostile for the task screen's tabs. */
import { DATE } from './qualityRecords';

/**
 * Used for both the overtime approver and the approver; `userId` 4 agrees with their ids in the
 * record and with the first user in the details.
 */
const SIGNED = { signatureBase64: 'data:image/png;base64,AAAA', timestamp: DATE, userId: 4 };

/**
 * The ids tie the three parts together, so keep them in step when editing: worker 11, company 2
 * and drawing 101 in the record each have an entry in the details, and the first attachment
 * carries the guid of `pin-1` while the second has none. The times agree as well: the end at 18:00
 * is one hour past the estimated 17:00, which is the 1 overtime hour, and 8 estimated hours plus
 * that 1 give the 9 man-hours.
 */
export const RICH_TASK = {
  record: {
    name: 'Rebar fixing',
    type: 'Normal',
    description: 'Level 2 slab',
    companyId: 2,
    currentStage: 'TaskInProgress',
    originatorName: 'Oliver',
    workforceWorkerIds: [11],
    projectLayoutDrawingId: 101,
    projectLayoutDrawingName: 'Level 1 plan',
    projectLayoutDrawingLocations: [
      {
        guid: 'pin-1',
        pinNumber: 1,
        layoutId: 101,
        rx: 0.5,
        ry: 0.5,
        position: { top: '10%', left: '20%' },
      },
    ],
    startDate: DATE,
    startTime: '08:00',
    estimatedEndTime: '17:00',
    endTime: '18:00',
    endDate: DATE,
    estimatedManHours: 8,
    manHours: 9,
    overtimeManHours: 1,
    isOvertime: true,
    isOvertimeTrigger: true,
    overtimeApproverId: 4,
    overtimeApproverSignatory: SIGNED,
    overtimeApprovalStatus: 'Pending',
    isComplete: true,
    approverId: 4,
    approverSignatory: SIGNED,
  },
  details: {
    users: [
      { id: 4, userName: 'victor', companyName: 'Clearview Consultants' },
      { id: 3, userName: 'amy', companyName: 'Brightline Builders' },
    ],
    companies: [{ id: 2, name: 'Brightline Builders' }],
    layoutDrawings: [{ id: 101, name: 'Level 1 plan', resourceKey: 'layouts/level-1.png' }],
    workforceWorkers: [
      {
        id: 11,
        name: 'Arun Kumar',
        identityNo: 'S1234567A',
        workerDesignationName: 'Steel fixer',
        workerPic: { resourceKey: 'w/11.png' },
      },
    ],
    workforceOvertime: { startTime: '08:00', endTime: '17:00' },
  },
  attachments: [
    { id: 1, guid: 'pin-1', resourceKey: 'files/a.png', fileName: 'a.png', isImage: true },
    { id: 2, guid: null, resourceKey: 'files/b.pdf', fileName: 'b.pdf', isImage: false },
  ],
};
