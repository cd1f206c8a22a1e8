/*
 * Takes two safety corrective action requests through their stages in a browser, each turn played
 * by the user whose move it is: oliver as originator, victor as verifier and amy as actionee. The
 * first test creates a request and brings it to the proposed corrective action; the second brings
 * a seeded one from its proposal to the close. The turns meet only in what the server has stored,
 * so a step must be saved or sent before its page is closed, and the turns cannot change places.
 * Beside the screens, the tests check the bodies sent to the server.
 */
import {
  RECORD_IDS,
  RECORD_MENUS,
  choose,
  dismissAlert,
  goToPart,
  matching,
  openListing,
  openRecord,
  pickDate,
  placePin,
  saveForm,
  sentBodies,
  shown,
  sign,
  upload,
  writeRichText,
  SEED_USER_IDS,
  pressControl,
  fillControl,
} from './support';

const BASE = 'api/safetyCorrectiveActionRequest/';
/**
 * The code under which victor and amy open the request that oliver creates. The test does not read
 * it back from the screen, so it holds only while the created request is given this very number.
 */
const CODE = 'RVT-SCAR-0009';

test('an External request through its non-conformity: originator, verifier, actionee', async () => {
  // the originator creates the request and names the verifier
  let page = await openListing('oliver', RECORD_MENUS.scar);
  await pressControl(page, RECORD_IDS.listing.create);
  await choose(page, 'form-non-conformity', 1);
  await choose(page, 'form-trade', 1);
  await choose(page, 'form-type', 'External');
  await pressControl(page, RECORD_IDS.form.save);
  await shown(page, 'scar-partA').waitFor();
  await choose(page, 'partA-verifier', SEED_USER_IDS.victor);

  // a pin placed is saved at once, with the verifier chosen before
  await pressControl(page, 'partA-location-mark');
  await placePin(page, 101);
  await dismissAlert(page, 'Form has been updated successfully');
  // Read before any save button is pressed on the record, so the first `saveForm` body is the one
  // the pin caused.
  const [pinned] = (await sentBodies(`${BASE}saveForm`)) as { form: Record<string, unknown> }[];
  // The pin brings its own non-conformity detail, numbered 1. Its `item` is still empty because
  // the statement is typed afterwards, in the next Part.
  expect(pinned.form).toMatchObject({
    verifierId: SEED_USER_IDS.victor,
    projectLayoutDrawingId: 101,
    nonConformityDetails: [expect.objectContaining({ pinNumber: 1, item: '' })],
  });

  // the statement with photo evidence, the originator's signature, saved
  await goToPart(page, 1);
  // The middle of the statement's test id is not known here, so the field is matched by how the id
  // begins and ends.
  await fillControl(
    page,
    matching(page, 'partB-statement-', '-item').first(),
    'Open edge at level 3',
  );
  // `upload` is given a whole test id, so the id of the evidence grid is read back from the
  // element first.
  const grid = (await matching(page, 'partB-statement-', '-evidence')
    .first()
    .getAttribute('data-testid')) as string;
  await upload(page, grid, 'photo');
  // The originator has no approve step in this Part: the signature is drawn first and the save
  // follows it.
  await sign(page, 'partB-originator-box', 'partB-signature-modal');
  await saveForm(page, 'partB-save');
  await page.close();

  // the verifier names the actionee and approves
  page = await openRecord('victor', RECORD_MENUS.scar, CODE);
  await goToPart(page, 1);
  await choose(page, 'partB-actionee-choice', SEED_USER_IDS.amy);
  // The choice of actionee is saved on its own before the verifier signs. Amy can take her turn
  // below only because this choice and the approval are both stored.
  await saveForm(page, 'partB-save');
  await sign(page, 'partB-verifier-box', 'partB-signature-modal');
  await pressControl(page, 'partB-verifier-approve');
  await dismissAlert(page, 'Success');
  await page.close();

  // the actionee acknowledges: the request moves on to the proposed corrective action
  page = await openRecord('amy', RECORD_MENUS.scar, CODE);
  await goToPart(page, 1);
  await sign(page, 'partB-actionee-box', 'partB-signature-modal');
  await pressControl(page, 'partB-actionee-acknowledge');
  await dismissAlert(page, 'Success');
  // Acknowledging sends the signature in its own request rather than through `saveForm`; the drawn
  // pad arrives as a PNG data URL.
  const [acknowledged] = (await sentBodies(`${BASE}nonConformityActioneeAcknowledge`)) as {
    signature: { signatureBase64: string };
  }[];
  expect(acknowledged.signature.signatureBase64).toMatch(/^data:image\/png;base64,/);
  // The back control is looked up inside the record screen, so that one belonging to another
  // screen cannot be matched.
  await pressControl(page, shown(page, RECORD_IDS.record).getByTestId(RECORD_IDS.back));
  await shown(page, RECORD_IDS.listing.screen).waitFor();
  await page
    .locator('[data-testid$="-Stage"]')
    .filter({ hasText: 'Proposed Corrective Action' })
    .first()
    .waitFor();
}, 300000);

/** The seed's External request waiting for the actionee's proposal (RVT-SCAR-0002). */
const PROPOSING = 'RVT-SCAR-0002';

/**
 * Opens the seeded request as `user`, signs one block of a Part, approves it and closes the page.
 * `part` counts from 0 and serves twice, as the page to go to and as the index of the Part's
 * letter: 3 gives "D" and so "partD-signature-modal". It must lie between 0 and 4, and `block`
 * must belong to that same Part, or the signature is awaited in the wrong modal.
 */
async function decide(user: string, part: number, block: string) {
  const page = await openRecord(user, RECORD_MENUS.scar, PROPOSING);
  await goToPart(page, part);
  await sign(page, `${block}-box`, `part${'ABCDE'[part]}-signature-modal`);
  await pressControl(page, `${block}-approve`);
  await dismissAlert(page, 'Success');
  await page.close();
}

test('the proposal, a deadline extension, the approvals, a rejected delivery and the close', async () => {
  // the actionee proposes the corrective action, signs, saves and asks for a new deadline
  let page = await openRecord('amy', RECORD_MENUS.scar, PROPOSING);
  await goToPart(page, 3);
  await writeRichText(page, 'partD-action', 'Toe boards and a second rail');
  await sign(page, 'partD-actionee-box', 'partD-signature-modal');
  // The proposal is stored before the deadline is asked for, since the request for a new date goes
  // out through a dialog and an alert of its own.
  await saveForm(page, 'partD-save');
  await pressControl(page, 'partD-request-extend');
  await pickDate(page, 'partD-deadline-request-date', '2026-05-31');
  await pressControl(page, 'partD-deadline-request-send');
  await dismissAlert(page, 'Close out deadline has been requested successfully');
  await page.close();

  // the originator grants the new deadline; the verifier and the originator approve the proposal
  await decide('oliver', 3, 'partD-deadline-originator');
  // Verifier first, then originator: the same order in which the proposal's approvals are given on
  // the record. The delivery in Part E is reached only after both.
  await decide('victor', 3, 'partD-verifier');
  await decide('oliver', 3, 'partD-originator');

  // the actionee marks the correction complete
  page = await openRecord('amy', RECORD_MENUS.scar, PROPOSING);
  await goToPart(page, 4);
  await pressControl(page, 'partE-completion');
  await saveForm(page, 'partE-save');
  await page.close();

  // the originator sends the delivery back
  page = await openRecord('oliver', RECORD_MENUS.scar, PROPOSING);
  await goToPart(page, 4);
  await pressControl(page, 'partE-originator-reject');
  await fillControl(page, 'rejection-modal-input', 'Toe boards missing at bay 4');
  await pressControl(page, 'rejection-modal-reject');
  await dismissAlert(page, 'Success');
  // The band is awaited before the page closes, which shows that the refusal reached the record
  // itself and not only the alert.
  await shown(page, 'rejection-band')
    .filter({ hasText: 'Rejected by originator on the corrective action' })
    .waitFor();
  await page.close();

  // marked again; the originator answers the lists, saves, signs and approves: the request closes
  page = await openRecord('amy', RECORD_MENUS.scar, PROPOSING);
  await goToPart(page, 4);
  // The rejection sends the turn back to the actionee, so the completion has to be marked and
  // saved a second time before the originator can approve.
  await pressControl(page, 'partE-completion');
  await saveForm(page, 'partE-save');
  await page.close();
  page = await openRecord('oliver', RECORD_MENUS.scar, PROPOSING);
  await goToPart(page, 4);
  await pressControl(page, 'partE-stop-work-0');
  // The answer must read "Yes" before the save, so that the form is not sent while the press is
  // still being applied.
  await shown(page, 'partE-stop-work-0').filter({ hasText: 'Yes' }).waitFor();
  await saveForm(page, 'partE-save');
  await sign(page, 'partE-originator-box', 'partE-signature-modal');
  await pressControl(page, 'partE-originator-approve');
  await dismissAlert(page, 'Success');
  // Refusal and approval go to the same endpoint and differ in `isApprove`. The comparison covers
  // the whole list, so it also fails on a third request or on the reverse order; the approval must
  // carry a null message, not the earlier reason.
  expect(await sentBodies(`${BASE}completionOriginatorApprove`)).toEqual([
    expect.objectContaining({ isApprove: false, rejectionMessage: 'Toe boards missing at bay 4' }),
    expect.objectContaining({ isApprove: true, rejectionMessage: null }),
  ]);
  // every Part is read-only now, and the listing shows the last stage
  await shown(page, 'partE-save').waitFor({ state: 'detached' });
  // `count` does not wait, so it is meaningful only after the save button has been seen to go.
  expect(await shown(page, 'partE-originator-approve').count()).toBe(0);
  await goToPart(page, 0);
  expect(await shown(page, 'partA-save').count()).toBe(0);
  await pressControl(page, shown(page, RECORD_IDS.record).getByTestId(RECORD_IDS.back));
  await page.locator('[data-testid$="-Stage"]').filter({ hasText: 'Closed' }).first().waitFor();
}, 300000);
