/**
 * For the tests of a permit past its checklist: the seeded "Active" permits by number, a caller that
 * answers the status with the body, and the signed approval and rejection bodies.
 */
import type { Json, TestServer } from './testing';
import { PERMIT_BASE as BASE } from './testingPermit';

export const PERSONNEL_APPROVE = '/api/Permit/CloseOutAuthorizedPersonnelApprove';

export interface Answer {
  status: number;
  body: Json;
}

/** Calls as `user` in Riverside Tower; paths not starting with "/" are under the permit base. */
export const answeringCaller = (t: TestServer) =>
  async function as(user: string) {
    const token = await t.signInTo(user, 1);
    return async (path: string, body: unknown): Promise<Answer> => {
      const answer = await t.call<Json>(path.startsWith('/') ? path.slice(1) : BASE + path, body, {
        token,
      });
      return { status: answer.status, body: answer.body };
    };
  };

export type Call = (path: string, body: unknown) => Promise<Answer>;

export const ok = async (answer: Promise<Answer>) => {
  const { status, body } = await answer;
  if (status !== 200) throw new Error(`${status} ${JSON.stringify(body)}`);
  return body;
};

export const signature = {
  signatureBase64: 'data:image/png;base64,iVBORw0KGgo=',
  timestamp: '2026-12-30T09:00:00.000Z',
  userEmail: 'someone@vorn.example',
  userId: 1,
};
export const approve = (id: unknown, extra: Json = {}) => ({
  id,
  isApprove: true,
  rejectionMessage: null,
  signature,
  ...extra,
});
export const reject = (id: unknown, rejectionMessage: string) => ({
  id,
  isApprove: false,
  rejectionMessage,
  signature: null,
});

/** The seeded permit RVT-PTW-<number>, as `call`'s user is given it. */
export async function permit(call: Call, number: number) {
  const code = `RVT-PTW-${String(number).padStart(4, '0')}`;
  const { items } = (await ok(call('getPermits', { filter: code, maxResultCount: 20 }))) as {
    items: Json[];
  };
  const row = items.find((r) => r.code === code);
  if (!row) throw new Error(`no ${code}`);
  return (await ok(call('getPermit', { guid: row.guid }))).permit as Json;
}

/** Paul Personnel, the authorized personnel whom the assignee names. */
export const PAUL_ID = 7;
export const GENERAL = 7;
export const BLASTING = 8;
export const CONFINED = 9;

export const gatesOf = (record: Json) =>
  Object.keys(record)
    .filter((key) => /^showPart[CD]/.test(key) && record[key] === true)
    .sort();
