/** @jest-environment node */
import { testServer, withholdRight, type Json } from '../testing';

const BASE = 'api/permit/';
const PERSONNEL_APPROVE = '/api/Permit/CloseOutAuthorizedPersonnelApprove';

const t = testServer();

interface Answer {
  status: number;
  body: Json;
}

/** Calls as `user` in Riverside Tower; paths not starting with "/" are under the permit base. */
async function as(user: string) {
  const token = await t.signInTo(user, 1);
  return async (path: string, body: unknown): Promise<Answer> => {
    const answer = await t.call<Json>(path.startsWith('/') ? path.slice(1) : BASE + path, body, {
      token,
    });
    return { status: answer.status, body: answer.body };
  };
}

type Call = Awaited<ReturnType<typeof as>>;

const ok = async (answer: Promise<Answer>) => {
  const { status, body } = await answer;
  if (status !== 200) throw new Error(`${status} ${JSON.stringify(body)}`);
  return body;
};

const signature = {
  signatureBase64: 'data:image/png;base64,iVBORw0KGgo=',
  timestamp: '2026-12-30T09:00:00.000Z',
  userEmail: 'someone@vorn.example',
  userId: 1,
};
const approve = (id: unknown, extra: Json = {}) => ({
  id,
  isApprove: true,
  rejectionMessage: null,
  signature,
  ...extra,
});
const reject = (id: unknown, rejectionMessage: string) => ({
  id,
  isApprove: false,
  rejectionMessage,
  signature: null,
});

/** The seeded permit RVT-PTW-<number>, as `call`'s user is given it. */
async function permit(call: Call, number: number) {
  const code = `RVT-PTW-${String(number).padStart(4, '0')}`;
  const { items } = (await ok(call('getPermits', { filter: code, maxResultCount: 20 }))) as {
    items: Json[];
  };
  const row = items.find((r) => r.code === code);
  if (!row) throw new Error(`no ${code}`);
  return (await ok(call('getPermit', { guid: row.guid }))).permit as Json;
}

/** Paul Personnel, the authorized personnel whom the assignee names. */
const PAUL_ID = 7;
const GENERAL = 7;
const BLASTING = 8;
const CONFINED = 9;

const gatesOf = (record: Json) =>
  Object.keys(record)
    .filter((key) => /^showPart[CD]/.test(key) && record[key] === true)
    .sort();

describe('seeded valid permits', () => {
  test('one of each type at "Active", with a first validity from yesterday to a week on and its check-ins', async () => {
    const call = await as('oliver');
    for (const [number, type] of [
      [GENERAL, 'General'],
      [BLASTING, 'Blasting'],
      [CONFINED, 'ConfinedSpace'],
    ] as const) {
      const record = await permit(call, number);
      expect(record).toMatchObject({ type, currentStage: 'Active', actioneeId: 3, verifierId: 4 });
      const [validity, ...more] = record.permitValidities as Json[];
      expect(more).toEqual([]);
      const day = (value: unknown) => new Date(String(value)).toDateString();
      const today = new Date();
      const offset = (days: number) =>
        new Date(today.getTime() + days * 24 * 60 * 60 * 1000).toDateString();
      expect([day(validity.startDate), day(validity.endDate)]).toEqual([offset(-1), offset(7)]);
      expect(
        (validity.checkInChecklist as Json[]).map((c) => [day(c.date), c.isCheckedIn]),
      ).toEqual([
        [offset(-1), true],
        [offset(0), false],
        [offset(1), false],
      ]);
    }
    const blasting = await permit(call, BLASTING);
    const [first] = (blasting.gasTestVerficationList as { permitGasTestVerifications: Json[] })
      .permitGasTestVerifications;
    expect(Object.keys(first).sort()).toEqual(['inspection1', 'inspection2', 'name']);
  });
});

describe('gates', () => {
  test('a revoked permit opens no gate, for anyone', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const { id } = await permit(amy, GENERAL);
    await ok(amy('revokeActioneeSign', { id, signature }));
    for (const call of [oliver, amy]) expect(gatesOf(await permit(call, GENERAL))).toEqual([]);
  });
});

describe('revocation', () => {
  test('the assignee revokes any permit, the verifier a confined-space one: "Revoke", frozen', async () => {
    const amy = await as('amy');
    const victor = await as('victor');
    const blasting = await permit(amy, BLASTING);
    await ok(amy('revokeActioneeSign', { id: blasting.id, signature }));
    const revoked = await permit(amy, BLASTING);
    expect(revoked).toMatchObject({ currentStage: 'Revoke', revokeSignatory: signature });
    await expect(amy('saveForm', { form: revoked })).resolves.toMatchObject({
      status: 400,
      body: { message: 'This permit is revoked. Please create a new permit.' },
    });

    const confined = await permit(victor, CONFINED);
    await ok(victor('revokeVerifierSign', { id: confined.id, signature }));
    expect(await permit(victor, CONFINED)).toMatchObject({ currentStage: 'Revoke' });
  });

  test.each([
    ['the originator', 'oliver', 'revokeActioneeSign', GENERAL, 403],
    ['the assignee as verifier', 'amy', 'revokeVerifierSign', CONFINED, 403],
    ['a verifier of a General permit', 'victor', 'revokeVerifierSign', GENERAL, 400],
    ['no signature', 'amy', 'revokeActioneeSign', GENERAL, 400],
  ])('refused: %s', async (_case, user, path, number, status) => {
    const call = await as(user);
    const { id } = await permit(call, number);
    const body = { id, signature: _case === 'no signature' ? null : signature };
    const answer = await call(path, body);
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
    expect(await permit(call, number)).toMatchObject({ currentStage: 'Active' });
  });
});

describe('close-out', () => {
  test('General: the originator completes, the assignee names the personnel and acknowledges unsigned, the personnel approves: "Closed"', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const paul = await as('paul');
    const { id } = await permit(oliver, GENERAL);
    await ok(oliver('closeoutOriginatorApprove', approve(id)));
    expect(await permit(oliver, GENERAL)).toMatchObject({
      currentStage: 'CloseOut',
      closeOutOriginatorApproval: { state: 'Approved' },
      closeOutOriginatorSignatory: signature,
    });

    const waiting = await permit(amy, GENERAL);
    expect(gatesOf(waiting)).toEqual([
      'showPartDActioneeSignatory',
      'showPartDAuthorizedPersonnelDropdown',
      'showPartDAuthorizedPersonnelDropdownSaveButton',
    ]);
    // the personnel must be chosen and saved first
    await expect(
      amy('closeOutActioneeAcknowledge', { id, signature: null }),
    ).resolves.toMatchObject({
      status: 400,
      body: { message: 'Please select the authorized personnel and save the form first.' },
    });
    await ok(amy('saveForm', { form: { ...waiting, authorizedPersonnelPartDId: PAUL_ID } }));
    await expect(paul(PERSONNEL_APPROVE, approve(id))).resolves.toMatchObject({ status: 400 });
    await ok(amy('closeOutActioneeAcknowledge', { id, signature: null }));
    // the personnel may still be changed until it has approved
    expect(gatesOf(await permit(amy, GENERAL))).toEqual([
      'showPartDAuthorizedPersonnelDropdown',
      'showPartDAuthorizedPersonnelDropdownSaveButton',
    ]);

    expect(gatesOf(await permit(paul, GENERAL))).toEqual(['showPartDAuthorizedPersonnelSignatory']);
    await expect(amy(PERSONNEL_APPROVE, approve(id))).resolves.toMatchObject({ status: 403 });
    await ok(paul(PERSONNEL_APPROVE, approve(id)));
    const closed = await permit(oliver, GENERAL);
    expect(closed).toMatchObject({
      currentStage: 'Closed',
      closeOutAuthorizedPersonnelApproval: { state: 'Approved' },
    });
    expect(gatesOf(closed)).toEqual([]);
    expect(Date.now() - new Date(String(closed.closeOutDateTime)).getTime()).toBeLessThan(60_000);
    await expect(oliver('saveForm', { form: closed })).resolves.toMatchObject({
      status: 400,
      body: { message: 'This permit is closed.' },
    });
  });

  test('ConfinedSpace: the verifier comes first; a rejection, by the verifier or the personnel, goes back to "Active"', async () => {
    const oliver = await as('oliver');
    const amy = await as('amy');
    const victor = await as('victor');
    const paul = await as('paul');
    const { id } = await permit(oliver, CONFINED);
    await ok(oliver('closeoutOriginatorApprove', approve(id)));
    await expect(amy('closeOutActioneeAcknowledge', { id, signature })).resolves.toMatchObject({
      status: 400,
      body: { message: 'The verifier has not approved this close-out yet.' },
    });
    expect(gatesOf(await permit(victor, CONFINED))).toEqual([
      'showPartDAuthorizedPersonnelDropdown',
      'showPartDAuthorizedPersonnelDropdownSaveButton',
      'showPartDVerifierApprovalButtons',
      'showPartDVerifierSummary',
    ]);
    await ok(victor('closeOutVerifierApprove', reject(id, 'Gas detector log missing.')));
    expect(await permit(oliver, CONFINED)).toMatchObject({
      currentStage: 'Active',
      closeOutVerifierApproval: {
        state: 'Rejected',
        rejectionMessage: 'Gas detector log missing.',
      },
    });

    // a new round: the earlier rejection is gone
    await ok(oliver('closeoutOriginatorApprove', approve(id)));
    expect(await permit(oliver, CONFINED)).toMatchObject({ closeOutVerifierApproval: null });
    await ok(victor('closeOutVerifierApprove', approve(id)));
    const record = await permit(amy, CONFINED);
    await ok(amy('saveForm', { form: { ...record, authorizedPersonnelPartDId: PAUL_ID } }));
    await ok(amy('closeOutActioneeAcknowledge', { id, signature }));
    await ok(paul(PERSONNEL_APPROVE, reject(id, 'Barriers still up.')));
    expect(await permit(oliver, CONFINED)).toMatchObject({
      currentStage: 'Active',
      closeOutAuthorizedPersonnelApproval: { state: 'Rejected' },
    });
  });

  test.each([
    ['the assignee completing the work', 'amy', 'closeoutOriginatorApprove', GENERAL, 403],
    ['a completion without a signature', 'oliver', 'closeoutOriginatorApprove', GENERAL, 400],
    ['a completion rejected', 'oliver', 'closeoutOriginatorApprove', GENERAL, 400],
    ['a verifier approval before completion', 'victor', 'closeOutVerifierApprove', CONFINED, 400],
    ['an acknowledgement before completion', 'amy', 'closeOutActioneeAcknowledge', GENERAL, 400],
    ['the viewer completing', 'rita', 'closeoutOriginatorApprove', GENERAL, 403],
    ['a completion at "Submission"', 'oliver', 'closeoutOriginatorApprove', 1, 400],
    ['a completion when revoked', 'oliver', 'closeoutOriginatorApprove', 4, 400],
  ])('refused: %s', async (what, user, path, number, status) => {
    const call = await as(user);
    const record = await permit(call, number);
    const body = approve(Number(record.id), {
      ...(what.includes('without a signature') ? { signature: null } : {}),
      ...(what.includes('rejected') ? { isApprove: false, rejectionMessage: 'No' } : {}),
    });
    await expect(call(path, body)).resolves.toMatchObject({
      status,
      body: { message: expect.any(String) },
    });
    expect((await permit(call, number)).currentStage).toBe(record.currentStage);
  });
});

describe('the rights of the steps', () => {
  const stored = (number: number) =>
    (t.server.world.modules.get('permit') as { records: Json[] }).records.find(
      (r) => r.code === `RVT-PTW-${String(number).padStart(4, '0')}`,
    ) as Json;
  const complete = async (number: number) => {
    const oliver = await as('oliver');
    await ok(oliver('closeoutOriginatorApprove', approve((await permit(oliver, number)).id)));
  };

  // Each step by the user the permit names for it, at its stage: without the step's right it is
  // refused and nothing changes; with it, it is taken.
  test.each<[string, string, number, string, (id: unknown) => Json, () => Promise<void>]>([
    [
      'revokeVerifierSign',
      'victor',
      CONFINED,
      'RevokeVerifierSignature',
      (id) => ({ id, signature }),
      async () => {},
    ],
    [
      'revokeActioneeSign',
      'amy',
      GENERAL,
      'RevokeActioneeSignature',
      (id) => ({ id, signature }),
      async () => {},
    ],
    [
      'closeoutOriginatorApprove',
      'oliver',
      GENERAL,
      'CloseOutOriginatorSignature',
      approve,
      async () => {},
    ],
    [
      'closeOutVerifierApprove',
      'victor',
      CONFINED,
      'CloseOutVerifierSignature',
      approve,
      () => complete(CONFINED),
    ],
    [
      'closeOutActioneeAcknowledge',
      'amy',
      GENERAL,
      'CloseOutActioneeSignature',
      (id) => ({ id, signature: null }),
      async () => {
        await complete(GENERAL);
        stored(GENERAL).authorizedPersonnelPartDId = PAUL_ID;
      },
    ],
  ])(
    '%s by %s without its right is refused, the permit unchanged',
    async (path, user, number, rest, body, setUp) => {
      await setUp();
      const before = structuredClone(stored(number));
      const right = `Permit.Edit.${rest}`;
      const call = await as(user);
      const sent = body((await permit(call, number)).id);
      const giveBack = withholdRight(t.server, user, 1, right);
      await expect(call(path, sent)).resolves.toEqual({
        status: 403,
        body: { message: `You are not allowed to do this (${right}).` },
      });
      expect(stored(number)).toEqual(before);
      giveBack();
      await ok(call(path, sent));
    },
  );
});
