/** The seeded safety corrective action requests, a few per project over the stages. */
import { seedUserId, type World } from '../world';
import { SEED_GUIDS } from '../seed';
import {
  S,
  STAGES,
  type ScarRecord,
  type ScarSeed,
  newRecord,
  external,
  refreshGates,
} from './scarRecord';

export const rejected = (rejectionMessage: string) => ({ state: 'Rejected', rejectionMessage });

/**
 * Seeded requests, a few per project over the stages; on Riverside Tower one waits for the
 * originator's delivery confirmation and one was rejected on both the proposal and the delivery.
 */
export function seedRecords(world: World, seed: ScarSeed): ScarRecord[] {
  const records: ScarRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const record = newRecord(world, project, n);
      record.currentStage = STAGES.list[(n - 1) % STAGES.list.length].name;
      if (record.currentStage !== S.nonConformity) {
        record.actioneeId = seedUserId(world, 'amy');
        if (external(record)) record.verifierId = seedUserId(world, 'victor');
      }
      if (project.id === 1 && n === 1) record.guid = SEED_GUIDS.riversideScar1;
      if (project.id === 1 && n === 4) {
        record.guid = SEED_GUIDS.riversideDeliveredScar;
        record.currentStage = S.deliverConfirmation;
        record.markAsDelivered = true;
      }
      if (project.id === 1 && n === 6) {
        record.guid = SEED_GUIDS.riversideRejectedScar;
        record.currentStage = S.correction;
        record.proposedCorrectiveActionOriginatorApproval = rejected(
          'The barricade plan leaves the crane path open.',
        );
        record.correctiveActionOriginatorApproval = rejected('Toe boards are still missing.');
      }
      refreshGates(record);
      records.push(record);
    }
  }
  return records;
}
