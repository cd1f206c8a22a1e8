/*
 * Follows one new confined-space permit through seven browser sessions: oliver submits it, victor
 * approves, amy and then paul approve the checklist, oliver renews the validity, and amy and
 * victor sign both validities. `page` is reassigned for each session, and the permit's state
 * reaches the next user through the server, so the sessions build on one another in this order.
 * The id from the first saved form, kept in `submitted`, identifies the permit in later bodies.
 * The request log outlasts a page: bodies sent by one user are read in another's session.
 */
import type { Page } from 'playwright-core';
import {
  RECORD_IDS,
  RECORD_MENUS,
  SEED_USER_IDS,
  answerAlert,
  choose,
  dismissAlert,
  dismissAlerts,
  drawSignature,
  goToPart,
  openListing,
  openRecord,
  pickDate,
  pickFile,
  poll,
  saveForm,
  sentBodies,
  shown,
  sign,
  upload,
  pressControl,
  fillControl,
} from './support';

const BASE = 'api/permit/';
/** The permit the originator creates: the 46th of Riverside Tower. */
const CODE = 'RVT-PTW-0046';
const SAVED = 'Form has been updated successfully';

type Body = Record<string, unknown>;
/**
 * A plain object: toMatchObject treats it as partial, but inside toEqual it has to be wrapped in
 * objectContaining, or any further field of the signature would fail the match.
 */
const PNG_SIGNATORY = { signatureBase64: expect.stringMatching(/^data:image\/png;base64,/) };

/** "YYYY-MM-DD" of the day `offset` days from today, in the browser's (and this machine's) time. */
function day(offset: number) {
  const d = new Date();
  // setDate carries over month ends: on 3 March of a year without a leap day, day(-10) sets day -7
  // and gives 21 February.
  d.setDate(d.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local fields, as toISOString would give the UTC day, which can differ from the
  // local one near midnight.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

async function openPermit(userName: string, part: number): Promise<Page> {
  const page = await openRecord(userName, RECORD_MENUS.permit, CODE);
  await goToPart(page, part);
  return page;
}

/** Signs a validity card's role with the page's pad; the card then shows that role's image. */
async function signValidity(page: Page, card: string, role: 'supervisor' | 'safety') {
  // Both cards and both roles share one pad, so the button pressed here decides whose signature
  // the drawing becomes. Waiting for the image at the end keeps the next signature from starting
  // before this one has landed.
  await pressControl(page, `${card}-${role}-sign`);
  await drawSignature(page, 'partC-signature-modal');
  await dismissAlert(page, 'Success');
  await shown(page, `${card}-${role}-image`).waitFor();
}

/**
 * Reads the text once, as soon as the badge exists; where the text may still change, the test
 * waits for it with a filter instead.
 */
const badge = (page: Page, card: string) => shown(page, `${card}-badge`).textContent();
/**
 * Returns a reader and not a value, so poll can fetch the attribute again until it fits.
 */
const attribute = (page: Page, id: string, name: string) => () =>
  shown(page, id).getAttribute(name);

// The limit of 300000 ms at the end replaces the configured 90000 ms for this one test.
test('a confined-space permit from its submission to a valid first validity, and a renewal in the past that has expired', async () => {
  // the originator creates the permit and fills Part A: location, an entrant with a signature,
  // pre-entry answers with evidence, the verifier; signs and saves
  let page = await openListing('oliver', RECORD_MENUS.permit);
  await pressControl(page, RECORD_IDS.listing.create);
  await choose(page, 'form-type', 'ConfinedSpace');
  await choose(page, 'form-activity-preset', 21);
  await fillControl(page, RECORD_IDS.form.description, 'Manhole MH-7 inspection');
  await pressControl(page, RECORD_IDS.form.save);
  await shown(page, 'permit-partA').waitFor();

  await choose(page, 'partA-location', 101);
  await shown(page, 'partA-drawing').waitFor();
  await pressControl(page, 'partA-entrants-add');
  await fillControl(page, 'partA-entrants-0-name', 'Sam Entrant');
  await pressControl(page, 'partA-entrants-0-fit');
  await pickFile(page, 'partA-entrants-0-upload', 'pdf');
  await dismissAlert(page, 'Success');
  await shown(page, 'partA-entrants-0-file').filter({ hasText: 'method-statement.pdf' }).waitFor();

  await pressControl(page, 'partA-pre-entry');
  await shown(page, 'partA-pre-entry-sheet').waitFor();
  // Two of the three items are answered; the third must go out with option null in the body below.
  for (const item of [0, 1]) {
    await pressControl(page, `partA-pre-entry-${item}-answer`);
    await shown(page, `partA-pre-entry-${item}-answer`).filter({ hasText: 'Yes' }).waitFor();
  }
  await upload(page, 'partA-pre-entry-0-evidence', 'photo');
  await pressControl(page, 'partA-pre-entry-sheet-close');
  await shown(page, 'partA-pre-entry-sheet').waitFor({ state: 'detached' });

  await choose(page, 'partA-verifier', SEED_USER_IDS.victor);
  await sign(page, 'partA-originator-signature-box', 'partA-originator-signature-modal');
  await saveForm(page, 'partA-save-2');
  const [submitted] = (await sentBodies(`${BASE}saveForm`)) as { form: Body }[];
  // Fields not named are ignored, but arrays must match in length: one entrant and three checklist
  // items.
  expect(submitted.form).toMatchObject({
    projectLayoutDrawingId: 101,
    verifierId: SEED_USER_IDS.victor,
    applicantOriginatorSignatory: PNG_SIGNATORY,
    entrants: [
      {
        permitId: submitted.form.id,
        name: 'Sam Entrant',
        isFit: true,
        attachment: expect.objectContaining({ attachmentType: 'EntrantSignature' }),
      },
    ],
    confinedSpacePreEntryCheckList: {
      permitPreEntryChecklistItems: [
        expect.objectContaining({
          option: 'Yes',
          attachments: [expect.objectContaining({ resourceKey: expect.any(String) })],
        }),
        expect.objectContaining({ option: 'Yes' }),
        expect.objectContaining({ option: null }),
      ],
    },
  });
  // submitted: the permit waits for its verifier
  await shown(page, 'partA-verifier-block').waitFor();
  await shown(page, 'partA-save-2').waitFor({ state: 'detached' });
  await page.close();

  // the verifier names the assignee, signs and approves: the form is saved, then acknowledged
  page = await openPermit('victor', 0);
  await choose(page, 'partA-assignee', SEED_USER_IDS.amy);
  await sign(page, 'partA-verifier-signature-box', 'partA-verifier-signature-modal');
  // One press sends two requests, the form and then the acknowledgement, hence two alerts in that
  // order.
  await pressControl(page, 'partA-verifier-signature-approve');
  await dismissAlerts(page, SAVED, 'Success');
  // The last body, since oliver's submission is in the same log.
  expect((await sentBodies(`${BASE}saveForm`)).at(-1)).toMatchObject({
    form: { actioneeId: SEED_USER_IDS.amy, applicantVerifierSignatory: PNG_SIGNATORY },
  });
  expect(await sentBodies(`${BASE}applicantVerifierAcknowledge`)).toEqual([
    {
      id: submitted.form.id,
      isApprove: true,
      rejectionMessage: null,
      signature: expect.objectContaining(PNG_SIGNATORY),
    },
  ]);
  await shown(page, 'partA-verifier-signature-approve').waitFor({ state: 'detached' });
  await page.close();

  // Part B: the assignee chooses the authorized personnel, saves, signs and approves the checklist
  page = await openPermit('amy', 1);
  await choose(page, 'partB-personnel', SEED_USER_IDS.paul);
  await shown(page, 'partB-personnel-name').filter({ hasText: 'Paul Personnel' }).waitFor();
  await saveForm(page, 'partB-personnel-save');
  await sign(page, 'partB-actionee-signature-box', 'partB-signature-modal');
  await pressControl(page, 'partB-actionee-signature-approve');
  await dismissAlert(page, 'Success');
  await shown(page, 'partB-actionee-signature').waitFor({ state: 'detached' });
  await page.close();

  // the authorized personnel approves last: the permit is active with its first validity
  page = await openPermit('paul', 1);
  await sign(page, 'partB-personnel-signature-box', 'partB-personnel-signature-modal');
  await pressControl(page, 'partB-personnel-signature-approve');
  await dismissAlert(page, 'Success');
  expect(await sentBodies(`${BASE}checklistActioneeApprove`)).toEqual([
    expect.objectContaining({ isApprove: true, signature: expect.objectContaining(PNG_SIGNATORY) }),
  ]);
  expect(await sentBodies('api/Permit/ChecklistAuthorizedPersonnelApprove')).toEqual([
    expect.objectContaining({ isApprove: true, signature: expect.objectContaining(PNG_SIGNATORY) }),
  ]);
  await goToPart(page, 2);
  await shown(page, 'partC-validity-0').waitFor();
  // The first validity has no badge while it is unsigned; it turns "Valid" once both roles have
  // signed.
  expect(await shown(page, 'partC-validity-0-badge').count()).toBe(0);
  await page.close();

  // the originator renews the validity with dates in the past: it has expired at once
  page = await openPermit('oliver', 2);
  await pressControl(page, 'partC-renew');
  await shown(page, 'validity-modal').waitFor();
  // Both days lie before today: run on 20 June, the validity spans 10 to 12 June. The expiry shows
  // without a signature, as the empty signatories in the body confirm.
  await pickDate(page, 'validity-modal-start', day(-10));
  await pickDate(page, 'validity-modal-end', day(-8));
  await fillControl(page, 'validity-modal-remarks', 'Night works');
  await pressControl(page, 'validity-modal-save');
  await dismissAlert(page, 'Success');
  await shown(page, 'validity-modal').waitFor({ state: 'detached' });
  await shown(page, 'partC-validity-1').waitFor();
  await expect(badge(page, 'partC-validity-1')).resolves.toBe('Expired');
  expect(await sentBodies(`${BASE}createOrUpdatePermitValidity`)).toEqual([
    expect.objectContaining({
      id: null,
      permitId: submitted.form.id,
      remarks: 'Night works',
      workSupervisorSignatory: {},
      safetyPersonnelSignatory: {},
    }),
  ]);
  await page.close();

  // the assignee signs both validities as work supervisor and checks in today
  page = await openPermit('amy', 2);
  await signValidity(page, 'partC-validity-0', 'supervisor');
  await signValidity(page, 'partC-validity-1', 'supervisor');
  const today = 'partC-validity-0-checkin-1';
  const tomorrow = 'partC-validity-0-checkin-2';
  // The time part makes Date read the day as local; a bare YYYY-MM-DD is read as UTC and would
  // print the day before west of Greenwich.
  await expect(shown(page, `${today}-date`).textContent()).resolves.toBe(
    new Date(`${day(0)}T00:00:00`).toDateString(),
  );
  await pressControl(page, today);
  await answerAlert(page, 'Confirm', 'Confirm');
  await dismissAlert(page, SAVED);
  await poll(attribute(page, today, 'aria-checked'), 'true');
  // After the check-in today's box is locked as well as ticked, while tomorrow's is locked but not
  // ticked.
  await poll(attribute(page, today, 'aria-disabled'), 'true');
  await poll(attribute(page, tomorrow, 'aria-disabled'), 'true');
  expect(await shown(page, tomorrow).getAttribute('aria-checked')).toBe('false');
  const signs = (await sentBodies(`${BASE}workSupervisorSign`)) as Body[];
  expect(signs).toHaveLength(2);
  // One body per card, and neither takes the check-in along: signing and checking in are sent
  // apart.
  for (const body of signs) {
    expect(body).not.toHaveProperty('checkInChecklist');
    expect(body.workSupervisorSignatory).toMatchObject(PNG_SIGNATORY);
  }
  await page.close();

  // the verifier signs both as safety personnel: the first is valid, the renewal stays expired
  page = await openPermit('victor', 2);
  await signValidity(page, 'partC-validity-0', 'safety');
  await signValidity(page, 'partC-validity-1', 'safety');
  await shown(page, 'partC-validity-0-badge').filter({ hasText: 'Valid' }).waitFor();
  // Two signatures do not lift the expiry: the past end date outweighs them.
  await expect(badge(page, 'partC-validity-1')).resolves.toBe('Expired');
  for (const role of ['supervisor', 'safety'])
    await shown(page, `partC-validity-1-${role}-image`).waitFor();
  // The tick set by amy is still there in victor's session, after his signatures.
  await poll(attribute(page, today, 'aria-checked'), 'true');
}, 300000);
