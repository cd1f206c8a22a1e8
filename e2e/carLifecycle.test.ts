/*
 * Takes corrective action requests through their stages with the users who have a say in them,
 * each acting in their own signed-in page. The first test goes from creation to closing; the other
 * two start from seeded requests and cover a rejection and a new deadline. Stages build on each
 * other, so the order of signatures, saves and approvals matters, and a user who acts again later
 * opens the record anew to get what the others have changed. Screens are checked as the flow goes
 * on, and the bodies sent to the server confirm the main steps.
 */
import {
  RECORD_IDS as IDS,
  RECORD_MENUS,
  SEED_USER_IDS as USERS,
  cardIdOf,
  choose,
  chooseInSheet,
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
 * A corrective action request from creation to close, driven from every side by the seed's users:
 * oliver (originator), victor (verifier), amy (actionee), on the External project "Riverside Tower".
 */

const BASE = 'api/correctiveActionRequest/';

/**
 * These two bind the shared helpers to this module's menu entry, so the tests name just the user
 * and, for a record, its code.
 */
const openListing = (userName: string) => openMenuListing(userName, RECORD_MENUS.car);
const openRecord = (userName: string, code: string) =>
  openMenuRecord(userName, RECORD_MENUS.car, code);

/** The request bodies the app sent to one endpoint, in order. */
const sent = (endpoint: string) => sentBodies(`${BASE}${endpoint}`);

test('an External request runs from creation to close', async () => {
  // The originator creates the request and chooses the verifier.
  const oliver = await openListing('oliver');
  await pressControl(oliver, IDS.listing.create);
  await shown(oliver, IDS.form.screen).waitFor();
  await pressControl(oliver, IDS.form.trade);
  await pressControl(oliver, IDS.form.tradeOption(1));
  await fillControl(oliver, IDS.form.description, 'Honeycombing at grid C4');
  await pressControl(oliver, IDS.form.save);
  await shown(oliver, IDS.record).waitFor();
  // The code is given out by the server, so it is read from the screen and later used to find the
  // same request as another user. A missing text becomes an empty string, which the pattern
  // rejects.
  const code = (await shown(oliver, 'partA-code').textContent()) ?? '';
  expect(code).toMatch(/^RVT-CAR-\d{4}$/);
  // Chosen and saved before Part B, because this user has to approve what is entered there.
  await choose(oliver, 'partA-verifier', USERS.victor);
  await saveForm(oliver, 'partA-save');

  // Part B: a pin on "Level 1 plan", its evidence and kind, remarks and the originator's signature.
  await goToPart(oliver, 1);
  await pressControl(oliver, 'partB-location-mark');
  // Places the pin on drawing 101, the id expected again in the saved form.
  await placePin(oliver, 101);
  await expect(shown(oliver, 'partB-location-name').textContent()).resolves.toBe('Level 1 plan');
  await oliver.getByText('Pin 1', { exact: true }).waitFor();

  // The pin's guid is not known in advance, so it is taken from the testID of its upload button.
  const pinGrid = await matching(oliver, 'partB-pin-', '-evidence-upload').getAttribute(
    'data-testid',
  );
  // For example "partB-pin-G-evidence-upload" becomes "partB-pin-G-evidence", the handle of the
  // whole evidence grid, and the next line strips that down to "G".
  const grid = (pinGrid ?? '').replace(/-upload$/, '');
  const guid = grid.replace(/^partB-pin-/, '').replace(/-evidence$/, '');
  await upload(oliver, grid, 'photo');
  // The drawn photo opens in the image viewer, served by the stand-in from its file store.
  await pressControl(oliver, matching(oliver, `${grid}-tile-`).first());
  await chooseInSheet(oliver, 'View');
  await shown(oliver, 'image-modal').waitFor();
  // Runs inside the browser, so it uses plain DOM calls. The handle may sit on the image itself or
  // on an element around it. A failed image also counts as complete, so a width above 0 is what
  // proves that the picture was loaded and decoded.
  await oliver.waitForFunction(() => {
    const holder = document.querySelector('[data-testid="image-modal-image"]');
    const image = holder?.tagName === 'IMG' ? holder : holder?.querySelector('img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await pressControl(oliver, 'image-modal-close');
  // The viewer has to be gone before the flow goes on, or it would still cover the form.
  await shown(oliver, 'image-modal').waitFor({ state: 'detached' });
  await choose(oliver, `partB-pin-${guid}-kind`, 1);
  await writeRichText(oliver, 'partB-remarks', 'Voids in the column face');
  await sign(oliver, 'partB-originator-box', 'partB-originator-modal');
  await saveForm(oliver, 'partB-save');

  // Checks the names and the order of the multipart parts: the file comes first, then the fields
  // that say where it belongs.
  const [pinUpload] = (await devserver().requests({ path: `${BASE}uploadAttachment` })).map(
    (r) => r.parts,
  );
  expect(pinUpload?.map((p) => p.name)).toEqual(['file', 'id', 'attachmentType', 'guid']);
  // Part A was saved through the same endpoint, so the last body is the one from Part B.
  const saved = (await sent('saveForm')).at(-1) as { form: Record<string, unknown> };
  // The list of locations must have exactly one entry, and its guid must equal the one read from
  // the testID, which ties the pin on screen to the pin sent. Kind 1 chosen above arrives as
  // nonConformityId 1.
  expect(saved.form).toMatchObject({
    verifierId: USERS.victor,
    projectLayoutDrawingId: 101,
    projectLayoutDrawingLocations: [expect.objectContaining({ guid, nonConformityId: 1 })],
    nonConformityRemarks: expect.stringContaining('Voids in the column face'),
    nonConformityOriginatorSignatory: expect.objectContaining({
      signatureBase64: expect.stringMatching(/^data:image\/png;base64,/),
      userEmail: 'oliver@vorn.example',
    }),
  });

  // The verifier chooses the actionee and approves the non-conformity.
  const victor = await openRecord('victor', code);
  await goToPart(victor, 1);
  await choose(victor, 'partB-actionee', USERS.amy);
  // The actionee is saved first and the approval is given as a separate step after it.
  await saveForm(victor, 'partB-save');
  await sign(victor, 'partB-verifier-box', 'partB-signature-modal');
  await pressControl(victor, 'partB-verifier-approve');
  await dismissAlert(victor, 'Success');

  // The actionee acknowledges, proposes the correction with an attachment and the corrective action.
  const amy = await openRecord('amy', code);
  await goToPart(amy, 1);
  // A signature is drawn in its dialog before the button that sends it is pressed; the later
  // approvals in this flow keep the same order.
  await sign(amy, 'partB-actionee-signature-box', 'partB-actionee-signature-modal');
  await pressControl(amy, 'partB-actionee-signature-acknowledge');
  await dismissAlert(amy, 'Acknowledge success');

  await goToPart(amy, 2);
  await writeRichText(amy, 'partC-correction', 'Break out and recast the face');
  await pickDate(amy, 'partC-completion-date', '2026-02-20');
  // Part C shows its date with the year first, while Part D below shows its own with the day
  // first, so the two expected texts differ in form.
  await expect(shown(amy, 'partC-completion-date-text').textContent()).resolves.toBe('2026-02-20');
  await upload(amy, 'partC-attachments', 'pdf');
  await saveForm(amy, 'partC-save');

  await goToPart(amy, 3);
  await writeRichText(amy, 'partD-action', 'Vibrate every lift; check the cover');
  await pickDate(amy, 'partD-action-date', '2026-02-27');
  await expect(shown(amy, 'partD-action-date-text').textContent()).resolves.toBe('27-02-2026');
  await sign(amy, 'partD-actionee-box', 'partD-signature-modal');
  await saveForm(amy, 'partD-save');

  // The verifier, then the originator, approve the proposed corrective action.
  const victor2 = await openRecord('victor', code);
  await goToPart(victor2, 3);
  await shown(victor2, 'partD-proceed-hint').waitFor();
  await sign(victor2, 'partD-verifier-box', 'partD-signature-modal');
  await pressControl(victor2, 'partD-verifier-approve');
  await dismissAlert(victor2, 'Success');

  // The originator's turn comes after the verifier's, so this page is opened when the verifier's
  // approval has already been confirmed.
  const oliver2 = await openRecord('oliver', code);
  await goToPart(oliver2, 3);
  await sign(oliver2, 'partD-originator-box', 'partD-signature-modal');
  await pressControl(oliver2, 'partD-originator-approve');
  await dismissAlert(oliver2, 'Success');

  // The actionee marks the correction complete and adds the evidence of completion.
  const amy2 = await openRecord('amy', code);
  await goToPart(amy2, 4);
  await pressControl(amy2, 'partE-completion');
  await shown(amy2, 'partE-completion-on').waitFor();
  // Saving the completion is what brings up the verification half, and the evidence is uploaded
  // after that half has appeared.
  await saveForm(amy2, 'partE-save');
  await shown(amy2, 'partE-verification').waitFor();
  await upload(amy2, 'partE-evidence', 'photo');

  // The originator verifies and closes it.
  const oliver3 = await openRecord('oliver', code);
  await goToPart(oliver3, 4);
  // Makes sure that the actionee's evidence has reached the originator's page before the request
  // is closed.
  await matching(oliver3, 'partE-evidence-tile-').first().waitFor();
  await pickDate(oliver3, 'partE-close-out-date', '2026-03-02');
  await sign(oliver3, 'partE-originator-box', 'partE-signature-modal');
  await pressControl(oliver3, 'partE-originator-approve');
  await dismissAlert(oliver3, 'Approve Success');

  const [completion] = await sent('completionOriginatorApprove');
  // The body holds the approval together with the form, so the close-out date travels with the
  // signature. The date is sent with a time, and 2 March in local time can be 1 March in UTC, so
  // both days are accepted.
  expect(completion).toMatchObject({
    approval: {
      isApprove: true,
      rejectionMessage: null,
      signature: expect.objectContaining({ userEmail: 'oliver@vorn.example' }),
    },
    form: expect.objectContaining({ closeOutDate: expect.stringMatching(/^2026-03-0[12]T/) }),
  });

  // Closed: every Part is read-only, and the listing shows the last stage.
  await shown(oliver3, 'partE-verification').waitFor();
  // These counts are taken at once, without waiting, so they follow the wait for the reloaded Part
  // E above.
  expect(await shown(oliver3, 'partE-save').count()).toBe(0);
  expect(await shown(oliver3, 'partE-originator-approve').count()).toBe(0);
  expect(await shown(oliver3, 'partE-evidence-upload').count()).toBe(0);
  // The signature now appears as a finished picture.
  await shown(oliver3, 'partE-originator-image').waitFor();
  await goToPart(oliver3, 0);
  expect(await shown(oliver3, 'partA-save').count()).toBe(0);
  // The approvals reload the record only: the listing shows the new stage once it is opened again.
  await reopenListing(oliver3, RECORD_MENUS.car);
  // Cards are addressed by record id, so the id is first looked up from the code.
  const id = await cardIdOf(oliver3, code);
  await shown(oliver3, `listing-card-${id}-Stage`).filter({ hasText: 'Closed' }).waitFor();
}, 300000);

test('the originator rejects a delivered correction: "Rejected by originator on the proposed corrective action"', async () => {
  // The seed's seventh Riverside request stands at "DeliverConfirmation".
  const oliver = await openRecord('oliver', 'RVT-CAR-0007');
  // Index 4 is Part E; the parts count from 0, so Part A is 0.
  await goToPart(oliver, 4);
  await shown(oliver, 'partE-verification').waitFor();
  // A rejection needs no signature here, but it asks for a reason, which is compared word for word
  // further down.
  await pressControl(oliver, 'partE-originator-reject');
  await fillControl(oliver, 'rejection-modal-input', 'The face is still honeycombed');
  await pressControl(oliver, 'rejection-modal-reject');
  await dismissAlert(oliver, 'Success');

  const band = shown(oliver, 'rejection-band');
  await band.waitFor();
  // Looks for a part of the band's text, since the band also holds the message, which has a handle
  // of its own.
  await expect(band.textContent()).resolves.toContain(
    'Rejected by originator on the proposed corrective action',
  );
  await expect(shown(oliver, 'rejection-band-message').textContent()).resolves.toBe(
    'The face is still honeycombed',
  );
  // Back at the work stage: the verification half is gone.
  await shown(oliver, 'partE-verification').waitFor({ state: 'detached' });
  // Although pressed in Part E, this rejection goes to the endpoint for the proposed action, and
  // the last check shows that the completion endpoint was left alone.
  const [rejection] = await sent('proposedActionOriginatorApprove');
  expect(rejection).toMatchObject({
    isApprove: false,
    rejectionMessage: 'The face is still honeycombed',
  });
  expect(await sent('completionOriginatorApprove')).toEqual([]);
}, 120000);

test('a new close-out deadline is asked for by the actionee and approved by the originator', async () => {
  // The seed's first Riverside request stands at its first stage.
  const amy = await openRecord('amy', 'RVT-CAR-0001');
  await goToPart(amy, 3);
  // Opens the fields for asking for a later date; nothing is asked of the originator until the
  // request is sent below.
  await pressControl(amy, 'partD-request-extend');
  await pickDate(amy, 'partD-deadline-request-date', '2026-04-30');
  await expect(shown(amy, 'partD-deadline-request-date-text').textContent()).resolves.toBe(
    '2026-04-30',
  );
  await pressControl(amy, 'partD-deadline-request-send');
  await dismissAlert(amy, 'Close out deadline has requested successfully');
  await shown(amy, 'partD-deadline-approval').waitFor();
  await expect(shown(amy, 'partD-requested-deadline').textContent()).resolves.toBe('2026-04-30');
  // While a request is pending the actionee cannot start another one, and the button to approve it
  // is not offered to the person who asked.
  expect(await shown(amy, 'partD-request-extend').count()).toBe(0);
  expect(await shown(amy, 'partD-deadline-originator-approve').count()).toBe(0);

  const oliver = await openRecord('oliver', 'RVT-CAR-0001');
  await goToPart(oliver, 3);
  // The originator signs in the same dialog that serves the other Part D signatures.
  await sign(oliver, 'partD-deadline-originator-box', 'partD-signature-modal');
  await pressControl(oliver, 'partD-deadline-originator-approve');
  await dismissAlert(oliver, 'Success');
  // The pending request has to disappear once it is decided, which also shows that the record has
  // been refreshed.
  await shown(oliver, 'partD-deadline-approval').waitFor({ state: 'detached' });

  const [approval] = await sent('requestCloseOutDeadlineOriginatorApprove');
  expect(approval).toMatchObject({ isApprove: true, rejectionMessage: null });
  await goToPart(oliver, 0);
  // The approved date must have become the request's own deadline in Part A, not just an answer
  // noted in Part D.
  await expect(shown(oliver, 'partA-deadline').textContent()).resolves.toBe('2026-04-30');
}, 120000);
