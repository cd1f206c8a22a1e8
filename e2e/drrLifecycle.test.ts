/*
 * Plays one request through a single long test in which each turn gets a page of its own, opened
 * after the previous user has changed the record. The code read from the screen after creation
 * lets the later pages find the same record. Many steps are checked twice, on screen and in the
 * request bodies the dev server recorded, usually the latest one because some endpoints are called
 * repeatedly. The steps build on each other, so none can be moved or dropped without affecting
 * those after it.
 */
import {
  RECORD_IDS as IDS,
  RECORD_MENUS,
  SEED_USER_IDS as USERS,
  cardIdOf,
  choose,
  devserver,
  dismissAlert,
  goToPart,
  matching,
  openListing as openMenuListing,
  openRecord as openMenuRecord,
  pickDate,
  placePin,
  reopenListing,
  saveForm,
  sentBodies,
  shown,
  sign,
  upload,
  writeRichText,
  pressControl,
  fillControl,
} from './support';

/**
 * A defective repair request from creation to close, driven from every side by the seed's users:
 * oliver (originator), victor (verifier), amy (actionee), on the External project "Riverside Tower".
 */

const BASE = 'api/defectiveRepairRequest/';

const openListing = (userName: string) => openMenuListing(userName, RECORD_MENUS.drr);
const openRecord = (userName: string, code: string) =>
  openMenuRecord(userName, RECORD_MENUS.drr, code);

const sent = (endpoint: string) => sentBodies(`${BASE}${endpoint}`);

/** Part C's completion mark, tapped and saved by the actionee: the stand-in moves the request on. */
async function markRepairComplete(page: Awaited<ReturnType<typeof openRecord>>) {
  // Goes to the part itself, so it works from a freshly opened record as well as from one already
  // on Part C.
  await goToPart(page, 2);
  await shown(page, 'partC-completion-off').waitFor();
  await pressControl(page, 'partC-completion');
  // The mark must show as set before the save, or the form could go out without it.
  await shown(page, 'partC-completion-on').waitFor();
  await saveForm(page, 'partC-save');
  await shown(page, 'partC-verification').waitFor();
  // Read without waiting, which is sound because the verification half has already appeared and
  // takes the place of the save button.
  expect(await shown(page, 'partC-save').count()).toBe(0);
}

test('an External request runs from creation through a rejected repair to close', async () => {
  // The originator creates the request, chooses actionee and verifier, pins a defect and signs.
  const oliver = await openListing('oliver');
  await pressControl(oliver, IDS.listing.create);
  await shown(oliver, IDS.form.screen).waitFor();
  await shown(oliver, IDS.form.screen)
    .getByText('NEW DEFECTIVE REPAIR REQUEST', { exact: true })
    .waitFor();
  await pressControl(oliver, IDS.form.trade);
  await pressControl(oliver, IDS.form.tradeOption(1));
  await fillControl(oliver, IDS.form.description, 'Cracked screed at grid B2');
  await pressControl(oliver, IDS.form.save);
  await shown(oliver, IDS.record).waitFor();
  // A missing text becomes an empty string, so the pattern below fails with a readable message.
  const code = (await shown(oliver, 'partA-code').textContent()) ?? '';
  expect(code).toMatch(/^RVT-DRR-\d{4}$/);
  await choose(oliver, 'partA-actionee', USERS.amy);
  await choose(oliver, 'partA-verifier', USERS.victor);
  await saveForm(oliver, 'partA-save');

  await goToPart(oliver, 1);
  await pressControl(oliver, 'partB-location-mark');
  await placePin(oliver, 101);
  await oliver.getByText('Pin 1', { exact: true }).waitFor();
  const pinGrid = await matching(oliver, 'partB-pin-', '-evidence-upload').getAttribute(
    'data-testid',
  );
  // The pin's guid is created at run time, so it is recovered from the upload button's handle:
  // "partB-pin-ab12-evidence-upload" gives the grid "partB-pin-ab12-evidence" and then the guid
  // "ab12".
  const grid = (pinGrid ?? '').replace(/-upload$/, '');
  const guid = grid.replace(/^partB-pin-/, '').replace(/-evidence$/, '');
  await choose(oliver, `partB-pin-${guid}-defect`, 1);
  await upload(oliver, grid, 'photo');
  await writeRichText(oliver, 'partB-remarks', 'Hairline cracks across the bay');
  await sign(oliver, 'partB-originator-box', 'partB-signature-modal');
  await saveForm(oliver, 'partB-save');

  const [pinUpload] = (await devserver().requests({ path: `${BASE}uploadAttachment` })).map(
    (r) => r.parts,
  );
  // The parts are compared in order. The guid is what ties the photo to its pin rather than to the
  // request as a whole.
  expect(pinUpload?.map((p) => p.name)).toEqual(['file', 'id', 'attachmentType', 'guid']);
  const saved = (await sent('saveForm')).at(-1) as { form: Record<string, unknown> };
  // The save from Part B carries the whole form, so the actionee and verifier chosen in Part A
  // must still be in it.
  expect(saved.form).toMatchObject({
    actioneeId: USERS.amy,
    verifierId: USERS.victor,
    projectLayoutDrawingId: 101,
    projectLayoutDrawingLocations: [expect.objectContaining({ guid, defectId: 1 })],
    defectRemarks: expect.stringContaining('Hairline cracks across the bay'),
    requestOriginatorSignatory: expect.objectContaining({ userEmail: 'oliver@vorn.example' }),
  });

  // The verifier approves the statement.
  const victor = await openRecord('victor', code);
  await goToPart(victor, 1);
  await sign(victor, 'partB-verifier-box', 'partB-signature-modal');
  await pressControl(victor, 'partB-verifier-approve');
  await dismissAlert(victor, 'Success');

  // The actionee acknowledges, repairs, marks the repair complete and adds the evidence.
  const amy = await openRecord('amy', code);
  await goToPart(amy, 1);
  // Pressed once without a signature to show that the acknowledgement is held back; it goes
  // through after signing.
  await pressControl(amy, 'partB-actionee-acknowledge');
  await dismissAlert(amy, 'Please sign');
  await sign(amy, 'partB-actionee-box', 'partB-signature-modal');
  await pressControl(amy, 'partB-actionee-acknowledge');
  await dismissAlert(amy, 'Acknowledge success');
  expect((await sent('requestActioneeAcknowledge')).at(-1)).toMatchObject({
    isApprove: true,
    rejectionMessage: null,
  });
  await goToPart(amy, 2);
  // The remarks come before the completion mark because saving the mark removes Part C's save
  // button.
  await writeRichText(amy, 'partC-remarks', 'Cracks routed and filled');
  await markRepairComplete(amy);
  // Added after the save button has gone, so the photo must reach the server without a form save.
  // The originator's page finds its tile next.
  await upload(amy, 'partC-evidence', 'photo');

  // The originator rejects the repair: the banner carries the reason, the request is back at repair.
  const oliver2 = await openRecord('oliver', code);
  await goToPart(oliver2, 2);
  await matching(oliver2, 'partC-evidence-tile-').first().waitFor();
  await pressControl(oliver2, 'partC-originator-reject');
  await fillControl(oliver2, 'rejection-modal-input', 'Two cracks remain open');
  await pressControl(oliver2, 'rejection-modal-reject');
  await dismissAlert(oliver2, 'Success');
  const band = shown(oliver2, 'rejection-band');
  await band.waitFor();
  await expect(band.textContent()).resolves.toContain(
    'Rejected by originator on the repair delivery',
  );
  await expect(shown(oliver2, 'rejection-band-message').textContent()).resolves.toBe(
    'Two cracks remain open',
  );
  // A rejection withdraws the verification half, so the decision cannot be taken again until the
  // repair is marked complete once more.
  await shown(oliver2, 'partC-verification').waitFor({ state: 'detached' });

  // The actionee marks the repair complete again.
  const amy2 = await openRecord('amy', code);
  // The helper first waits for the mark to be off, so this also shows that the rejection cleared
  // it.
  await markRepairComplete(amy2);

  // The originator verifies and approves: the record as shown is saved, then the decision goes.
  const oliver3 = await openRecord('oliver', code);
  await goToPart(oliver3, 2);
  await pickDate(oliver3, 'partC-close-out-date', '2026-03-02');
  await sign(oliver3, 'partC-originator-box', 'partC-signature-modal');
  // Remembers the last request before the approval. Without this point in time, the earlier form
  // saves would end up in the list of steps below.
  const since = (await devserver().requests()).at(-1)?.seq ?? 0;
  await pressControl(oliver3, 'partC-originator-approve');
  await dismissAlert(oliver3, 'Success');
  const steps = (await devserver().requests({ since }))
    .map((r) => r.route.split('/').at(-1))
    .filter((endpoint) => endpoint === 'saveform' || endpoint === 'repairoriginatorapprove');
  // The order is the point: the close-out date and signature must be stored before the decision
  // closes the request.
  expect(steps).toEqual(['saveform', 'repairoriginatorapprove']);
  const [saveBefore] = (await sent('saveForm')).slice(-1) as { form: Record<string, unknown> }[];
  // The picked day is 2 March, but the value may be written in UTC: midnight at +08:00 is 16:00 on
  // 1 March, so either day is accepted.
  expect(saveBefore.form.closeOutDate).toMatch(/^2026-03-0[12]T/);
  expect((await sent('repairOriginatorApprove')).at(-1)).toMatchObject({
    isApprove: true,
    rejectionMessage: null,
    signature: expect.objectContaining({ userEmail: 'oliver@vorn.example' }),
  });

  // Closed: the verification half stays on view, inert; the listing shows the last stage.
  await shown(oliver3, 'partC-originator-image').waitFor();
  // Waiting for the button to go shows that the closed state has been drawn, while the signature
  // image remains.
  await shown(oliver3, 'partC-originator-approve').waitFor({ state: 'detached' });
  await reopenListing(oliver3, RECORD_MENUS.drr);
  const id = await cardIdOf(oliver3, code);
  await shown(oliver3, `listing-card-${id}-Stage`).filter({ hasText: 'Closed' }).waitFor();
}, 300000);
