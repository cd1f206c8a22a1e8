/** @jest-environment node */
import { signedInCaller, testServer, type Json } from '../testing';
import {
  PERMIT_BASE as BASE,
  approve,
  details,
  openGates,
  permitCallers,
  signatory,
  submitted,
  USERS,
} from '../testingPermit';
import { SEED_GUIDS } from '../seed';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower, External); a call answering another status throws. */
const as = signedInCaller(t, BASE);
const callers = permitCallers(as);

describe('checklist sign-off', () => {
  // Walks one permit through all three approvals in order, trying each later step too early along
  // the way. Every call builds on the state left by the one before, so the steps cannot be
  // reordered on their own.
  test('a General permit: assignee, then the verifier the originator names, then the chosen personnel; the last makes it Active with its first validity', async () => {
    const c = await callers();
    const { id, guid } = await submitted(c, 'General');
    // At the start the assignee can already sign and may choose the personnel, but is not offered
    // the verifier dropdown; that one goes to the originator, who in turn has no signatory gate.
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
    // The form is sent back whole, with the two roles changed on top of the details just read.
    // Until this save victor is nobody on the record, which is why his call above ends in 403.
    const { permit } = await details(c.oliver, guid);
    await c.oliver('saveForm', {
      form: { ...permit, verifierId: USERS.victor, authorizedPersonnelPartBId: USERS.paul },
    });
    // The same call as before now answers 400: the role check in `decide` passes and the order
    // check behind it refuses.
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
    // A rejection needs no signature and does not count as approval, so the assignee may decide
    // again on the same permit.
    expect((await details(c.amy, guid)).permit).toMatchObject({
      currentStage: 'Checklist',
      checklistActioneeApproval: { state: 'Rejected', rejectionMessage: 'Barricade missing' },
    });
    // `requireSignatory` throws before either field is written, so this refused attempt leaves the
    // recorded rejection in place.
    await expect(
      c.amy('checklistActioneeApprove', { ...approve(id, 'amy'), signature: null }, 400),
    ).resolves.toEqual({ message: 'Please sign before submitting.' });
    await c.amy('checklistActioneeApprove', approve(id, 'amy'));
    await expect(c.amy('checklistActioneeApprove', approve(id, 'amy'), 400)).resolves.toEqual({
      message: 'This step of the checklist is already approved.',
    });

    expect(await openGates(c.victor, guid)).toEqual([
      'showPartBAuthorizedPersonnelDropdown',
      'showPartBAuthorizedPersonnelDropdownSaveButton',
      'showPartBVerifierDropdown',
      'showPartBVerifierSignatory',
    ]);
    // The assignee's part is done by now, so the personnel step gets past its first condition and
    // names the verifier as the one still missing.
    await expect(
      c.paul('ChecklistAuthorizedPersonnelApprove', approve(id, 'paul'), 400),
    ).resolves.toEqual({ message: 'The verifier has not approved the checklist yet.' });
    await c.victor('checklistVerifierApprove', approve(id, 'victor'));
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
    // Builds the date from local parts, since `toISOString` would give the UTC day, which can
    // differ from the local one. `setDate` rolls over month ends: offset -1 on 1 May gives 30
    // April.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    expect(first.startDate.slice(0, 10)).toBe(day(-1));
    expect(first.endDate.slice(0, 10)).toBe(day(7));
    // The validity runs from yesterday to seven days ahead, nine dates in all, but check-in rows
    // exist only for yesterday, today and tomorrow. If today is the 10th, it spans the 9th to the
    // 17th with rows for the 9th, 10th and 11th.
    expect(first.checkInChecklist).toEqual(
      [-1, 0, 1].map((offset) => ({ date: `${day(offset)}T00:00:00`, isCheckedIn: false })),
    );
    // past the checklist the personnel cannot be changed by a saved form
    await c.amy('saveForm', { form: { ...after, authorizedPersonnelPartBId: USERS.amy } });
    // The save itself succeeds; only reading the permit back shows that the new personnel id was
    // ignored.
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
    // Victor is the verifier on this record, so he passes the role check and the refusal comes
    // from the permit type, hence 400 and not 403.
    await expect(c.victor('checklistVerifierApprove', approve(id, 'victor'), 400)).resolves.toEqual(
      { message: 'A confined-space permit has no checklist verifier.' },
    );
    expect(await openGates(c.victor, guid)).not.toContain('showPartBVerifierDropdown');
    const { permit } = await details(c.amy, guid);
    // Paul's approval below works only because `checklistSteps` counts the verifier step as done
    // for this type.
    await c.amy('saveForm', { form: { ...permit, authorizedPersonnelPartBId: USERS.paul } });
    await c.paul('ChecklistAuthorizedPersonnelApprove', approve(id, 'paul'));
    expect((await details(c.paul, guid)).permit.currentStage).toBe('Active');
  });

  test('the steps are refused outside the checklist, to other users and to users not on the permit', async () => {
    const c = await callers();
    const { id } = await submitted(c, 'ConfinedSpace');
    const revoked = (await details(c.oliver, SEED_GUIDS.riversideRevokedPermit)).permit;
    // The stage is checked before the role, so the revoked message comes back whatever part amy
    // has on that permit.
    await expect(
      c.amy('checklistActioneeApprove', approve(revoked.id, 'amy'), 400),
    ).resolves.toEqual({ message: 'This permit is revoked. Please create a new permit.' });
    // Here the permission check, the first in `decide`, refuses before the record is even looked
    // up; the message names the missing right.
    await expect(c.oliver('checklistActioneeApprove', approve(id, 'oliver'), 403)).resolves.toEqual(
      { message: expect.stringContaining('Permit.Edit.ChecklistActioneeSignature') },
    );
    const rita = await as('rita');
    // The form goes back unchanged, so the refusal can only be about who is saving it.
    const { permit } = await details(c.oliver, SEED_GUIDS.riversidePermit1);
    await expect(rita('saveForm', { form: permit }, 403)).resolves.toEqual({
      message: expect.stringContaining('Only the'),
    });
  });
});
