/** @jest-environment node */
import { signedInCaller, testServer, type Json } from '../testing';
import { PERMIT_BASE as BASE, details, header, page } from '../testingPermit';
import { SEED_GUIDS } from '../seed';

/**
 * Checks the permit routes for the listing, the details, the header form and the saved form, as
 * seeded users see them. `as` signs a user in and returns a caller for the routes; `details` reads
 * a permit by guid, and after a write the tests read it again to see what was kept. Expected
 * codes, types and stages follow from the loop index in `seedPermits`, so a change to the seed
 * changes results here. One test deletes a permit that a later one reads, so the tests count on
 * each starting from the seed.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);

describe('listing', () => {
  test('45 permits on Riverside Tower in pages of 20, then an empty page; every type and stage', async () => {
    const call = await as('oliver');
    const rows: Json[] = [];
    const sizes: number[] = [];
    // The skips step by the page size: 40 leaves 45 - 40 = 5 rows, and 60 lies past the end, where
    // the total must still read 45. The rows of all pages are gathered because the rarer stages
    // checked below may fall on any of them.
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
    // Both lists are sorted, so key order is free but the set is exact: a field added to the row
    // fails here.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['code', 'currentStage', 'guid', 'id', 'issuedDate', 'type'].sort(),
    );
    expect(rows[0]).toMatchObject({ guid: SEED_GUIDS.riversidePermit1, code: 'RVT-PTW-0001' });
    expect(rows[0].issuedDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set(['General', 'Blasting', 'ConfinedSpace']),
    );
    // The seed gives permit n above 3 the stage at floor(n / 3) modulo the length of its type's
    // stage list. Permit 15, confined space with six stages, gets 5 % 6 = 5, "Closed"; permit 16,
    // General with five, gets 5 % 5 = 0, "Submission".
    for (const stage of ['Submission', 'Approval', 'Checklist', 'Active', 'CloseOut', 'Closed'])
      expect(rows.some((r) => r.currentStage === stage)).toBe(true);
    // The modulo rule never yields "Revoke"; the seed sets it by hand on permit 4.
    expect(rows.filter((r) => r.currentStage === 'Revoke')).toHaveLength(1);
    // At least one permit must stand at Approval, or the `every` check that follows would pass
    // with nothing to test. Permit 21 is one: floor(21 / 3) = 7, and 7 % 6 = 1.
    expect(rows.filter((r) => r.currentStage === 'Approval').map((r) => r.type)).toEqual(
      expect.arrayContaining(['ConfinedSpace']),
    );
    expect(rows.every((r) => r.currentStage !== 'Approval' || r.type === 'ConfinedSpace')).toBe(
      true,
    );
  });

  test('each project lists its own permits', async () => {
    const amy = await as('amy', 2);
    // The total is counted within the caller's project, so the 45 permits of project 1 do not show
    // in it.
    await expect(amy('getPermits', page(0))).resolves.toMatchObject({ totalCount: 3 });
  });
});

describe('details', () => {
  test('the record, its stages (Approval only for confined spaces), users with their phones and roles', async () => {
    const call = await as('oliver');
    // Permit 6 of the seed: confined space, at Checklist, approved by the applicant's verifier and
    // then rejected by the actionee, so one record shows both outcomes.
    const rejected = await details(call, SEED_GUIDS.riversideRejectedPermit);
    expect(rejected.permit).toMatchObject({
      type: 'ConfinedSpace',
      applicantVerifierApproval: { state: 'Approved' },
      checklistActioneeApproval: { state: 'Rejected', rejectionMessage: expect.any(String) },
      confinedSpacePreEntryCheckList: { permitPreEntryChecklistItems: expect.any(Array) },
      equipmentChecklist: { permitEquipmentChecklistItems: expect.any(Array) },
    });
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
    // A body without an id is read as id 0, which stands for a permit not yet created.
    const blank = await call<{ permit: Json; types: Json[]; permitActivityPresets: Json[] }>(
      'getPermitForEdit',
      {},
    );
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
    // The edit form looks a permit up by its numeric id, while the seed fixes just the guid, so
    // the id is read from the details first.
    const { permit } = await details(call, SEED_GUIDS.riversidePermit1);
    const existing = await call<{ permit: Json }>('getPermitForEdit', { id: permit.id });
    expect(existing.permit).toMatchObject({ id: permit.id, code: 'RVT-PTW-0001' });
  });

  test('a create starts at Submission with its type checklists; it is read back by its guid', async () => {
    const call = await as('oliver');
    // With no overrides `header` describes a confined-space permit with preset 21, as the
    // read-back shows.
    const created = await call<Json>('createOrUpdatePermit', header());
    expect(created).toMatchObject({ guid: expect.any(String), currentStage: 'Submission' });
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
    // The create route puts the new record at the front of the list, so it heads the first page.
    expect(listed.items[0].guid).toBe(created.guid);
  });

  // Each row overrides one field of an otherwise valid confined-space header. Preset 1 belongs to
  // General, so it exists but does not fit the type.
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
    // The expected status is passed to the caller, so a refusal resolves with its body instead of
    // rejecting.
    await expect(call('createOrUpdatePermit', header(fields), status)).resolves.toEqual({
      message,
    });
  });

  test('rights: the viewer may not create, the actionee may not delete', async () => {
    const rita = await as('rita');
    // The header is valid on purpose: the route checks type and preset before the right, so a bad
    // one would answer 400 and never reach the 403.
    await expect(rita('createOrUpdatePermit', header(), 403)).resolves.toHaveProperty('message');
    const oliver = await as('oliver');
    const { permit } = await details(oliver, SEED_GUIDS.riversidePermit1);
    const amy = await as('amy');
    await amy('deletePermit', { id: permit.id }, 403);
    await oliver('deletePermit', { id: permit.id });
    await oliver('getPermit', { guid: SEED_GUIDS.riversidePermit1 }, 404);
  });

  test('an update takes the header; a revoked permit is refused', async () => {
    const call = await as('oliver');
    const { permit } = await details(call, SEED_GUIDS.riversidePermit1);
    // The whole permit is sent back, but the route copies just the preset, description and date
    // when the type is unchanged. Preset 2 has to be a General one, as this permit is General.
    await call('createOrUpdatePermit', {
      ...permit,
      shortDescription: 'Moved to level 2',
      permitActivityPresetId: 2,
      issuedDate: '2026-02-01',
    });
    const after = await details(call, SEED_GUIDS.riversidePermit1);
    expect(after.permit).toMatchObject({
      shortDescription: 'Moved to level 2',
      permitActivityPresetId: 2,
      issuedDate: '2026-02-01T00:00:00',
    });
    const revoked = await details(call, SEED_GUIDS.riversideRevokedPermit);
    // Spreading the stored permit supplies a valid type and preset; without them the request would
    // fail on those checks before the frozen check is reached.
    await expect(
      call('createOrUpdatePermit', { ...revoked.permit, shortDescription: 'x' }, 400),
    ).resolves.toEqual({ message: 'This permit is revoked. Please create a new permit.' });
  });
});

describe('save form', () => {
  test('takes the fields but ignores any stage, gate or approval sent', async () => {
    const call = await as('oliver');
    const { permit } = await details(call, SEED_GUIDS.riversideRejectedPermit);
    // One real change, `hazardInvolved`, travels with the forged fields, so the test can tell a
    // form saved in part from one refused or ignored as a whole.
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
    // `toMatchObject` lets extra keys pass, so the gate flag needs a check of its own.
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
