import type { Page } from 'playwright-core';
import {
  CARD_ACTIONS,
  RECORD_IDS,
  RECORD_MENUS,
  cardIdOf,
  choose,
  chooseInSheet,
  devserver,
  dismissAlert,
  listingRowIds,
  openAppSignedIn,
  openListing,
  poll,
  openRecord,
  saveForm,
  scrollListUntil,
  SEED_USER_IDS,
  sentBodies,
  shown,
  sign,
  upload,
  pressControl,
  fillControl,
} from './support';

const BASE = 'api/permit/';

/** The seed's permit at "Revoke" on Riverside Tower (RVT-PTW-0004). */
const REVOKED_PERMIT_GUID = '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b04';

const IDS = {
  type: 'form-type',
  preset: 'form-activity-preset',
  formTitle: 'record-header-form-title',
  partA: 'permit-partA',
  revokedBand: 'permit-revoked-band',
  rejectionBand: 'rejection-band',
  headerTitle: 'header-middle',
};

/**
 * Reads the log afresh on every call and keeps its order, so the same function serves as the
 * scroll's stop condition and as the value to poll.
 */
const skipCounts = async () =>
  (await sentBodies(`${BASE}getPermits`)).map((body) => (body as { skipCount: number }).skipCount);

/**
 * Returns once a first card has its action button, so callers can count or read rows at once; on a
 * listing without rows this wait would time out.
 */
async function openPermits(userName: string): Promise<Page> {
  const page = await openListing(userName, RECORD_MENUS.permit);
  await page.locator(CARD_ACTIONS).first().waitFor();
  return page;
}

const formTitle = (page: Page) => shown(page, RECORD_IDS.form.screen).getByTestId(IDS.formTitle);

test('the originator pages through the permits, creates a confined-space permit that opens at Part A, edits and deletes it', async () => {
  const page = await openPermits('oliver');
  await expect(
    shown(page, RECORD_IDS.listing.screen).getByTestId(IDS.headerTitle).textContent(),
  ).resolves.toBe('Permits');
  // 45 permits: pages at 0, 20 and 40, then one empty page at 60 ends the paging
  await scrollListUntil(page, async () => (await skipCounts()).length >= 4);
  // The scroll above stops on the number of requests alone; this checks their offsets. With 45
  // permits the page at 40 brings 5, and a repeated or skipped offset would make the list differ.
  await poll(skipCounts, [0, 20, 40, 60]);

  await pressControl(page, RECORD_IDS.listing.create);
  await formTitle(page).filter({ hasText: 'NEW PERMIT' }).waitFor();
  await choose(page, IDS.type, 'ConfinedSpace');
  await choose(page, IDS.preset, 22);
  await fillControl(page, RECORD_IDS.form.description, 'Tank cleaning at basement B2');
  await pressControl(page, RECORD_IDS.form.save);

  await shown(page, RECORD_IDS.record).waitFor();
  await shown(page, IDS.partA).waitFor();
  await expect(
    shown(page, RECORD_IDS.record).getByTestId(IDS.headerTitle).textContent(),
  ).resolves.toBe('Permit');
  // Creating and editing share this endpoint: id 0 asks for a new permit, while the edit further
  // down sends the real id.
  const [created] = await sentBodies(`${BASE}createOrUpdatePermit`);
  expect(created).toMatchObject({
    id: 0,
    type: 'ConfinedSpace',
    permitActivityPresetId: 22,
    shortDescription: 'Tank cleaning at basement B2',
    // sent as the for-edit answer gave it, not rewritten to its day
    issuedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
  });

  // the form was replaced by the record: back lands on the listing, the new permit on top
  await pressControl(page, shown(page, RECORD_IDS.record).getByTestId(RECORD_IDS.back));
  await shown(page, RECORD_IDS.record).waitFor({ state: 'detached' });
  await shown(page, RECORD_IDS.listing.screen).waitFor();
  // Counted by plain test id, which also finds hidden elements, so a form still mounted beneath
  // the listing would fail here.
  expect(await page.getByTestId(RECORD_IDS.form.screen).count()).toBe(0);
  // The next code after the 45 seeded permits. The card's id is turned into a number because the
  // row ids and request bodies below are compared strictly with it.
  const newId = Number(await cardIdOf(page, 'RVT-PTW-0046'));
  expect((await listingRowIds(page))[0]).toBe(newId);

  await pressControl(page, `listing-card-${newId}-action`);
  await chooseInSheet(page, 'Edit');
  await formTitle(page).filter({ hasText: 'EDIT' }).waitFor();
  await fillControl(page, RECORD_IDS.form.description, 'Tank cleaning at basement B3');
  await pressControl(page, RECORD_IDS.form.save);
  await dismissAlert(page, 'Updated');
  await shown(page, RECORD_IDS.listing.screen).waitFor();
  // Index 1, since the create sent the first body to this endpoint. Here the issue date goes out
  // as a bare day such as 2026-12-01, whereas the create passed on a full timestamp.
  const updated = (await sentBodies(`${BASE}createOrUpdatePermit`))[1];
  expect(updated).toMatchObject({
    id: newId,
    shortDescription: 'Tank cleaning at basement B3',
    issuedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });

  await pressControl(page, `listing-card-${newId}-action`);
  await chooseInSheet(page, 'Delete');
  await shown(page, RECORD_IDS.alert.title).filter({ hasText: 'Delete?' }).waitFor();
  await pressControl(page, RECORD_IDS.alert.button('Yes'));
  await dismissAlert(page, 'Deleted');
  await shown(page, `listing-card-${newId}-action`).waitFor({ state: 'detached' });
  expect(await sentBodies(`${BASE}deletePermit`)).toEqual([{ id: newId }]);
});

test('a "Permit" notification opens its permit under the revoked band; a rejected checklist shows its reason', async () => {
  const page = await openAppSignedIn('oliver', { projectId: 1 });
  await page.getByTestId('update-overlay').waitFor({ state: 'detached', timeout: 8000 });
  // Drops what opening the app has sent, so the getPermit list compared below holds just the
  // requests that follow the tap.
  await devserver().clearRequests();

  // The tap carries a GUID as its context id, and the record is then fetched by that GUID, not by
  // the numeric id that names the listing cards.
  await page.evaluate(
    `window.__pushFake.simulateTap({ Id: 91, SystemContextId: 1, ContextType: 'Permit', ContextId: '${REVOKED_PERMIT_GUID}' })`,
  );
  await shown(page, IDS.revokedBand)
    .filter({ hasText: 'The permit is revoked. Please create a new permit.' })
    .waitFor();
  expect(await sentBodies(`${BASE}getPermit`)).toEqual([{ guid: REVOKED_PERMIT_GUID }]);
  expect(await shown(page, IDS.rejectionBand).count()).toBe(0);

  // the confined-space permit whose checklist the actionee sent back
  await pressControl(page, shown(page, RECORD_IDS.record).getByTestId(RECORD_IDS.back));
  await shown(page, RECORD_IDS.record).waitFor({ state: 'detached' });
  await pressControl(page, RECORD_MENUS.permit.toggle);
  await pressControl(page, RECORD_MENUS.permit.item);
  const id = await cardIdOf(page, 'RVT-PTW-0006');
  await pressControl(page, `listing-card-${id}-action`);
  await chooseInSheet(page, 'Open');
  const band = shown(page, IDS.rejectionBand);
  await band.filter({ hasText: 'Rejected Reason' }).waitFor();
  await expect(band.textContent()).resolves.toContain(
    'Gas readings missing for the lower chamber.',
  );
  expect(await shown(page, IDS.revokedBand).count()).toBe(0);
});

test('the viewer sees the permits without "New Permit", and may only open one', async () => {
  const page = await openPermits('rita');
  // openPermits has already waited for a card, so a count of zero means the button is withheld and
  // not that the listing is still loading.
  expect(await shown(page, RECORD_IDS.listing.create).count()).toBe(0);
  const [first] = await listingRowIds(page);
  await pressControl(page, `listing-card-${first}-action`);
  // Waiting for "Open" proves the sheet is up; without it the zero counts below could pass before
  // any option was drawn.
  await page.getByText('Open', { exact: true }).filter({ visible: true }).waitFor();
  for (const option of ['Edit', 'Delete'])
    expect(await page.getByText(option, { exact: true }).filter({ visible: true }).count()).toBe(0);
});

test('the originator fills Part A of a General permit, answers the pre-entry checklist with evidence, signs and submits it', async () => {
  const page = await openRecord('oliver', RECORD_MENUS.permit, 'RVT-PTW-0001');
  await shown(page, IDS.partA).waitFor();
  // The body checked below carries 2 for this 2.5: the fraction is dropped on the way, as rounding
  // half up would have sent 3.
  await fillControl(page, 'partA-duration', '2.5');
  await choose(page, 'partA-assignee', SEED_USER_IDS.amy);
  await shown(page, 'partA-assignee-mobile').waitFor();

  await pressControl(page, 'partA-pre-entry');
  await shown(page, 'partA-pre-entry-sheet').waitFor();
  await pressControl(page, 'partA-pre-entry-0-answer');
  await shown(page, 'partA-pre-entry-0-answer').filter({ hasText: 'Yes' }).waitFor();
  await upload(page, 'partA-pre-entry-0-evidence', 'pdf');
  await pressControl(page, 'partA-pre-entry-sheet-close');
  await shown(page, 'partA-pre-entry-sheet').waitFor({ state: 'detached' });

  await sign(page, 'partA-originator-signature-box', 'partA-originator-signature-modal');
  await saveForm(page, 'partA-save-2');
  const [saved] = (await sentBodies(`${BASE}saveForm`)) as {
    form: Record<string, unknown> & {
      generalPreEntryCheckList: { permitPreEntryChecklistItems: Record<string, unknown>[] };
    };
  }[];
  expect(saved.form).toMatchObject({
    durationOfWorkValue: 2,
    actioneeId: SEED_USER_IDS.amy,
    applicantOriginatorSignatory: { signatureBase64: expect.stringMatching(/^data:image\/png/) },
  });
  // Arrays must match in length even under toMatchObject, so the first item must carry exactly one
  // attachment. The other items are not looked at.
  expect(saved.form.generalPreEntryCheckList.permitPreEntryChecklistItems[0]).toMatchObject({
    option: 'Yes',
    attachments: [expect.objectContaining({ attachmentType: 'GeneralPreEntryChecklist' })],
  });
  // the submitted permit has left "Submission": only the upper "Save form" is left
  await shown(page, 'partA-save-2').waitFor({ state: 'detached' });
  await shown(page, 'partA-save').waitFor();
});
