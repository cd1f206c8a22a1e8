/*
 * Works through the site diary screens in a browser: the paging and tabs of the listing, one diary
 * from its creation to its approval, and a deletion that is first refused and then accepted. Each
 * test begins at the listing, and an existing diary is reached through the action sheet of its
 * card. Results are read both from the screen and from the bodies sent to the server. The approval
 * test opens whichever card comes first, so it relies on the newly created diary heading the list
 * for oliver and for amy.
 */
import type { Page } from 'playwright-core';
import {
  RECORD_IDS,
  RECORD_MENUS,
  SEED_USER_IDS,
  choose,
  chooseInSheet,
  devserver,
  dismissAlert,
  matching,
  openListing,
  pickDate,
  sentBodies,
  shown,
  sign,
  upload,
  pressControl,
  fillControl,
  scrollListToEnd,
} from './support';

/**
 * Site diaries on "Riverside Tower": oliver records a diary (originator), amy approves it (actionee).
 */

const BASE = 'api/SiteDiary/';
/**
 * `cardActions` is a CSS selector for `page.locator`, matching each card's button by the start and
 * end of its test id. The other strings are plain test ids, to be used with `shown`.
 */
const IDS = {
  host: 'site-diary-listings',
  cardActions: '[data-testid^="listing-card-"][data-testid$="-action"]',
  form: 'site-diary-form',
  diary: 'site-diary-screen',
  stage: 'site-diary-stage',
  section: (part: string) => `section-${part}-title`,
  quantity: 'partB-equipment-0-quantity',
  files: 'partC-work-area-0-files',
  save: 'partC-save',
};
/**
 * The id picked in the form's company list; the opened diary shows it as "Brightline Builders".
 */
const COMPANY = { sub: 502 };
const TRADE = 1;

const openDiaries = async (userName: string) => {
  const page = await openListing(userName, RECORD_MENUS.siteDiary);
  await shown(page, IDS.host).waitFor();
  return page;
};

/** Asks `check` again until it holds; fails after `timeout` ms. */
async function until(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  // The check runs at least once, and the deadline is looked at only after it has failed. A slow
  // check can therefore run past `timeout` and still succeed.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the diary of the first card through its "Action" sheet. */
async function openFirstDiary(page: Page) {
  // The locator searches the whole page, so it is narrowed to visible cards before the first is
  // taken.
  await pressControl(page, page.locator(IDS.cardActions).filter({ visible: true }).first());
  await chooseInSheet(page, 'Open');
  await shown(page, IDS.diary).waitFor();
  await shown(page, IDS.stage).waitFor();
}

test('the listing pages through 25 diaries and its tabs change by their labels', async () => {
  const page = await openDiaries('oliver');
  const skipCounts = async () =>
    (await sentBodies(`${BASE}GetSiteDiaries`)).map(
      (body) => (body as { skipCount: number }).skipCount,
    );
  // The first page must have been asked for before any scrolling, so that the scrolls below cause
  // only the later requests.
  await until(async () => (await skipCounts()).length === 1, 'the first page');
  // scrolling to the last drawn card asks for one more page at a time, until an empty page ends it
  await until(async () => {
    await scrollListToEnd(page);
    return (await skipCounts()).length >= 3;
  }, 'the end of the paging');
  // One more scroll and half a second give an unwanted fourth request the chance to show up;
  // without them the next check could pass too early.
  await scrollListToEnd(page);
  await page.waitForTimeout(500);
  // With 25 diaries, skipping 0 brings 20 and skipping 20 brings the other 5. Skipping 40 brings
  // none, and that empty page ends the paging.
  expect(await skipCounts()).toEqual([0, 20, 40]);
  expect(await page.locator(IDS.cardActions).count()).toBe(25);

  await pressControl(page, 'top-tab-SiteDiaryManPowerReport');
  await shown(page, 'site-diary-man-power-report').waitFor();
});

test('a diary is created, filled in, signed, saved and approved', async () => {
  // The originator creates a subcontractor's diary; it opens in the form's place.
  const oliver = await openDiaries('oliver');
  await pressControl(oliver, RECORD_IDS.listing.create);
  await shown(oliver, IDS.form).waitFor();
  await shown(oliver, 'site-diary-form-title').filter({ hasText: 'NEW SITE DIARY' }).waitFor();
  await choose(oliver, 'site-diary-form-company', COMPANY.sub);
  await choose(oliver, 'site-diary-form-trade', TRADE);
  await pickDate(oliver, 'site-diary-form-date', '2026-12-01');
  await pressControl(oliver, 'site-diary-form-save');
  await shown(oliver, IDS.diary).waitFor();
  await shown(oliver, IDS.stage).filter({ hasText: 'Current Stage: Submission' }).waitFor();
  await expect(shown(oliver, 'partA-company').textContent()).resolves.toBe('Brightline Builders');
  await expect(shown(oliver, 'partA-date').textContent()).resolves.toBe('2026-12-01');
  await pressControl(oliver, RECORD_IDS.back);
  await shown(oliver, IDS.host).waitFor();
  // The back press must lead to the listing in one step. A form still mounted would mean the diary
  // had been stacked on top of it.
  await shown(oliver, IDS.form).waitFor({ state: 'detached' });

  // Equipment, a work area with a PDF and a drawn photo.
  await openFirstDiary(oliver);
  await pressControl(oliver, IDS.section('PartB'));
  // Typed key by key, so the field passes through "2." on its way to "2.5". Setting the value at
  // once would not show whether the half-typed decimal survives.
  await shown(oliver, IDS.quantity).pressSequentially('2.5');
  await expect(shown(oliver, IDS.quantity).inputValue()).resolves.toBe('2.5');
  await pressControl(oliver, IDS.section('PartC'));
  await pressControl(oliver, 'partC-add-work-area');
  await fillControl(oliver, 'partC-work-area-0-workArea', 'Level 2 slab');
  await upload(oliver, IDS.files, 'pdf');
  await upload(oliver, IDS.files, 'photo');
  // Both files must have their tile before going on, or the attachments compared after the save
  // could be incomplete.
  await until(
    async () => (await matching(oliver, `${IDS.files}-tile-`).count()) === 2,
    'two work-area tiles',
  );

  // Leaving before "Save Form" asks first; "No" stays.
  await pressControl(oliver, RECORD_IDS.back);
  await shown(oliver, RECORD_IDS.alert.title)
    .filter({ hasText: 'Discard unsaved changes?' })
    .waitFor();
  await pressControl(oliver, RECORD_IDS.alert.button('No'));
  await shown(oliver, RECORD_IDS.alert.title).waitFor({ state: 'detached' });
  await shown(oliver, IDS.diary).waitFor();

  // The approver and the originator's signature; "Save Form" sends the whole diary.
  await choose(oliver, 'partC-approver', SEED_USER_IDS.amy);
  await sign(oliver, 'partC-originator-signature-box', 'partC-originator-signature-modal');
  await pressControl(oliver, IDS.save);
  await dismissAlert(oliver, 'Form saved successfully');
  await shown(oliver, IDS.stage).filter({ hasText: 'Current Stage: Approval' }).waitFor();
  // The first `SaveForm` body is the right one because nothing was saved earlier: creating the
  // diary is not followed by a save, and the leave attempt was answered with "No".
  const [saved] = (await sentBodies(`${BASE}SaveForm`)) as {
    form: {
      equipments: { quantity?: number }[];
      workAreas: { workArea: string; attachments: { isPdf: boolean; isImage: boolean }[] }[];
      actioneeId: number;
    };
  }[];
  // The quantity typed as text has to arrive as the number 2.5; the string "2.5" would fail here.
  expect(saved.form.equipments[0].quantity).toBe(2.5);
  expect(saved.form.workAreas).toHaveLength(1);
  expect(saved.form.workAreas[0].workArea).toBe('Level 2 slab');
  // The pairs follow the order of the uploads, the PDF first and the photo second.
  expect(saved.form.workAreas[0].attachments.map((a) => [a.isPdf, a.isImage])).toEqual([
    [true, false],
    [false, true],
  ]);
  expect(saved.form.actioneeId).toBe(SEED_USER_IDS.amy);
  // saved: leaving asks nothing
  await pressControl(oliver, RECORD_IDS.back);
  await shown(oliver, IDS.host).waitFor();

  // The approver signs and saves: the diary turns read-only.
  const amy = await openDiaries('amy');
  // Amy's first card has to be the diary oliver has just sent to her, since only its approval
  // stage offers the actionee's signature used below.
  await openFirstDiary(amy);
  await pressControl(amy, IDS.section('PartC'));
  await sign(amy, 'partC-actionee-signature-box', 'partC-actionee-signature-modal');
  await pressControl(amy, IDS.save);
  await dismissAlert(amy, 'Form saved successfully');
  await shown(amy, IDS.stage).filter({ hasText: 'Current Stage: Approved' }).waitFor();
  await shown(amy, IDS.save).waitFor({ state: 'detached' });
  await shown(amy, 'partC-add-work-area').waitFor({ state: 'detached' });
  // With the diary approved, Part B shows its equipment as a table.
  await pressControl(amy, IDS.section('PartB'));
  await shown(amy, 'equipments-table').waitFor();
});

test('a diary is deleted, and a refused delete shows the server message', async () => {
  const page = await openDiaries('oliver');
  // A full page of 20 cards is awaited, so the list is filled before its first card is singled
  // out.
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 20, IDS.cardActions);
  const first = page.locator(IDS.cardActions).filter({ visible: true }).first();
  // `first` is a locator and is resolved anew at each use, so after the deletion it would point to
  // the next card. The id is kept to follow this particular one.
  const firstId = await first.getAttribute('data-testid');

  // The test counts on the fault answering a single request: the first delete gets the 400 and its
  // message, while the second, for the same card, goes through.
  await devserver().injectFault({
    path: `${BASE}DeleteSiteDiary`,
    status: 400,
    body: { message: 'This diary is being printed.' },
  });
  await pressControl(page, first);
  await chooseInSheet(page, 'Delete');
  await pressControl(page, RECORD_IDS.alert.button('Yes'));
  await dismissAlert(page, 'This diary is being printed.');
  // The refused diary must still be listed; a card removed before the server agreed would be
  // missing here.
  await shown(page, firstId ?? '').waitFor();

  await pressControl(page, first);
  await chooseInSheet(page, 'Delete');
  await shown(page, RECORD_IDS.alert.title).filter({ hasText: 'Delete?' }).waitFor();
  await pressControl(page, RECORD_IDS.alert.button('Yes'));
  await dismissAlert(page, 'Deleted');
  await shown(page, firstId ?? '').waitFor({ state: 'detached' });
});
