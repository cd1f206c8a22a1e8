/**
 * For the permit module's tests: its base, a header to create, the details call, and permits brought
 * through submission and the checklist by the seed users who hold each role.
 */
import type { Call, Json, signedInCaller } from './testing';

export const PERMIT_BASE = 'api/permit/';

export const page = (skipCount: number) => ({ filter: '', maxResultCount: 20, skipCount });
export const details = (call: Call, guid: string) =>
  call<{ permit: Json; stages: { name: string }[]; users: Json[]; durationOfWorkTypes: Json[] }>(
    'getPermit',
    { guid },
  );
export const header = (fields: Json = {}) => ({
  id: 0,
  type: 'ConfinedSpace',
  permitActivityPresetId: 21,
  shortDescription: 'Manhole MH-4',
  issuedDate: '2026-03-05T00:00:00.000Z',
  ...fields,
});

export const USERS = { oliver: 2, amy: 3, victor: 4, paul: 7 };
export const signatory = (userName: keyof typeof USERS) => ({
  signatureBase64: 'data:image/png;base64,iVBORw0KGgo=',
  timestamp: '2026-03-05T08:00:00.000Z',
  userEmail: `${userName}@vorn.example`,
  userId: USERS[userName],
});
export const approve = (id: unknown, userName: keyof typeof USERS) => ({
  id,
  isApprove: true,
  rejectionMessage: null,
  signature: signatory(userName),
});
export const GATE_NAMES = /^showPart[BCD]/;
/** The gates of the permit as `call`'s user sees them: the names of those that are true. */
export const openGates = async (call: Call, guid: string) =>
  Object.entries((await details(call, guid)).permit)
    .filter(([key, value]) => GATE_NAMES.test(key) && value === true)
    .map(([key]) => key)
    .sort();

export interface Callers {
  oliver: Call;
  amy: Call;
  victor: Call;
  paul: Call;
}
/** The callers of the users who take a permit's steps, signed in by `as`. */
export const permitCallers =
  (as: ReturnType<typeof signedInCaller>) => async (): Promise<Callers> => ({
    oliver: await as('oliver'),
    amy: await as('amy'),
    victor: await as('victor'),
    paul: await as('paul'),
  });

/** Oliver creates a permit and submits it naming amy as assignee (and victor as a confined space's verifier). */
export async function submitted(c: Callers, type: 'General' | 'ConfinedSpace') {
  const { guid } = await c.oliver<{ guid: string }>(
    'createOrUpdatePermit',
    header({ type, permitActivityPresetId: type === 'General' ? 1 : 21 }),
  );
  const { permit } = await details(c.oliver, guid);
  const roles = type === 'General' ? { actioneeId: USERS.amy } : { verifierId: USERS.victor };
  await c.oliver('saveForm', {
    form: { ...permit, ...roles, applicantOriginatorSignatory: signatory('oliver') },
  });
  if (type === 'ConfinedSpace') {
    // the verifier names the assignee, saves and approves
    await c.victor('saveForm', { form: { ...permit, actioneeId: USERS.amy } });
    await c.victor('applicantVerifierAcknowledge', approve(permit.id, 'victor'));
  }
  return { id: permit.id as number, guid };
}

/** A permit brought to "Active": the assignee approves, names paul as personnel, who approves. */
export async function active(c: Callers, type: 'General' | 'ConfinedSpace' = 'ConfinedSpace') {
  const permit = await submitted(c, type);
  await c.amy('checklistActioneeApprove', approve(permit.id, 'amy'));
  if (type === 'General') {
    const { permit: record } = await details(c.oliver, permit.guid);
    await c.oliver('saveForm', { form: { ...record, verifierId: USERS.victor } });
    await c.victor('checklistVerifierApprove', approve(permit.id, 'victor'));
  }
  const { permit: record } = await details(c.amy, permit.guid);
  await c.amy('saveForm', { form: { ...record, authorizedPersonnelPartBId: USERS.paul } });
  await c.paul('ChecklistAuthorizedPersonnelApprove', approve(permit.id, 'paul'));
  return permit;
}
