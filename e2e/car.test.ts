/*
 * Drives the listing of corrective action requests and its header form: paging, creating, editing,
 * deleting and a refused save. The tests start from openListing, which signs in to project 1 and
 * goes through the menu until cards are on screen. Actions are made in the page and then compared
 * with the request bodies in the dev server's log. Codes and counts rest on the seed's 45
 * requests, so a change to that seed changes the expected numbers here.
 */
import type { Page } from 'playwright-core';
import {
  CARD_ACTIONS,
  chooseInSheet,
  devserver,
  listingRowIds as rowIds,
  openAppSignedIn,
  poll,
  scrollListToEnd,
  scrollListUntil as scrollUntil,
  shown,
  pressControl,
  fillControl,
} from './support';

/** The corrective action request screens' handles (testIDs) these flows use. */
const IDS = {
  menu: { car: 'menu-car', qualityToggle: 'menu-card-quality-toggle' },
  listing: {
    screen: 'record-listing',
    list: 'listing-list',
    create: 'listing-new',
    // The id is the record's number, not its place in the list, so a handle keeps pointing at the
    // same request when rows are added or removed.
    action: (id: number) => `listing-card-${id}-action`,
    code: (id: number) => `listing-card-${id}-Code`,
  },
  form: {
    screen: 'record-header-form',
    trade: 'form-trade-dropdown',
    tradeOption: (id: number) => `form-trade-option-${id}`,
    description: 'form-short-description',
    save: 'form-save',
  },
  record: { screen: 'record-screen', stepBar: 'step-bar' },
  back: 'header-back',
  alert: {
    title: 'alert-title',
    message: 'alert-message',
    button: (label: string) => `alert-button-${label}`,
  },
};

const BASE = 'api/correctiveActionRequest/';
/**
 * Waits for a first card and not just for the screen, because the screen can appear before its
 * rows and the tests read row ids straight away.
 */
async function openListing(userName = 'oliver'): Promise<Page> {
  const page = await openAppSignedIn(userName, { projectId: 1 });
  await pressControl(page, IDS.menu.qualityToggle);
  await pressControl(page, IDS.menu.car);
  await shown(page, IDS.listing.screen).waitFor();
  await page.locator(CARD_ACTIONS).first().waitFor();
  return page;
}

async function alertTitled(page: Page, title: string) {
  await shown(page, IDS.alert.title).filter({ hasText: title }).waitFor();
}

/**
 * Fills the two fields that the tests set by hand; trade 1 is the tradeId expected in the saved
 * body.
 */
async function fillHeader(page: Page, description: string) {
  await pressControl(page, IDS.form.trade);
  await pressControl(page, IDS.form.tradeOption(1));
  await fillControl(page, IDS.form.description, description);
}

test('the menu opens the listing, which pages through 45 requests twenty at a time', async () => {
  const page = await openListing();
  await expect(
    shown(page, IDS.listing.screen).getByTestId('header-middle').textContent(),
  ).resolves.toBe('Corrective Action Requests');
  // Reads the log afresh at each call, giving the offsets asked for so far in order of arrival.
  const skipCounts = async () =>
    (await devserver().requests({ path: `${BASE}getCorrectiveActionRequests` })).map(
      (r) => (r.body as { skipCount: number }).skipCount,
    );
  // Opening the listing loads one page and must not run ahead to the second.
  expect(await skipCounts()).toEqual([0]);

  // scrolling to the end asks for one more page at a time, until an empty page ends the paging
  for (const asked of [
    [0, 20],
    [0, 20, 40],
    [0, 20, 40, 60],
  ]) {
    // Scrolls until enough requests exist, then compares the exact list, so a page asked for twice
    // or skipped fails. With 45 rows the offsets 0, 20 and 40 bring 20, 20 and 5 rows, and 60
    // brings none.
    await scrollUntil(page, async () => (await skipCounts()).length >= asked.length);
    await poll(skipCounts, asked);
  }
  // Looks for the last row in the document, not in view, since it may lie outside the visible part
  // of the list.
  await page.getByText('RVT-CAR-0045', { exact: true }).waitFor({ state: 'attached' });
  // One more scroll and a short pause give a fifth request the chance to show itself; the
  // comparison below allows exactly four.
  await scrollListToEnd(page);
  await page.waitForTimeout(500);
  const pages = await devserver().requests({ path: `${BASE}getCorrectiveActionRequests` });
  expect(pages.map((r) => r.body)).toEqual(
    [0, 20, 40, 60].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
  );
});

test('a new request replaces its form by the record; back returns to the listing, where its header is edited', async () => {
  const page = await openListing();
  await pressControl(page, IDS.listing.create);
  await shown(page, IDS.form.screen).waitFor();
  await shown(page, IDS.form.screen)
    .getByText('NEW CORRECTIVE ACTION REQUEST', { exact: true })
    .waitFor();
  // The heading awaited above tells the form for a new request from the one for editing, which
  // uses the same screen handle.
  await fillHeader(page, 'Honeycombing at grid C4');
  await pressControl(page, IDS.form.save);

  await shown(page, IDS.record.screen).waitFor();
  await expect(shown(page, IDS.record.stepBar).textContent()).resolves.toContain('Part A');
  const [created] = await devserver().requests({
    path: `${BASE}createOrUpdateCorrectiveActionRequest`,
  });
  // An id of 0 asks the shared create-or-update endpoint for a new record. The date is checked by
  // its form, as its value depends on the day of the run.
  expect(created.body).toMatchObject({
    id: 0,
    shortDescription: 'Honeycombing at grid C4',
    tradeId: 1,
    issuedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });

  await pressControl(page, IDS.back);
  // Waits until the record has left the document; being covered by another screen would not be
  // enough.
  await page.getByTestId(IDS.record.screen).waitFor({ state: 'detached' });
  await shown(page, IDS.listing.screen).waitFor();
  // the form was replaced by the record: going back from the record lands on the listing
  expect(await page.getByTestId(IDS.form.screen).count()).toBe(0);
  // The new request is expected in the first row, and its code follows on from the seed's last
  // one, 0045.
  const [newId] = await rowIds(page);
  await expect(shown(page, IDS.listing.code(newId)).textContent()).resolves.toBe('RVT-CAR-0046');

  await pressControl(page, IDS.listing.action(newId));
  await chooseInSheet(page, 'Edit');
  await shown(page, IDS.form.screen).getByText('EDIT', { exact: true }).waitFor();
  await fillControl(page, IDS.form.description, 'Honeycombing at grid C5');
  await pressControl(page, IDS.form.save);
  await alertTitled(page, 'Updated');
  await pressControl(page, IDS.alert.button('OK'));
  await shown(page, IDS.listing.screen).waitFor();
  const updates = await devserver().requests({
    path: `${BASE}createOrUpdateCorrectiveActionRequest`,
  });
  // Entry 0 is the create from above, so entry 1 is the edit, now carrying the record's real id.
  expect(updates[1].body).toMatchObject({ id: newId, shortDescription: 'Honeycombing at grid C5' });
});

test('"Delete?" with "Yes" deletes a request; "No" keeps it', async () => {
  const page = await openListing();
  // The second id is kept because that row has to move up to first place once the first is
  // deleted.
  const [first, second] = await rowIds(page);

  await pressControl(page, IDS.listing.action(first));
  await chooseInSheet(page, 'Delete');
  await alertTitled(page, 'Delete?');
  await expect(shown(page, IDS.alert.message).textContent()).resolves.toBe(
    'This action cannot be revert, are you sure?',
  );
  await pressControl(page, IDS.alert.button('No'));
  // Checked before the second attempt, as afterwards the log would rightly hold a delete.
  expect(await devserver().requests({ path: `${BASE}deleteCorrectiveActionRequest` })).toEqual([]);

  await pressControl(page, IDS.listing.action(first));
  await chooseInSheet(page, 'Delete');
  await alertTitled(page, 'Delete?');
  await pressControl(page, IDS.alert.button('Yes'));
  await alertTitled(page, 'Deleted');
  await pressControl(page, IDS.alert.button('OK'));
  // The card has to leave the document before the rows are read again, or the old first id might
  // still be found.
  await shown(page, IDS.listing.action(first)).waitFor({ state: 'detached' });
  expect((await rowIds(page))[0]).toBe(second);
  const [deleted] = await devserver().requests({ path: `${BASE}deleteCorrectiveActionRequest` });
  expect(deleted.body).toEqual({ id: first });
});

test('a failing create shows the server message, and the form goes back to the listing', async () => {
  const page = await openListing();
  // Armed before the form is saved. Without a count a fault serves one matching request, so this
  // one save fails and later ones are handled normally.
  await devserver().injectFault({
    path: `${BASE}createOrUpdateCorrectiveActionRequest`,
    status: 500,
    body: { message: 'The project is closed for new requests.' },
  });
  await pressControl(page, IDS.listing.create);
  await shown(page, IDS.form.screen).waitFor();
  await shown(page, IDS.form.screen)
    .getByText('NEW CORRECTIVE ACTION REQUEST', { exact: true })
    .waitFor();
  await fillHeader(page, 'Will not be saved');
  await pressControl(page, IDS.form.save);
  await alertTitled(page, 'The project is closed for new requests.');
  await pressControl(page, IDS.alert.button('OK'));
  await page.getByTestId(IDS.form.screen).waitFor({ state: 'detached' });
  await shown(page, IDS.listing.screen).waitFor();
  // A refused create has no record to show, so the record screen must not have been opened.
  expect(await page.getByTestId(IDS.record.screen).count()).toBe(0);
});
