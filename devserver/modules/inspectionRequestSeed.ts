/** The seeded inspection requests: a spread over the three stages, inspected by victor where he works. */
import { type World } from '../world';
import { S, type IrRecord, type IrSeed, newRecord } from './inspectionRequestRecord';

/** Seeded requests: a spread over the three stages, inspected by victor where he works. */
export function seedRecords(world: World, seed: IrSeed): IrRecord[] {
  const inspector = world.users.find((u) => u.userName === 'victor');
  const records: IrRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const record = newRecord(world, project, n);
      if (n > 1 && inspector && inspector.projectRoles[project.id] !== undefined)
        record.assigneeId = inspector.id;
      if (n % 3 === 2 && record.assigneeId != null) record.currentStage = S.inspection;
      if (n % 3 === 0 && record.assigneeId != null) {
        record.currentStage = S.completed;
        record.workStatus = 'Accepted';
        record.assigneeApproval = { state: 'Approved', rejectionMessage: null };
      }
      records.push(record);
    }
  }
  return records;
}
