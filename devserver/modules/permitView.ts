/** The permit as its answers give it: the caller's view with gates and people, its row, its users. */
import { findUser, type World } from '../world';
import { isoDay } from '../days';
import { ACTIVITY_PRESETS } from './permitChoices';
import { permitGates } from './permitGates';
import { permitById as byId, type PermitContext as Ctx, type PermitRecord } from './permitRecord';

/** The record as the details and save answers give it to the caller, with the caller's gates. */
export function permitView(record: PermitRecord, ctx: Ctx) {
  const preset = ACTIVITY_PRESETS.find((p) => p.id === record.permitActivityPresetId);
  return {
    ...record,
    ...peopleOf(ctx.world, record),
    permitActivityPreset: preset ? { ...preset } : null,
    ...permitGates(record, ctx.user().id),
  };
}

/** The names, companies, positions and phones of the users a permit names, as its screens show them. */
export function peopleOf(world: World, record: PermitRecord) {
  const person = (prefix: string, id: unknown) => {
    const user = findUser(world, id);
    if (!user) return {};
    return {
      [`${prefix}Name`]: user.fullName,
      [`${prefix}CompanyName`]: user.companyName,
      [`${prefix}RoleNames`]: user.roleNames.join(', '),
      [`${prefix}MobileNumber`]: user.mobileNumber,
      [`${prefix}PhoneOffice`]: user.phoneOffice,
    };
  };
  return {
    ...person('originator', record.originatorId),
    ...person('actionee', record.actioneeId),
    ...person('verifier', record.verifierId),
  };
}

export const permitRow = (record: PermitRecord) => ({
  id: record.id,
  guid: record.guid,
  code: record.code,
  currentStage: record.currentStage,
  type: record.type,
  issuedDate: record.issuedDate,
});

export function forEditRecord(ctx: Ctx, id: number) {
  if (id !== 0) {
    const record = byId(ctx, id);
    return { ...permitView(record, ctx) };
  }
  const project = ctx.project();
  return {
    id: 0,
    code: '',
    projectName: project.name,
    shortDescription: '',
    type: null,
    permitActivityPresetId: 0,
    issuedDate: isoDay(new Date()),
  };
}

/** The users of the project as the permit screens show them. */
export function permitUsers(world: World, projectId: number) {
  return world.users
    .filter((u) => u.projectRoles[projectId] !== undefined)
    .map((u) => ({
      id: u.id,
      fullName: u.fullName,
      companyName: u.companyName,
      email: u.email,
      mobileNumber: u.mobileNumber,
      phoneOffice: u.phoneOffice,
      roleNames: u.roleNames,
    }));
}
