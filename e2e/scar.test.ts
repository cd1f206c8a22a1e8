/*
 * Drives the safety corrective action listing as oliver, once to create a request and once to read
 * an existing one. The create test presses save before the form is complete to meet each check in
 * turn, then compares the body that reached the server with the values chosen. The other test
 * finds a card by its code and opens it through the action sheet to read its rejection bands.
 */
import {
  CARD_ACTIONS,
  RECORD_IDS,
  RECORD_MENUS,
  cardIdOf,
  choose,
  chooseInSheet,
  dismissAlert,
  openListing,
  sentBodies,
  shown,
  pressControl,
  fillControl,
} from './support';

const BASE = 'api/safetyCorrectiveActionRequest/';
const IDS = {
  formTitle: 'record-header-form-title',
  nonConformity: 'form-non-conformity',
  trade: 'form-trade',
  headerTitle: 'header-middle',
  partA: 'scar-partA',
  band: 'rejection-band',
};

test('from "CAR (HSE) Form" the originator creates an External request that opens at Part A', async () => {
  const page = await openListing('oliver', RECORD_MENUS.scar);
  await page.locator(CARD_ACTIONS).first().waitFor();
  await expect(
    shown(page, RECORD_IDS.listing.screen).getByTestId(IDS.headerTitle).textContent(),
  ).resolves.toBe('Safety Corrective Action Requests');

  await pressControl(page, RECORD_IDS.listing.create);
  await shown(page, RECORD_IDS.form.screen)
    .getByTestId(IDS.formTitle)
    .filter({ hasText: 'NEW SAFETY CORRECTIVE ACTION REQUEST' })
    .waitFor();
  // the checks speak in order before anything is sent
  await pressControl(page, RECORD_IDS.form.save);
  // Each check stops the save at the first missing field, so the alert has to be dismissed and
  // that field chosen before the next check can speak.
  await dismissAlert(page, 'Please select a Non-conformity');
  await choose(page, IDS.nonConformity, 2);
  await pressControl(page, RECORD_IDS.form.save);
  await dismissAlert(page, 'Please select a Trade');
  await choose(page, IDS.trade, 1);
  await choose(page, 'form-type', 'External');
  await fillControl(page, RECORD_IDS.form.description, 'Open edge at level 3');
  await pressControl(page, RECORD_IDS.form.save);

  await shown(page, IDS.partA).waitFor();
  await expect(
    shown(page, RECORD_IDS.record).getByTestId(IDS.headerTitle).textContent(),
  ).resolves.toBe('Safety Corrective Action Request');
  // The presses stopped by an alert should send nothing, so the first body is that of the finished
  // form. A save that slipped past a check would stand here instead, without its trade, and fail
  // the match.
  const [created] = await sentBodies(`${BASE}createOrUpdateSafetyCorrectiveActionRequest`);
  expect(created).toMatchObject({
    id: 0,
    nonConformityId: 2,
    tradeId: 1,
    type: 'External',
    shortDescription: 'Open edge at level 3',
    issuedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
});

test('a request rejected on its proposal and on its delivery shows both bands, the proposal first', async () => {
  const page = await openListing('oliver', RECORD_MENUS.scar);
  await page.locator(CARD_ACTIONS).first().waitFor();
  const id = await cardIdOf(page, 'RVT-SCAR-0006');
  await pressControl(page, `listing-card-${id}-action`);
  await chooseInSheet(page, 'Open');
  const bands = shown(page, IDS.band);
  // Waiting for the second band (index 1) matters because `allTextContents` reads whatever is
  // drawn at that moment without waiting.
  await bands.nth(1).waitFor();
  await expect(bands.allTextContents()).resolves.toEqual([
    'Rejected by originator on the proposed corrective actionThe barricade plan leaves the crane path open.',
    'Rejected by originator on the corrective actionToe boards are still missing.',
  ]);
});
