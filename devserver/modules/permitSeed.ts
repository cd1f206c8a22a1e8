/** A new permit's fields and the seeded permits of every type at every stage. */
import { DAY, isoDay } from '../days';
import { SEED_GUIDS } from '../seed';
import { findUserByName, newGuid, type ProjectRecord, type World } from '../world';
import { ACTIVITY_PRESETS, checklistsOf } from './permitChoices';
import { seedCloseOutCases } from './permitCloseOut';
import {
  isConfinedSpace,
  PERMIT_STAGES as S,
  PERMIT_TYPES,
  permitStagesOf as stagesOf,
  type PermitRecord,
  type PermitType,
} from './permitRecord';

/** A seed part: the number of permits to make per project id. */
export interface PermitSeed {
  perProject: Record<number, number>;
}

export function newPermit(
  world: World,
  project: ProjectRecord,
  number: number,
  type: PermitType,
  fields: Partial<PermitRecord> = {},
): PermitRecord {
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const preset = ACTIVITY_PRESETS.find((p) => p.type === type);
  return {
    id: world.nextId(),
    guid: newGuid(),
    code: `${project.code}-PTW-${String(number).padStart(4, '0')}`,
    projectId: project.id,
    projectName: project.name,
    type,
    currentStage: S.submission,
    permitActivityPresetId: preset?.id ?? 0,
    shortDescription: `${type} permit ${number} at ${project.name}`,
    issuedDate: isoDay(new Date(Date.UTC(2026, 0, 1) + number * DAY)),
    originatorId: originator?.id ?? 0,
    originatorName: originator?.fullName ?? '',
    projectLayoutDrawingId: null,
    entrants: [],
    standbyPersons: [],
    gasTestVerficationList: { permitGasTestVerifications: [] },
    permitValidities: [],
    applicantVerifierApproval: null,
    checklistActioneeApproval: null,
    checklistAuthorizedPersonnelApproval: null,
    closeOutOriginatorApproval: null,
    closeOutVerifierApproval: null,
    closeOutAuthorizedPersonnelApproval: null,
    ...checklistsOf(type),
    ...fields,
  };
}

/**
 * A seeded permit past its submission names amy as its assignee and victor as its verifier; past its
 * checklist it was approved by all three, the authorized personnel being paul.
 */
export function nameSeededRoles(world: World, record: PermitRecord) {
  const stage = record.currentStage;
  if (stage === S.submission) return;
  const idOf = (userName: string) => findUserByName(world, userName)?.id ?? null;
  record.actioneeId = idOf('amy');
  record.verifierId = idOf('victor');
  const list = stagesOf(record);
  const at = list.list.findIndex((s) => s.name === stage);
  const past = (name: string) => at > list.list.findIndex((s) => s.name === name);
  const approved = { state: 'Approved', rejectionMessage: null };
  if (isConfinedSpace(record) && past(S.approval)) record.applicantVerifierApproval = approved;
  if (past(S.checklist)) {
    record.authorizedPersonnelPartBId = idOf('paul');
    record.checklistActioneeApproval = approved;
    if (!isConfinedSpace(record)) record.checklistVerifierApproval = approved;
    record.checklistAuthorizedPersonnelApproval = approved;
  }
}

/** Seeded permits: every type at every stage on the External project, a few named cases among them. */
export function seedPermits(world: World, seed: PermitSeed): PermitRecord[] {
  const records: PermitRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      const type = PERMIT_TYPES[(n - 1) % PERMIT_TYPES.length];
      const record = newPermit(world, project, n, type);
      const list = stagesOf(record).list;
      record.currentStage = n <= 3 ? list[0].name : list[Math.floor(n / 3) % list.length].name;
      if (project.id === 1 && n === 1) record.guid = SEED_GUIDS.riversidePermit1;
      if (project.id === 1 && n === 4) {
        record.guid = SEED_GUIDS.riversideRevokedPermit;
        record.currentStage = S.revoke;
      }
      if (project.id === 1 && n === 6) {
        // a confined-space permit whose checklist was sent back by the actionee
        record.guid = SEED_GUIDS.riversideRejectedPermit;
        record.currentStage = S.checklist;
        record.applicantVerifierApproval = { state: 'Approved', rejectionMessage: null };
        record.checklistActioneeApproval = {
          state: 'Rejected',
          rejectionMessage: 'Gas readings missing for the lower chamber.',
        };
      }
      nameSeededRoles(world, record);
      records.push(record);
    }
  }
  seedCloseOutCases(world, records);
  return records;
}
