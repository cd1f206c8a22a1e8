/*
 * Plays one inspection request through two pages: oliver's until he has signed and saved Part A,
 * then victor's for everything after that, with the rejection and the approval made on the same
 * open record. The code read after creation leads victor to the record and, at the end, to its
 * card in the listing. Because his decisions change the record under an open page, each is
 * followed by a wait for the details to be fetched again before the next step. The bodies recorded
 * by the dev server confirm what the screen shows.
 */
import type { Page } from 'playwright-core';
import {
  RECORD_IDS as IDS,
  RECORD_MENUS,
  SEED_USER_IDS as USERS,
  cardIdOf,
  devserver,
  choose,
  goToPart,
  openListing,
  openRecord,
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
 * An inspection request from creation to completion: oliver originates it on "Riverside Tower",
 * victor inspects it, rejects it once and then approves it.
 */

const BASE = 'api/inspectionRequest/';
const MENU = RECORD_MENUS.inspection;
const SAVED = 'Form saved successfully';

const sent = (endpoint: string) => sentBodies(`${BASE}${endpoint}`);

/** Presses a button whose success only refetches the details, and waits for that refetch. */
async function pressAndAwaitDetails(page: Page, button: string) {
  // The wait is set up before the press because it sees only responses that arrive from then on; a
  // quick reply would otherwise be missed and the test would hang until the timeout. A failed
  // reply does not count.
  const refetch = page.waitForResponse(
    (r) => r.url().endsWith(`${BASE}getInspectionRequest`) && r.ok(),
  );
  await pressControl(page, button);
  await refetch;
}

test('a request is created, inspected, rejected once and approved', async () => {
  // The originator creates the request; the record screen replaces the form.
  const oliver = await openListing('oliver', MENU);
  await pressControl(oliver, IDS.listing.create);
  await shown(oliver, IDS.form.screen).waitFor();
  await pickDate(oliver, 'form-request-date', '2026-03-05');
  await choose(oliver, 'form-activity', 1);
  await choose(oliver, 'form-trade', 1);
  await fillControl(oliver, IDS.form.description, 'Level 3 slab pour');
  await pressControl(oliver, IDS.form.save);
  await shown(oliver, IDS.record).waitFor();
  await shown(oliver, IDS.form.screen).waitFor({ state: 'detached' });
  const [created] = (await sent('createOrUpdateInspectionRequest')) as {
    requestDateTime: string;
  }[];
  // The date goes out as a plain day without time or offset, so no time zone can shift it.
  expect(created.requestDateTime).toBe('Thu Mar 05 2026');
  const code = (await shown(oliver, 'partA-code').textContent()) ?? '';
  expect(code).toMatch(/^RVT-IR-\d{4}$/);

  // Part A: time, inspector, a pin, a drawn photo and a PDF, a checklist answer, the signature.
  await pickDate(oliver, 'partA-inspection-time', '2026-03-09', '08:30');
  // The time is entered on the 24-hour clock but shown with am or pm.
  await expect(shown(oliver, 'partA-inspection-time-text').textContent()).resolves.toBe(
    '2026-03-09 08:30 am',
  );
  await choose(oliver, 'partA-inspector', USERS.victor);
  await pressControl(oliver, 'partA-location-mark');
  await placePin(oliver, 101);
  await upload(oliver, 'partA-documents', 'photo');
  await upload(oliver, 'partA-documents', 'pdf');
  await pressControl(oliver, 'partA-checklist-0-status-Accepted');
  await sign(oliver, 'partA-originator-signature-box', 'partA-originator-signature-modal');
  await saveForm(oliver, 'partA-save', SAVED);

  const uploads = await devserver().requests({ path: `${BASE}uploadAttachment` });
  // Both files go up as separate requests with the same three parts, and the comparison also fixes
  // their number at two.
  expect(uploads.map((r) => r.parts?.map((p) => p.name))).toEqual([
    ['file', 'id', 'attachmentType'],
    ['file', 'id', 'attachmentType'],
  ]);
  const saved = (await sent('saveForm')).at(-1) as { form: Record<string, unknown> };
  // Answering one checklist item must not drop the others: the array has to hold exactly three
  // items in order, the unanswered two with a null status.
  expect(saved.form).toMatchObject({
    assigneeId: USERS.victor,
    projectLayoutDrawingId: 101,
    projectLayoutDrawingLocations: [expect.objectContaining({ layoutId: 101 })],
    inspectionChecklist: {
      name: expect.any(String),
      items: [
        expect.objectContaining({ name: 'Formwork clean and oiled', status: 'Accepted' }),
        expect.objectContaining({ status: null }),
        expect.objectContaining({ status: null }),
      ],
    },
    originatorSignatory: expect.objectContaining({ userEmail: 'oliver@vorn.example' }),
  });
  await pressControl(oliver, IDS.back);
  await shown(oliver, IDS.listing.screen).waitFor();

  // The inspector acknowledges, sets the outcome, signs and rejects.
  const victor = await openRecord('victor', MENU, code);
  await sign(victor, 'partA-inspector-signature-box', 'partA-inspector-signature-modal');
  // Part A's acknowledgement comes first; the outcome in Part B is filled in and decided only
  // afterwards.
  await pressAndAwaitDetails(victor, 'partA-inspector-signature-acknowledge');
  await goToPart(victor, 1);
  await choose(victor, 'partB-work-status', 'AcceptedWithComment');
  await writeRichText(victor, 'partB-work-status-comment', 'Patch the corner at C3');
  await writeRichText(victor, 'partB-remarks', 'Cover short at the edge');
  // Saved before the decision, so the outcome and remarks are stored whichever way it goes.
  await saveForm(victor, 'partB-save', SAVED);
  await sign(victor, 'partB-inspector-signature-box', 'partB-inspector-signature-modal');
  await pressControl(victor, 'partB-inspector-signature-reject');
  await fillControl(victor, 'rejection-modal-input', 'Honeycombing at C3');
  // Set up before the press for the same reason as in pressAndAwaitDetails, but accepting any
  // status; the band below is what shows that the rejection took effect.
  const rejected = victor.waitForResponse((r) => r.url().endsWith(`${BASE}getInspectionRequest`));
  await pressControl(victor, 'rejection-modal-reject');
  await rejected;
  await shown(victor, 'rejection-band').filter({ hasText: 'Rejected by inspector' }).waitFor();
  await expect(shown(victor, 'rejection-band-message').textContent()).resolves.toBe(
    'Honeycombing at C3',
  );
  expect((await sent('assigneeApprove')).at(-1)).toMatchObject({
    isApprove: false,
    rejectionMessage: 'Honeycombing at C3',
  });

  // Acknowledged again and approved: the request is completed and read-only.
  await goToPart(victor, 0);
  // The rejection puts the request back before the acknowledgement, so that step is repeated. No
  // signature is drawn again for this press or for the approval.
  await pressAndAwaitDetails(victor, 'partA-inspector-signature-acknowledge');
  await goToPart(victor, 1);
  await pressAndAwaitDetails(victor, 'partB-inspector-signature-approve');
  const approval = (await sent('assigneeApprove')).at(-1) as Record<string, unknown>;
  // An approval leaves the rejection message out altogether, whereas the rejection above sent one.
  // Comparing the keys would catch even a null value.
  expect(Object.keys(approval)).toEqual(['id', 'signature', 'isApprove']);
  // Waiting for the save button to go shows that the completed state is drawn; the counts after it
  // are read at once and rely on that.
  await shown(victor, 'partB-save').waitFor({ state: 'detached' });
  expect(await shown(victor, 'partB-inspector-signature-approve').count()).toBe(0);
  expect(await shown(victor, 'partA-save').count()).toBe(0);
  expect(await shown(victor, 'partA-documents-upload').count()).toBe(0);

  // The listing is opened afresh so that the card shows the stage reached by the approval.
  await reopenListing(victor, MENU);
  const id = await cardIdOf(victor, code);
  await expect(shown(victor, `listing-card-${id}-Stage`).textContent()).resolves.toContain(
    'Completed',
  );
});
