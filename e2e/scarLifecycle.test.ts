import {
  RECORD_IDS,
  RECORD_MENUS,
  choose,
  dismissAlert,
  goToPart,
  matching,
  openListing,
  openRecord,
  placePin,
  saveForm,
  sentBodies,
  shown,
  sign,
  upload,
  SEED_USER_IDS,
} from './support';

const BASE = 'api/safetyCorrectiveActionRequest/';
const CODE = 'RVT-SCAR-0009';

test('an External request through its non-conformity: originator, verifier, actionee', async () => {
  // the originator creates the request and names the verifier
  let page = await openListing('oliver', RECORD_MENUS.scar);
  await shown(page, RECORD_IDS.listing.create).click();
  await choose(page, 'form-non-conformity', 1);
  await choose(page, 'form-trade', 1);
  await choose(page, 'form-type', 'External');
  await shown(page, RECORD_IDS.form.save).click();
  await shown(page, 'scar-partA').waitFor();
  await choose(page, 'partA-verifier', SEED_USER_IDS.victor);

  // a pin placed is saved at once, with the verifier chosen before
  await shown(page, 'partA-location-mark').click();
  await placePin(page, 101);
  await dismissAlert(page, 'Form has been updated successfully');
  const [pinned] = (await sentBodies(`${BASE}saveForm`)) as { form: Record<string, unknown> }[];
  expect(pinned.form).toMatchObject({
    verifierId: SEED_USER_IDS.victor,
    projectLayoutDrawingId: 101,
    nonConformityDetails: [expect.objectContaining({ pinNumber: 1, item: '' })],
  });

  // the statement with photo evidence, the originator's signature, saved
  await goToPart(page, 1);
  await matching(page, 'partB-statement-', '-item').first().fill('Open edge at level 3');
  const grid = (await matching(page, 'partB-statement-', '-evidence')
    .first()
    .getAttribute('data-testid')) as string;
  await upload(page, grid, 'photo');
  await sign(page, 'partB-originator-box', 'partB-signature-modal');
  await saveForm(page, 'partB-save');
  await page.close();

  // the verifier names the actionee and approves
  page = await openRecord('victor', RECORD_MENUS.scar, CODE);
  await goToPart(page, 1);
  await choose(page, 'partB-actionee-choice', SEED_USER_IDS.amy);
  await saveForm(page, 'partB-save');
  await sign(page, 'partB-verifier-box', 'partB-signature-modal');
  await shown(page, 'partB-verifier-approve').click();
  await dismissAlert(page, 'Success');
  await page.close();

  // the actionee acknowledges: the request moves on to the proposed corrective action
  page = await openRecord('amy', RECORD_MENUS.scar, CODE);
  await goToPart(page, 1);
  await sign(page, 'partB-actionee-box', 'partB-signature-modal');
  await shown(page, 'partB-actionee-acknowledge').click();
  await dismissAlert(page, 'Success');
  const [acknowledged] = (await sentBodies(`${BASE}nonConformityActioneeAcknowledge`)) as {
    signature: { signatureBase64: string };
  }[];
  expect(acknowledged.signature.signatureBase64).toMatch(/^data:image\/png;base64,/);
  await shown(page, RECORD_IDS.record).getByTestId(RECORD_IDS.back).click();
  await shown(page, RECORD_IDS.listing.screen).waitFor();
  await page
    .locator('[data-testid$="-Stage"]')
    .filter({ hasText: 'Proposed Corrective Action' })
    .first()
    .waitFor();
});
