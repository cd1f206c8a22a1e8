/** @jest-environment node */
import { signedInCaller, testServer, withholdRight, type Call, type Json } from '../testing';
import { SEED_GUIDS } from '../seed';

const BASE = 'api/permit/';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

const page = (skipCount: number) => ({ filter: '', maxResultCount: 20, skipCount });
/**
 * Reads a permit the way its screens do, by guid. The answer depends on the calling user, because
 * the gates on the permit differ from user to user.
 */
const details = (call: Call, guid: string) =>
  call<{ permit: Json; stages: { name: string }[]; users: Json[]; durationOfWorkTypes: Json[] }>(
    'getPermit',
    { guid },
  );
/**
 * A valid create body: id 0 asks for a new permit, and preset 21 belongs to confined spaces. The
 * given fields are spread last, so an explicit undefined also replaces a default, which is how a
 * create without a type is made below.
 */
const header = (fields: Json = {}) => ({
  id: 0,
  type: 'ConfinedSpace',
  permitActivityPresetId: 21,
  shortDescription: 'Manhole MH-4',
  issuedDate: '2026-03-05T00:00:00.000Z',
  ...fields,
});

describe('listing', () => {
  test('45 permits on Riverside Tower in pages of 20, then an empty page; every type and stage', async () => {
    const call = await as('oliver');
    const rows: Json[] = [];
    const sizes: number[] = [];
    // The 45 permits split into 20, 20 and 5, and a skip of 60 lies past the end. The rows are
    // gathered over the pages so that the checks after the loop cover the whole list.
    for (const skipCount of [0, 20, 40, 60]) {
      const { items, totalCount } = await call<{ items: Json[]; totalCount: number }>(
        'getPermits',
        page(skipCount),
      );
      expect(totalCount).toBe(45);
      sizes.push(items.length);
      rows.push(...items);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    // Compares the complete set of keys, so an extra field leaking into the list rows fails as
    // well as a missing one.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['code', 'currentStage', 'guid', 'id', 'issuedDate', 'type'].sort(),
    );
    expect(rows[0]).toMatchObject({ guid: SEED_GUIDS.riversidePermit1, code: 'RVT-PTW-0001' });
    expect(rows[0].issuedDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set(['General', 'Blasting', 'ConfinedSpace']),
    );
    for (const stage of ['Submission', 'Approval', 'Checklist', 'Active', 'CloseOut', 'Closed'])
      expect(rows.some((r) => r.currentStage === stage)).toBe(true);
    // Revoke is checked apart from the stages above because the seed must hold exactly one such
    // permit.
    expect(rows.filter((r) => r.currentStage === 'Revoke')).toHaveLength(1);
    expect(rows.filter((r) => r.currentStage === 'Approval').map((r) => r.type)).toEqual(
      expect.arrayContaining(['ConfinedSpace']),
    );
    // Reads as "if the stage is Approval, the type is ConfinedSpace". A check with every would
    // also pass with no Approval rows at all, so the check before it is needed to show that there
    // is one.
    expect(rows.every((r) => r.currentStage !== 'Approval' || r.type === 'ConfinedSpace')).toBe(
      true,
    );
  });

  test('each project lists its own permits', async () => {
    // The second argument picks project 2, whose three permits must not mix with the 45 of project
    // 1.
    const amy = await as('amy', 2);
    await expect(amy('getPermits', page(0))).resolves.toMatchObject({ totalCount: 3 });
  });
});

describe('details', () => {
  test('the record, its stages (Approval only for confined spaces), users with their phones and roles', async () => {
    const call = await as('oliver');
    // This permit had its applicant verifier's approval and was then rejected by the checklist
    // assignee, so a single record shows both outcomes.
    const rejected = await details(call, SEED_GUIDS.riversideRejectedPermit);
    expect(rejected.permit).toMatchObject({
      type: 'ConfinedSpace',
      applicantVerifierApproval: { state: 'Approved' },
      checklistActioneeApproval: { state: 'Rejected', rejectionMessage: expect.any(String) },
      confinedSpacePreEntryCheckList: { permitPreEntryChecklistItems: expect.any(Array) },
      equipmentChecklist: { permitEquipmentChecklistItems: expect.any(Array) },
    });
    // An exact, ordered list. Revoke is not part of it, although a permit can have it as its
    // current stage.
    expect(rejected.stages.map((s) => s.name)).toEqual([
      'Submission',
      'Approval',
      'Checklist',
      'Active',
      'CloseOut',
      'Closed',
    ]);
    expect(rejected.users[0]).toEqual(
      expect.objectContaining({
        mobileNumber: expect.any(String),
        phoneOffice: expect.any(String),
        roleNames: expect.any(Array),
      }),
    );
    expect(rejected.durationOfWorkTypes.length).toBeGreaterThan(0);

    const general = await details(call, SEED_GUIDS.riversidePermit1);
    expect(general.permit.type).toBe('General');
    expect(general.stages.map((s) => s.name)).not.toContain('Approval');
    const revoked = await details(call, SEED_GUIDS.riversideRevokedPermit);
    expect(revoked.permit.currentStage).toBe('Revoke');
  });
});

describe('header form', () => {
  test('for edit: a blank record for {}, the permit for {id}, the types and a few presets per type', async () => {
    const call = await as('oliver');
    const blank = await call<{ permit: Json; types: Json[]; permitActivityPresets: Json[] }>(
      'getPermitForEdit',
      {},
    );
    // Zero stands for "not chosen yet" in the id and the preset, while the project name is already
    // filled in from the signed-in project.
    expect(blank.permit).toMatchObject({
      id: 0,
      projectName: 'Riverside Tower',
      permitActivityPresetId: 0,
    });
    expect(blank.types.map((x) => x.value)).toEqual(['General', 'Blasting', 'ConfinedSpace']);
    for (const type of ['General', 'Blasting', 'ConfinedSpace'])
      expect(
        blank.permitActivityPresets.filter((p) => p.type === type).length,
      ).toBeGreaterThanOrEqual(2);
    // The edit form is asked for by id and not by guid, so the id is read from the details first.
    const { permit } = await details(call, SEED_GUIDS.riversidePermit1);
    const existing = await call<{ permit: Json }>('getPermitForEdit', { id: permit.id });
    expect(existing.permit).toMatchObject({ id: permit.id, code: 'RVT-PTW-0001' });
  });

  test('a create starts at Submission with its type checklists; it is read back by its guid', async () => {
    const call = await as('oliver');
    const created = await call<Json>('createOrUpdatePermit', header());
    expect(created).toMatchObject({ guid: expect.any(String), currentStage: 'Submission' });
    // The record is read again by the new guid, to show what was stored and not merely what the
    // create answered.
    const { permit } = await details(call, created.guid as string);
    expect(permit).toMatchObject({
      id: created.id,
      type: 'ConfinedSpace',
      permitActivityPresetId: 21,
      permitActivityPreset: { name: 'Manhole entry' },
      shortDescription: 'Manhole MH-4',
      issuedDate: '2026-03-05T00:00:00.000Z',
      confinedSpacePreEntryCheckList: { permitPreEntryChecklistItems: expect.any(Array) },
    });
    const listed = await call<{ items: Json[] }>('getPermits', page(0));
    // The new permit comes first, ahead of the 45 seeded ones.
    expect(listed.items[0].guid).toBe(created.guid);
  });

  // Each case spoils one field of an otherwise valid header, so the message can only come from
  // that field. Preset 1 exists but belongs to General permits, whereas the header asks for a
  // confined space.
  test.each([
    ['no type', { type: undefined }, 400, 'Please select the permit type.'],
    ['no preset', { permitActivityPresetId: 0 }, 400, 'Please select Activity preset'],
    [
      'a preset of another type',
      { permitActivityPresetId: 1 },
      400,
      expect.stringContaining('not for'),
    ],
  ])('a create with %s is refused', async (_case, fields, status, message) => {
    const call = await as('oliver');
    await expect(call('createOrUpdatePermit', header(fields), status)).resolves.toEqual({
      message,
    });
  });

  test('rights: the viewer may not create, the actionee may not delete', async () => {
    const rita = await as('rita');
    // The last argument is the status the call is expected to answer; with any other status the
    // caller throws and the test fails.
    await expect(rita('createOrUpdatePermit', header(), 403)).resolves.toHaveProperty('message');
    const oliver = await as('oliver');
    const { permit } = await details(oliver, SEED_GUIDS.riversidePermit1);
    const amy = await as('amy');
    // The refused delete has to come before the successful one: once oliver has deleted the
    // permit, amy's call would no longer test her rights.
    await amy('deletePermit', { id: permit.id }, 403);
    await oliver('deletePermit', { id: permit.id });
    await oliver('getPermit', { guid: SEED_GUIDS.riversidePermit1 }, 404);
  });

  test('an update takes the header; a revoked permit is refused', async () => {
    const call = await as('oliver');
    const { permit } = await details(call, SEED_GUIDS.riversidePermit1);
    // Sends the whole permit back with three changes. Its id is not 0, which makes this an update.
    // Preset 2 has to suit the permit's General type, or the save would be refused.
    await call('createOrUpdatePermit', {
      ...permit,
      shortDescription: 'Moved to level 2',
      permitActivityPresetId: 2,
      issuedDate: '2026-02-01',
    });
    const after = await details(call, SEED_GUIDS.riversidePermit1);
    // A plain day comes back with midnight and no zone added, while the full ISO text sent in the
    // create test comes back unchanged.
    expect(after.permit).toMatchObject({
      shortDescription: 'Moved to level 2',
      permitActivityPresetId: 2,
      issuedDate: '2026-02-01T00:00:00',
    });
    const revoked = await details(call, SEED_GUIDS.riversideRevokedPermit);
    await expect(
      call('createOrUpdatePermit', { ...revoked.permit, shortDescription: 'x' }, 400),
    ).resolves.toEqual({ message: 'This permit is revoked. Please create a new permit.' });
  });
});

describe('save form', () => {
  test('takes the fields but ignores any stage, gate or approval sent', async () => {
    const call = await as('oliver');
    const { permit } = await details(call, SEED_GUIDS.riversideRejectedPermit);
    // Mixes fields a form may not decide with one it may. That hazardInvolved is stored proves the
    // save was accepted and the other three were dropped, not that the whole form was refused.
    await call('saveForm', {
      form: {
        ...permit,
        currentStage: 'Closed',
        checklistActioneeApproval: { state: 'Approved', rejectionMessage: null },
        showPartBChecklistVerifierBlock: true,
        hazardInvolved: 'Toxic gas',
      },
    });
    const after = await details(call, SEED_GUIDS.riversideRejectedPermit);
    expect(after.permit).toMatchObject({
      currentStage: 'Checklist',
      checklistActioneeApproval: { state: 'Rejected' },
      hazardInvolved: 'Toxic gas',
    });
    // The gate must be missing altogether, so a value sent by the client has no way into the
    // answer.
    expect(after.permit).not.toHaveProperty('showPartBChecklistVerifierBlock');
  });

  test('a revoked permit cannot be saved', async () => {
    const call = await as('oliver');
    const { permit } = await details(call, SEED_GUIDS.riversideRevokedPermit);
    await expect(call('saveForm', { form: permit }, 400)).resolves.toEqual({
      message: 'This permit is revoked. Please create a new permit.',
    });
  });
});

describe('submission and the applicant verifier', () => {
  const SIGNED = {
    signatureBase64: 'data:image/png;base64,AAAA',
    timestamp: '2026-03-05T08:00:00.000Z',
    userEmail: 'oliver@vorn.example',
    userId: 1,
  };
  // Creates a permit and answers its full record, because saveForm is sent the complete form and
  // the create's guid alone would not do.
  const created = async (call: Call, type: string, presetId: number) => {
    const { guid } = await call<{ guid: string }>(
      'createOrUpdatePermit',
      header({ type, permitActivityPresetId: presetId }),
    );
    return (await details(call, guid)).permit;
  };

  // The last column is the stage reached after signing: a confined space goes through Approval
  // first, and a General permit goes straight to Checklist.
  test.each([
    ['ConfinedSpace', 21, 'Approval'],
    ['General', 1, 'Checklist'],
  ])(
    'a signed %s submission (preset %s) moves to %s; unsigned it stays',
    async (type, preset, stage) => {
      const call = await as('demo');
      const permit = await created(call, type, preset);
      expect(permit).toMatchObject({
        entrants: [],
        projectLayoutDrawingId: null,
        gasTestVerficationList: { permitGasTestVerifications: [] },
      });
      // An ordinary save changes a field but leaves the permit at Submission. There is no separate
      // submit call: the save that carries the applicant's signature is what moves it on.
      await call('saveForm', { form: { ...permit, hazardInvolved: 'Dust' } });
      expect((await details(call, String(permit.guid))).permit.currentStage).toBe('Submission');
      await call('saveForm', { form: { ...permit, applicantOriginatorSignatory: SIGNED } });
      expect((await details(call, String(permit.guid))).permit.currentStage).toBe(stage);
    },
  );

  test('the verifier approves to Checklist with a signature, or rejects back to Submission', async () => {
    const call = await as('demo');
    // demo originates and verifies it
    const permit: Json = {
      ...(await created(call, 'ConfinedSpace', 21)),
      verifierId: 1,
      actioneeId: 3,
    };
    const guid = String(permit.guid);
    await call('saveForm', { form: { ...permit, applicantOriginatorSignatory: SIGNED } });
    // An approval without a signature. It is refused and leaves the permit at Approval, so the
    // same body can be reused below, first turned into a rejection and then signed.
    const body = { id: permit.id, isApprove: true, rejectionMessage: null, signature: null };
    await expect(call('applicantVerifierAcknowledge', body, 400)).resolves.toEqual({
      message: 'Please sign before submitting.',
    });
    // A rejection needs a reason but no signature.
    await call('applicantVerifierAcknowledge', {
      ...body,
      isApprove: false,
      rejectionMessage: 'No',
    });
    expect((await details(call, guid)).permit).toMatchObject({
      currentStage: 'Submission',
      applicantVerifierApproval: { state: 'Rejected', rejectionMessage: 'No' },
    });
    // The rejection put the permit back to Submission, so it must be signed and submitted again
    // before the verifier can approve it.
    await call('saveForm', { form: { ...permit, applicantOriginatorSignatory: SIGNED } });
    await call('applicantVerifierAcknowledge', { ...body, signature: SIGNED });
    expect((await details(call, guid)).permit.currentStage).toBe('Checklist');
  });

  test('an uploaded file is answered, not linked, and deleted by its resource key', async () => {
    const call = await as('demo');
    // The upload sends a multipart form through t.call and not through the bound caller, so it
    // needs a token of its own for project 1.
    const token = await t.signInTo('demo', 1);
    const permit = await created(call, 'ConfinedSpace', 21);
    const form = new FormData();
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'sig.pdf');
    form.append('id', String(permit.id));
    form.append('attachmentType', 'EntrantSignature');
    const answer = await t.call<Json>(`${BASE}uploadAttachment`, undefined, { token, raw: form });
    expect(answer.body).toMatchObject({
      fileName: 'sig.pdf',
      isPdf: true,
      attachmentType: 'EntrantSignature',
    });
    // The file is identified by the resource key from the upload's answer; the id names the permit
    // it was uploaded for.
    const remove = {
      permitId: permit.id,
      resourceKey: answer.body.resourceKey,
      fileName: 'sig.pdf',
    };
    await call('deleteAttachment', remove);
    // Repeating the delete answers 404, which shows that the first one really removed the file.
    await expect(call('deleteAttachment', remove, 404)).resolves.toEqual({
      message: 'This attachment does not exist.',
    });
  });
});

/**
 * Ids of the seeded users. They must agree with the seed, because they are sent as role ids and
 * compared with the ids the server records.
 */
const USERS = { oliver: 2, amy: 3, victor: 4, paul: 7 };
/**
 * Carries the user's own email and id, so a check on a stored signature also proves who signed.
 * The fixed timestamp lets it be compared as a whole.
 */
const signatory = (userName: keyof typeof USERS) => ({
  signatureBase64: 'data:image/png;base64,iVBORw0KGgo=',
  timestamp: '2026-03-05T08:00:00.000Z',
  userEmail: `${userName}@vorn.example`,
  userId: USERS[userName],
});
/**
 * The verifier, assignee and personnel steps share this body, so one helper serves them all.
 */
const approve = (id: unknown, userName: keyof typeof USERS) => ({
  id,
  isApprove: true,
  rejectionMessage: null,
  signature: signatory(userName),
});
/**
 * Matches the names that begin with showPartB, showPartC or showPartD; a permit's other fields are
 * left out of the gate lists.
 */
const GATE_NAMES = /^showPart[BCD]/;
/** The gates of the permit as `call`'s user sees them: the names of those that are true. */
const openGates = async (call: Call, guid: string) =>
  Object.entries((await details(call, guid)).permit)
    .filter(([key, value]) => GATE_NAMES.test(key) && value === true)
    .map(([key]) => key)
    .sort();

interface Callers {
  oliver: Call;
  amy: Call;
  victor: Call;
  paul: Call;
}
/**
 * Signs the four users in one after another, so a test can switch between them without signing in
 * again.
 */
const callers = async (): Promise<Callers> => ({
  oliver: await as('oliver'),
  amy: await as('amy'),
  victor: await as('victor'),
  paul: await as('paul'),
});

/** Oliver creates a permit and submits it naming amy as assignee (and victor as a confined space's verifier). */
async function submitted(c: Callers, type: 'General' | 'ConfinedSpace') {
  const { guid } = await c.oliver<{ guid: string }>(
    'createOrUpdatePermit',
    header({ type, permitActivityPresetId: type === 'General' ? 1 : 21 }),
  );
  const { permit } = await details(c.oliver, guid);
  // A General permit names its assignee straight away. A confined space names only its verifier
  // here, because the verifier chooses the assignee during Approval.
  const roles = type === 'General' ? { actioneeId: USERS.amy } : { verifierId: USERS.victor };
  // The signature in this save submits the permit: General is now at Checklist, and a confined
  // space at Approval.
  await c.oliver('saveForm', {
    form: { ...permit, ...roles, applicantOriginatorSignatory: signatory('oliver') },
  });
  if (type === 'ConfinedSpace') {
    // the verifier names the assignee, saves and approves
    await c.victor('saveForm', { form: { ...permit, actioneeId: USERS.amy } });
    // Must follow the save that names amy: the approval moves the permit to Checklist, where the
    // assignee is the first to act.
    await c.victor('applicantVerifierAcknowledge', approve(permit.id, 'victor'));
  }
  return { id: permit.id as number, guid };
}

/** A permit brought to "Active": the assignee approves, names paul as personnel, who approves. */
async function active(c: Callers, type: 'General' | 'ConfinedSpace' = 'ConfinedSpace') {
  const permit = await submitted(c, type);
  await c.amy('checklistActioneeApprove', approve(permit.id, 'amy'));
  // Only a General permit has a checklist verifier. That step has to come before the personnel's
  // approval, which is refused while the verifier's is outstanding.
  if (type === 'General') {
    const { permit: record } = await details(c.oliver, permit.guid);
    await c.oliver('saveForm', { form: { ...record, verifierId: USERS.victor } });
    await c.victor('checklistVerifierApprove', approve(permit.id, 'victor'));
  }
  // Read again so that the save sends the current record, with the approvals given so far, and
  // changes nothing but the personnel.
  const { permit: record } = await details(c.amy, permit.guid);
  await c.amy('saveForm', { form: { ...record, authorizedPersonnelPartBId: USERS.paul } });
  // This last approval is what turns the permit Active.
  await c.paul('ChecklistAuthorizedPersonnelApprove', approve(permit.id, 'paul'));
  return permit;
}

describe('checklist sign-off', () => {
  test('a General permit: assignee, then the verifier the originator names, then the chosen personnel; the last makes it Active with its first validity', async () => {
    const c = await callers();
    const { id, guid } = await submitted(c, 'General');
    // At the start of the checklist amy may sign and choose the personnel, while oliver may choose
    // the verifier and the personnel but sign nothing. Paul sees no gate, as nobody has named him
    // yet.
    expect(await openGates(c.amy, guid)).toEqual([
      'showPartBActioneeSignatory',
      'showPartBAuthorizedPersonnelDropdown',
      'showPartBAuthorizedPersonnelDropdownSaveButton',
    ]);
    expect(await openGates(c.oliver, guid)).toEqual([
      'showPartBAuthorizedPersonnelDropdown',
      'showPartBAuthorizedPersonnelDropdownSaveButton',
      'showPartBVerifierDropdown',
    ]);
    expect(await openGates(c.paul, guid)).toEqual([]);

    // the verifier is not named yet; paul is not the personnel yet; both must wait for the assignee
    await expect(c.victor('checklistVerifierApprove', approve(id, 'victor'), 403)).resolves.toEqual(
      {
        message: 'Only the verifier of this record may take this step.',
      },
    );
    const { permit } = await details(c.oliver, guid);
    // Naming both people changes the refusal. Victor's call was answered 403 because he was not
    // the verifier; now it is 400, because he is but his turn has not come.
    await c.oliver('saveForm', {
      form: { ...permit, verifierId: USERS.victor, authorizedPersonnelPartBId: USERS.paul },
    });
    await expect(c.victor('checklistVerifierApprove', approve(id, 'victor'), 400)).resolves.toEqual(
      { message: 'The assignee has not approved the checklist yet.' },
    );
    await expect(
      c.paul('ChecklistAuthorizedPersonnelApprove', approve(id, 'paul'), 400),
    ).resolves.toEqual({ message: 'The assignee has not approved the checklist yet.' });

    // a rejection is recorded and the permit stays; an unsigned approval is refused
    await c.amy('checklistActioneeApprove', {
      id,
      isApprove: false,
      rejectionMessage: 'Barricade missing',
      signature: null,
    });
    expect((await details(c.amy, guid)).permit).toMatchObject({
      currentStage: 'Checklist',
      checklistActioneeApproval: { state: 'Rejected', rejectionMessage: 'Barricade missing' },
    });
    await expect(
      c.amy('checklistActioneeApprove', { ...approve(id, 'amy'), signature: null }, 400),
    ).resolves.toEqual({ message: 'Please sign before submitting.' });
    // An approval is possible after a rejection, but the repeat below is refused: a rejected step
    // stays open and an approved one is closed.
    await c.amy('checklistActioneeApprove', approve(id, 'amy'));
    await expect(c.amy('checklistActioneeApprove', approve(id, 'amy'), 400)).resolves.toEqual({
      message: 'This step of the checklist is already approved.',
    });

    // Victor's signature gate opens only now that the assignee has approved. He may also still
    // change the verifier and the personnel.
    expect(await openGates(c.victor, guid)).toEqual([
      'showPartBAuthorizedPersonnelDropdown',
      'showPartBAuthorizedPersonnelDropdownSaveButton',
      'showPartBVerifierDropdown',
      'showPartBVerifierSignatory',
    ]);
    // The order holds for the last step too: paul is named and the assignee has approved, yet he
    // must wait for the verifier.
    await expect(
      c.paul('ChecklistAuthorizedPersonnelApprove', approve(id, 'paul'), 400),
    ).resolves.toEqual({ message: 'The verifier has not approved the checklist yet.' });
    await c.victor('checklistVerifierApprove', approve(id, 'victor'));
    // With both approvals in, paul sees the signature gates and none of the dropdowns.
    expect(await openGates(c.paul, guid)).toEqual([
      'showPartBAuthorizedPersonnelSignatory',
      'showPartBAuthorizedPersonnelSignatoryButtons',
    ]);
    await c.paul('ChecklistAuthorizedPersonnelApprove', approve(id, 'paul'));

    const after = (await details(c.oliver, guid)).permit as Json & {
      permitValidities: { startDate: string; endDate: string; checkInChecklist: Json[] }[];
    };
    expect(after).toMatchObject({
      currentStage: 'Active',
      checklistActioneeSignatory: signatory('amy'),
      checklistVerifierSignatory: signatory('victor'),
      checklistAuthorizedPersonnelSignatory: signatory('paul'),
      checklistAuthorizedPersonnelApproval: { state: 'Approved' },
    });
    const [first] = after.permitValidities;
    expect(after.permitValidities).toHaveLength(1);
    expect(first).toMatchObject({
      permitId: id,
      workSupervisorSignatory: null,
      safetyPersonnelSignatory: null,
    });
    // Formats the day from local date parts, since toISOString would give the UTC day, which can
    // differ around midnight. setDate rolls over month ends, so an offset of -1 on 1 March gives
    // the last day of February.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Only the day part is compared. If the test runs on 10 March, the validity starts on the 9th
    // and ends on the 17th.
    expect(first.startDate.slice(0, 10)).toBe(day(-1));
    expect(first.endDate.slice(0, 10)).toBe(day(7));
    // The check-ins cover yesterday, today and tomorrow and not the whole validity: on 10 March
    // they are the 9th, 10th and 11th, none of them ticked.
    expect(first.checkInChecklist).toEqual(
      [-1, 0, 1].map((offset) => ({ date: `${day(offset)}T00:00:00`, isCheckedIn: false })),
    );
    // past the checklist the personnel cannot be changed by a saved form
    await c.amy('saveForm', { form: { ...after, authorizedPersonnelPartBId: USERS.amy } });
    // The save itself is accepted, but paul, who has already signed, stays the personnel.
    expect((await details(c.amy, guid)).permit.authorizedPersonnelPartBId).toBe(USERS.paul);
  });

  test('a confined-space permit has no checklist verifier: personnel approve right after the assignee', async () => {
    const c = await callers();
    const { id, guid } = await submitted(c, 'ConfinedSpace');
    expect((await details(c.amy, guid)).permit).toMatchObject({
      currentStage: 'Checklist',
      actioneeId: USERS.amy,
      actioneeName: 'Amy Actionee',
      verifierName: 'Victor Verifier',
    });
    await c.amy('checklistActioneeApprove', approve(id, 'amy'));
    // Victor is this permit's verifier, from the Approval stage, so the refusal is a 400 about the
    // type of permit and not a 403 about the person.
    await expect(c.victor('checklistVerifierApprove', approve(id, 'victor'), 400)).resolves.toEqual(
      { message: 'A confined-space permit has no checklist verifier.' },
    );
    expect(await openGates(c.victor, guid)).not.toContain('showPartBVerifierDropdown');
    const { permit } = await details(c.amy, guid);
    // No verifier step comes in between, unlike on a General permit: the personnel are named and
    // approve directly after the assignee.
    await c.amy('saveForm', { form: { ...permit, authorizedPersonnelPartBId: USERS.paul } });
    await c.paul('ChecklistAuthorizedPersonnelApprove', approve(id, 'paul'));
    expect((await details(c.paul, guid)).permit.currentStage).toBe('Active');
  });

  test('the steps are refused outside the checklist, to other users and to users not on the permit', async () => {
    const c = await callers();
    const { id } = await submitted(c, 'ConfinedSpace');
    const revoked = (await details(c.oliver, SEED_GUIDS.riversideRevokedPermit)).permit;
    await expect(
      c.amy('checklistActioneeApprove', approve(revoked.id, 'amy'), 400),
    ).resolves.toEqual({ message: 'This permit is revoked. Please create a new permit.' });
    // Two kinds of 403 are told apart here. Oliver lacks the right for the step, so the message
    // names that right; rita is refused below because of the roles on the permit, with a message
    // that begins "Only the".
    await expect(c.oliver('checklistActioneeApprove', approve(id, 'oliver'), 403)).resolves.toEqual(
      { message: expect.stringContaining('Permit.Edit.ChecklistActioneeSignature') },
    );
    const rita = await as('rita');
    const { permit } = await details(c.oliver, SEED_GUIDS.riversidePermit1);
    await expect(rita('saveForm', { form: permit }, 403)).resolves.toEqual({
      message: expect.stringContaining('Only the'),
    });
  });
});

describe('validities of an active permit', () => {
  type Validity = Json & { id: number; checkInChecklist: { isCheckedIn: boolean }[] };
  const validities = async (call: Call, guid: string) =>
    (await details(call, guid)).permit.permitValidities as Validity[];
  // Drops the check-ins and keeps the validity's other fields, which are what the calls that sign
  // or edit a validity are sent.
  const nine = (v: Json) => {
    const { checkInChecklist: _checkIns, ...fields } = v;
    return fields;
  };

  test('the gates of each role at Active', async () => {
    const c = await callers();
    const { guid } = await active(c);
    // Once Active, renewing and cancelling are open to both the originator and the assignee,
    // completing to the originator, and the work supervisor's signature to the assignee.
    expect(await openGates(c.oliver, guid)).toEqual([
      'showPartCRenewAndCancelButtons',
      'showPartDOriginatorCompleteButton',
    ]);
    expect(await openGates(c.amy, guid)).toEqual([
      'showPartCActioneeSignatory',
      'showPartCRenewAndCancelButtons',
    ]);
    expect(await openGates(c.paul, guid)).toEqual([]);
  });

  test('check-ins by a saved form: today is ticked, tomorrow refused, a tick never undone, nothing else taken', async () => {
    const c = await callers();
    const { guid } = await active(c);
    const { permit } = await details(c.amy, guid);
    const [first] = permit.permitValidities as Validity[];
    // Builds a saved form in which exactly the given positions are ticked and the others are sent
    // as not ticked. Position 0 is yesterday, 1 is today and 2 is tomorrow. The changes are laid
    // over the validity itself, to try fields this form may not write.
    const tick = (positions: number[], changes: Json = {}) => ({
      form: {
        ...permit,
        permitValidities: [
          {
            ...first,
            ...changes,
            checkInChecklist: first.checkInChecklist.map((entry, at) => ({
              ...entry,
              isCheckedIn: positions.includes(at),
            })),
          },
        ],
      },
    });
    // Today's tick alone would be accepted, but it is sent together with tomorrow's. The check
    // after it shows that the whole save is refused: today stays unticked as well.
    await expect(c.amy('saveForm', tick([1, 2]), 400)).resolves.toEqual({
      message: 'A check-in cannot be made before its day.',
    });
    expect((await validities(c.amy, guid))[0].checkInChecklist.map((e) => e.isCheckedIn)).toEqual([
      false,
      false,
      false,
    ]);
    await c.amy(
      'saveForm',
      tick([1], { remarks: 'changed', workSupervisorSignatory: signatory('amy') }),
    );
    const [after] = await validities(c.amy, guid);
    expect(after.checkInChecklist.map((e) => e.isCheckedIn)).toEqual([false, true, false]);
    // The tick was taken from this form, but the remark and the signature sent with it were not;
    // those change through their own calls.
    expect(after).toMatchObject({ remarks: '', workSupervisorSignatory: null });
    // This form sends today as not ticked and yesterday as ticked. The result has both, so ticks
    // are added to the stored ones and never replace them.
    await c.amy('saveForm', tick([0]));
    expect((await validities(c.amy, guid))[0].checkInChecklist.map((e) => e.isCheckedIn)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('signed by the work supervisor (assignee) and the safety personnel (verifier), once each, with an image', async () => {
    const c = await callers();
    const { guid } = await active(c);
    const [first] = await validities(c.amy, guid);
    // Sends the validity with one signatory filled in. A null user gives an empty object, that is,
    // a signature without an image, which must be refused.
    const body = (role: string, userName: keyof typeof USERS | null) => ({
      ...nine(first),
      [role]: userName ? signatory(userName) : {},
    });
    await expect(
      c.amy('workSupervisorSign', body('workSupervisorSignatory', null), 400),
    ).resolves.toEqual({ message: 'Please sign before submitting.' });
    // Victor may sign as safety personnel but not as work supervisor, and the message names the
    // right he lacks.
    await expect(
      c.victor('workSupervisorSign', body('workSupervisorSignatory', 'victor'), 403),
    ).resolves.toEqual({ message: expect.stringContaining('WorkSupervisorSignature') });
    await expect(
      c.oliver('safetyPersonnelSign', body('safetyPersonnelSignatory', 'oliver'), 403),
    ).resolves.toEqual({ message: expect.stringContaining('SafetyPersonnelSignature') });
    await c.amy('workSupervisorSign', body('workSupervisorSignatory', 'amy'));
    await expect(
      c.amy('workSupervisorSign', body('workSupervisorSignatory', 'amy'), 400),
    ).resolves.toEqual({ message: 'The work supervisor has already signed this validity.' });
    // The body comes from the validity as read before amy signed, so it still holds an empty work
    // supervisor signature. The check below shows that signing as one role keeps the other's
    // signature.
    await c.victor('safetyPersonnelSign', body('safetyPersonnelSignatory', 'victor'));
    expect((await validities(c.amy, guid))[0]).toMatchObject({
      workSupervisorId: USERS.amy,
      workSupervisorSignatory: signatory('amy'),
      safetyPersonnelId: USERS.victor,
      safetyPersonnelSignatory: signatory('victor'),
      checkInChecklist: expect.any(Array),
    });
  });

  test('the originator renews with signatories as sent and a check-in per day, edits and deletes; others may not', async () => {
    const c = await callers();
    const { id, guid } = await active(c);
    // A null id asks for a new validity. The days from 1 to 3 March count at both ends, so three
    // check-ins are expected. The signatories are empty objects, which must come back as sent and
    // not as null.
    const renewal = {
      id: null,
      permitId: id,
      startDate: '2026-03-01T12:00:00.000Z',
      endDate: '2026-03-03T12:00:00.000Z',
      remarks: 'Second shift',
      workSupervisorId: null,
      safetyPersonnelId: null,
      workSupervisorSignatory: {},
      safetyPersonnelSignatory: {},
    };
    await expect(c.amy('createOrUpdatePermitValidity', renewal, 403)).resolves.toEqual({
      message: expect.stringContaining('RenewPermitvalidity'),
    });
    await expect(
      c.oliver(
        'createOrUpdatePermitValidity',
        { ...renewal, endDate: '2026-02-28T00:00:00.000Z' },
        400,
      ),
    ).resolves.toEqual({ message: 'The end of a validity cannot come before its start.' });
    await c.oliver('createOrUpdatePermitValidity', renewal);
    // The validity made when the permit became Active stays at position 0, so the renewal is the
    // second one.
    const [, renewed] = await validities(c.oliver, guid);
    expect(renewed).toMatchObject({
      ...renewal,
      id: expect.any(Number),
      workSupervisorSignatory: {},
      safetyPersonnelSignatory: {},
    });
    expect(renewed.checkInChecklist).toHaveLength(3);

    // The id of the renewal turns the same call into an edit.
    await c.oliver('createOrUpdatePermitValidity', {
      ...nine(renewed),
      endDate: '2026-03-05T00:00:00.000Z',
      remarks: 'Extended',
    });
    const [, edited] = await validities(c.oliver, guid);
    expect(edited).toMatchObject({
      id: renewed.id,
      endDate: '2026-03-05T00:00:00.000Z',
      remarks: 'Extended',
    });
    // Moving the end from 3 to 5 March does not add check-ins: the three made at the start are
    // kept.
    expect(edited.checkInChecklist).toHaveLength(3);

    await expect(c.amy('deletePermitValidity', { id: renewed.id }, 403)).resolves.toEqual({
      message: expect.stringContaining('DeletePermitValidity'),
    });
    await c.oliver('deletePermitValidity', { id: renewed.id });
    expect(await validities(c.oliver, guid)).toHaveLength(1);
    // A second delete answers 404, and the check before it shows that the first validity was left
    // alone.
    await expect(c.oliver('deletePermitValidity', { id: renewed.id }, 404)).resolves.toEqual({
      message: 'This permit validity does not exist.',
    });
  });

  test('a validity is refused before the permit is active', async () => {
    const c = await callers();
    // A submitted General permit is at Checklist, where oliver's otherwise valid dates must still
    // be refused.
    const { id } = await submitted(c, 'General');
    await expect(
      c.oliver(
        'createOrUpdatePermitValidity',
        { id: null, permitId: id, startDate: '2026-03-01', endDate: '2026-03-02', remarks: '' },
        400,
      ),
    ).resolves.toEqual({
      message: 'The validity of this permit can only change while it is active.',
    });
  });
});

describe("who writes a permit's form and files", () => {
  const SIGNED = signatory('oliver');
  // Reads the record straight from the server's memory, not through a call, so fields that an
  // answer might add or hide do not blur the check. It is the live object, so a test that compares
  // before and after must clone it first.
  const stored = (id: number) =>
    (t.server.world.modules.get('permit') as { records: Json[] }).records.find(
      (r) => r.id === id,
    ) as Json;
  // Builds a new form for each upload, tied to the permit by its id.
  const uploadForm = (id: number) => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'evidence.pdf');
    form.append('id', String(id));
    form.append('attachmentType', 'GeneralPreEntryChecklistItem');
    return form;
  };

  /** oliver's new General permit naming amy as its assignee, with one file of his uploaded. */
  async function oliversPermit() {
    const oliver = await as('oliver');
    const { guid } = await oliver<{ guid: string }>(
      'createOrUpdatePermit',
      header({ type: 'General', permitActivityPresetId: 1 }),
    );
    const permit = (await details(oliver, guid)).permit as Json & { id: number };
    await oliver('saveForm', { form: { ...permit, actioneeId: USERS.amy } });
    const token = await t.signInTo('oliver', 1);
    const file = await t.call<{ resourceKey: string }>(`${BASE}uploadAttachment`, undefined, {
      token,
      raw: uploadForm(permit.id),
    });
    // Reads the permit once more, so that the tests start from its state after the save and the
    // upload.
    return {
      permit: (await details(oliver, guid)).permit as Json & { id: number },
      file: file.body,
    };
  }

  // Turns the permit and the key of oliver's file into the call to try: body for a JSON call, raw
  // for an upload.
  type Send = (
    permit: Json & { id: number },
    key: string,
  ) => { path: string; body?: Json; raw?: FormData };
  // The first four cases are users who may not touch this permit's files. The last is the
  // originator himself with a signature that holds no image: the changed hazardInvolved in the
  // same form must not be stored either, so a refused save leaves nothing behind.
  test.each<[string, string, Send, number]>([
    [
      'a read-only user uploading',
      'rita',
      (p) => ({ path: 'uploadAttachment', raw: uploadForm(p.id) }),
      403,
    ],
    [
      "a read-only user deleting the originator's file",
      'rita',
      (p, key) => ({ path: 'deleteAttachment', body: { permitId: p.id, resourceKey: key } }),
      403,
    ],
    [
      'a verifier the permit does not name uploading',
      'victor',
      (p) => ({ path: 'uploadAttachment', raw: uploadForm(p.id) }),
      403,
    ],
    [
      "a verifier the permit does not name deleting the originator's file",
      'victor',
      (p, key) => ({ path: 'deleteAttachment', body: { permitId: p.id, resourceKey: key } }),
      403,
    ],
    [
      'a submission whose signature holds no image, with a changed field',
      'oliver',
      (p) => ({
        path: 'saveForm',
        body: {
          form: {
            ...p,
            hazardInvolved: 'Dust',
            applicantOriginatorSignatory: { signatureBase64: 'x' },
          },
        },
      }),
      400,
    ],
  ])(
    'refused with a message, the permit and its files left as they were: %s',
    async (_case, user, send, status) => {
      const { permit, file } = await oliversPermit();
      const before = structuredClone(stored(permit.id));
      // Copied into an array, because keys() on a Map is an iterator that would follow later
      // changes.
      const files = [...t.server.world.resources.keys()];
      const { path, body, raw } = send(permit, file.resourceKey);
      const token = await t.signInTo(user, 1);
      const answer = await t.call<{ message?: string }>(BASE + path, body, { token, raw });
      // Fixes the status but not the wording: the message merely has to be text.
      expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
      expect(stored(permit.id)).toEqual(before);
      // The list of files is compared as well as the record, since an upload could leave a stored
      // file behind without changing the permit.
      expect([...t.server.world.resources.keys()]).toEqual(files);
    },
  );

  test('the originator without the edit right may neither upload nor delete a file; with it, both', async () => {
    const right = 'Permit.Edit';
    const { permit, file } = await oliversPermit();
    const before = structuredClone(stored(permit.id));
    const files = [...t.server.world.resources.keys()];
    const token = await t.signInTo('oliver', 1);
    const upload = () =>
      t.call<Json>(`${BASE}uploadAttachment`, undefined, { token, raw: uploadForm(permit.id) });
    const remove = () =>
      t.call<Json>(
        `${BASE}deleteAttachment`,
        { permitId: permit.id, resourceKey: file.resourceKey },
        { token },
      );
    const refused = {
      status: 403,
      body: { message: `You are not allowed to do this (${right}).` },
    };
    // The right is taken away after the token was issued, so the refusals show that rights are
    // looked up at each call and not fixed at sign-in. The returned function restores the right.
    const giveBack = withholdRight(t.server, 'oliver', 1, right);
    await expect(upload()).resolves.toMatchObject(refused);
    await expect(remove()).resolves.toMatchObject(refused);
    expect(stored(permit.id)).toEqual(before);
    expect([...t.server.world.resources.keys()]).toEqual(files);
    giveBack();
    // The same two requests with the same token now succeed, so the missing right was the sole
    // reason for the refusals.
    await expect(upload()).resolves.toMatchObject({ status: 200 });
    await expect(remove()).resolves.toMatchObject({ status: 200 });
  });

  test("the assignee's saved form writes neither the applicant's signature nor a close-out sign-off", async () => {
    const { permit } = await oliversPermit();
    const amy = await as('amy');
    // Amy is the named assignee, so her save is accepted and the hazard is stored. The two
    // signatures in it belong to other steps and are dropped. With no applicant signature taken,
    // the permit also stays at Submission.
    await amy('saveForm', {
      form: {
        ...permit,
        hazardInvolved: 'Dust',
        applicantOriginatorSignatory: SIGNED,
        closeOutVerifierSignatory: SIGNED,
      },
    });
    const after = stored(permit.id);
    expect(after).toMatchObject({ hazardInvolved: 'Dust', currentStage: 'Submission' });
    expect([after.applicantOriginatorSignatory, after.closeOutVerifierSignatory]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('the rights of the stage steps', () => {
  // Finds a seeded permit by its running number, for example 3 as RVT-PTW-0003. The result is the
  // live record, which lets the test below put it in the state a step needs.
  const stored = (number: number) =>
    (t.server.world.modules.get('permit') as { records: Json[] }).records.find(
      (r) => r.code === `RVT-PTW-${String(number).padStart(4, '0')}`,
    ) as Json;
  // Keeps the id and both dates of the permit's first validity and changes the remark, so the
  // request is a valid edit that only a missing right can stop.
  const editedValidity = (record: Json) => {
    const [validity] = record.permitValidities as Json[];
    const { id, startDate, endDate } = validity;
    return { id, startDate, endDate, remarks: 'Extended' };
  };

  // Each step by the user the permit names for it, at its stage: without the step's right it is
  // refused and nothing changes; with it, it is taken.
  test.each<[string, string, number, Json, string, (record: Json) => Json]>([
    [
      'applicantVerifierAcknowledge',
      'victor',
      3,
      { currentStage: 'Approval', verifierId: USERS.victor, actioneeId: USERS.amy },
      'Permit.Edit.ApplicantVerifierSignature',
      (record) => approve(record.id, 'victor'),
    ],
    [
      'checklistActioneeApprove',
      'amy',
      5,
      { checklistActioneeApproval: null },
      'Permit.Edit.ChecklistActioneeSignature',
      (record) => approve(record.id, 'amy'),
    ],
    [
      'checklistVerifierApprove',
      'victor',
      5,
      {
        checklistActioneeApproval: { state: 'Approved', rejectionMessage: null },
        checklistVerifierApproval: null,
      },
      'Permit.Edit.ChecklistVerifierSignature',
      (record) => approve(record.id, 'victor'),
    ],
    [
      'createOrUpdatePermitValidity',
      'oliver',
      7,
      {},
      'Permit.Edit.CreateOrEditPermitValidity',
      editedValidity,
    ],
  ])(
    '%s by %s without its right is refused, the permit unchanged',
    async (path, user, number, fields, right, body) => {
      // Brings the seeded permit to the point where this step is due, without playing through the
      // earlier steps. The clone below has to be taken after this, or the final comparison would
      // fail on these very fields.
      Object.assign(stored(number), fields);
      const before = structuredClone(stored(number));
      const call = await as(user);
      // The body is built while the user still has the right, so that withholding it affects the
      // step alone.
      const sent = body((await details(call, String(before.guid))).permit);
      const giveBack = withholdRight(t.server, user, 1, right);
      await expect(call(path, sent, 403)).resolves.toEqual({
        message: `You are not allowed to do this (${right}).`,
      });
      expect(stored(number)).toEqual(before);
      giveBack();
      // Sends the identical request with the right restored. It needs no expect, as the caller
      // throws on an unexpected status; its success proves that the stage, the user and the body
      // were correct all along.
      await call(path, sent);
    },
  );
});
