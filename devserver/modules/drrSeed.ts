/** The seeded defective repair requests over the projects and their stages. */
import { seedUserId, type World } from '../world';
import { S, type DrrRecord, type DrrSeed, stagesOf, newRecord } from './drrRecord';

/**
 * Seeded requests over the projects and their stages. On Riverside Tower the fourth is Internal and
 * the sixth, External, stands at "DeliverConfirmation"; a request past "Submission" has its actionee
 * (amy) and, when External, its verifier (victor).
 */
export function seedRecords(world: World, seed: DrrSeed): DrrRecord[] {
  const records: DrrRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const fields: Partial<DrrRecord> = {};
      if (project.type === 'External' && n === 4) fields.type = 'Internal';
      const record = newRecord(world, project, n, fields);
      const list = stagesOf(record).list;
      record.currentStage = n <= 2 ? list[0].name : list[n % list.length].name;
      if (project.id === 1 && n === 6) record.currentStage = S.deliverConfirmation;
      if (record.currentStage !== S.submission) {
        record.actioneeId = seedUserId(world, 'amy');
        if (record.type === 'External') record.verifierId = seedUserId(world, 'victor');
        record.projectLayoutDrawingId = project.layoutDrawings[0]?.id ?? null;
      }
      if (record.currentStage === S.deliverConfirmation) record.markAsDelivered = true;
      records.push(record);
    }
  }
  return records;
}
