/*
 * Takes two valid permits to their two ends: a General one to Closed through three users in turn,
 * and a confined-space one to Revoke by the verifier's signature. Each user of the close-out opens
 * the same permit in a new page after the previous page was closed, so progress passes between
 * them through the server. Their order is fixed: the assignee names the person who approves last.
 * Both tests finish by looking for the stage in the listing.
 */
import type { Page } from 'playwright-core';
import {
  RECORD_MENUS,
  SEED_USER_IDS,
  choose,
  dismissAlert,
  goToPart,
  openRecord,
  reopenListingAtStage,
  saveForm,
  sentBodies,
  shown,
  sign,
  pressControl,
} from './support';

const BASE = 'api/permit/';
/** The seed's valid permits on Riverside Tower: a General one and a confined-space one. */
const GENERAL = 'RVT-PTW-0007';
const CONFINED = 'RVT-PTW-0009';
/** Paul Personnel, whom the assignee names as the authorized personnel of the close-out. */
const PERSONNEL = { userName: 'paul', id: SEED_USER_IDS.paul };
/**
 * Parts are counted from zero, so indexes 0 to 3 stand for Parts A to D.
 */
const PART_C = 2;
const PART_D = 3;

/**
 * Matches a drawn PNG and tolerates further fields; a null signature does not match.
 */
const signed = expect.objectContaining({
  signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
});

/** Opens the permit at Part D as `userName`. */
async function openPartD(userName: string, code: string): Promise<Page> {
  const page = await openRecord(userName, RECORD_MENUS.permit, code);
  await goToPart(page, PART_D);
  await shown(page, 'permit-partD').waitFor();
  return page;
}

test('a valid General permit is closed out: the originator completes the work, the assignee names the authorized personnel and acknowledges unsigned, the personnel approves', async () => {
  let page = await openPartD('oliver', GENERAL);
  await sign(page, 'partD-originator-signature-box', 'partD-signature-modal');
  await pressControl(page, 'partD-complete');
  await dismissAlert(page, 'Success');
  await shown(page, 'partD-complete').waitFor({ state: 'detached' });
  expect(await sentBodies(`${BASE}closeoutOriginatorApprove`)).toEqual([
    expect.objectContaining({ isApprove: true, rejectionMessage: null, signature: signed }),
  ]);
  await page.close();

  page = await openPartD('amy', GENERAL);
  await choose(page, 'partD-personnel', PERSONNEL.id);
  await shown(page, 'partD-personnel-name').filter({ hasText: 'Paul Personnel' }).waitFor();
  // Saved before the acknowledgement, so that the permit already names paul when he opens it.
  await saveForm(page, 'partD-personnel-save');
  // no signature drawn: the acknowledgement goes without one
  await pressControl(page, 'partD-actionee-signature-acknowledge');
  await dismissAlert(page, 'Success');
  await shown(page, 'partD-actionee-block').waitFor({ state: 'detached' });
  const [acknowledged] = await sentBodies(`${BASE}closeOutActioneeAcknowledge`);
  // An exact match: the signature has to be sent as null, for toEqual would not accept a body that
  // leaves the key out.
  expect(acknowledged).toEqual({ id: expect.any(Number), signature: null });
  await page.close();

  page = await openPartD(PERSONNEL.userName, GENERAL);
  await sign(page, 'partD-personnel-signature-box', 'partD-personnel-signature-modal');
  await pressControl(page, 'partD-personnel-signature-approve');
  await dismissAlert(page, 'Success');
  await shown(page, 'partD-close-out').waitFor();
  expect(await sentBodies('/api/Permit/CloseOutAuthorizedPersonnelApprove')).toEqual([
    expect.objectContaining({ isApprove: true, signature: signed }),
  ]);

  // closed: no page offers "Save form" any more, and the listing says so
  for (const part of [0, 1, 2, 3]) {
    await goToPart(page, part);
    expect(
      await page.getByText('Save form', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
  }
  await reopenListingAtStage(page, RECORD_MENUS.permit, GENERAL, 'Closed');
});

test('the verifier revokes a valid confined-space permit by signing: the revoked band shows and every page is read-only', async () => {
  const page = await openRecord('victor', RECORD_MENUS.permit, CONFINED);
  await goToPart(page, PART_C);
  await pressControl(page, 'partC-cancel');
  // Signing is itself the revocation: no approve button is pressed between the pad and the
  // "Success" alert.
  await sign(page, 'partC-revoke-verifier-box', 'partC-signature-modal');
  await dismissAlert(page, 'Success');
  const [revoked] = await sentBodies(`${BASE}revokeVerifierSign`);
  expect(revoked).toEqual({ id: expect.any(Number), signature: signed });

  await shown(page, 'permit-revoked-band')
    .filter({ hasText: 'The permit is revoked. Please create a new permit.' })
    .waitFor();
  await shown(page, 'partC-cancel').waitFor({ state: 'detached' });
  // The count does not wait, so it follows the disappearance of the cancel button.
  expect(await shown(page, 'partC-validity-0-edit').count()).toBe(0);
  // the pad that was shown stays, inert
  await expect(shown(page, 'partC-revoke-verifier-box').isDisabled()).resolves.toBe(true);
  // Part C, where the page already stands, is not in the list; its own controls were checked just
  // above.
  for (const part of [0, 1, 3]) {
    await goToPart(page, part);
    expect(
      await page.getByText('Save form', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
  }
  await reopenListingAtStage(page, RECORD_MENUS.permit, CONFINED, 'Revoke');
});
