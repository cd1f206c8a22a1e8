/** The seeded corrective action requests: many on the External project, a spread of stages. */
import { SEED_GUIDS } from '../seed';
import { type ProjectRecord, type World } from '../world';
import { S, type CarRecord, type CarSeed, stagesOf, newRecord, refreshGates } from './carRecord';

/** The first user who holds the project role in the project: the seed's actionee or verifier. */
export function holderOf(world: World, project: ProjectRecord, role: string): number | null {
  return world.users.find((u) => u.projectRoles[project.id] === role)?.id ?? null;
}

/** Seeded requests: many on the External project, a few on the others; a spread of stages. */
export function seedRecords(world: World, seed: CarSeed): CarRecord[] {
  const records: CarRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const fields: Partial<CarRecord> = {};
      if (n === 1 && project.id === 1) fields.guid = SEED_GUIDS.riversideCar1;
      if (n === 1 && project.id === 2) fields.guid = SEED_GUIDS.harbourCar1;
      if (project.type === 'External' && n % 4 === 0) fields.type = 'Internal';
      const record = newRecord(world, project, n, {
        actioneeId: holderOf(world, project, 'actionee'),
        verifierId: holderOf(world, project, 'verifier'),
        ...fields,
      });
      const list = stagesOf(record).list;
      // the first requests stay at the start; later ones are spread over the stages
      record.currentStage = n <= 3 ? list[0].name : list[n % list.length].name;
      if (n === 5) record.currentStage = S.extension;
      if (n === 5) record.previousStage = S.proposedCorrection;
      refreshGates(record);
      records.push(record);
    }
  }
  return records;
}
