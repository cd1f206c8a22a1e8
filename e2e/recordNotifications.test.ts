import type { Page } from 'playwright-core';
import {
  NOTIFIED_KINDS,
  RECORD_IDS,
  RECORD_MENUS,
  RIVERSIDE,
  fillControl,
  goToPart,
  lastRequestSeq,
  listedRecords,
  openAppSignedIn,
  openRecord,
  poll,
  pressControl,
  shown,
  tapPushNotification,
  upload,
  writesSince,
} from './support';

/**
 * A notification tapped while another record is shown opens that record on a screen of its own: what
 * was begun on the first (a rejection reason, a signature, unsaved diary edits) stays with the first.
 */

// The seed's first Riverside request, at its first stage; the seventh stands at "DeliverConfirmation".
const FIRST_CAR = { code: 'RVT-CAR-0001', guid: '6f1c2a3e-0b1d-4c47-9a51-2f8e1c7d0a01' };
const DELIVERED_CAR = 'RVT-CAR-0007';

/**
 * One record screen is left, showing the first Part of the request `code` (the screen it replaced
 * may still be sliding away when the new one first draws).
 */
async function showsFirstPartOf(page: Page, code: string) {
  await shown(page, 'partA-code').filter({ hasText: code }).first().waitFor();
  await poll(() => shown(page, RECORD_IDS.record).count(), 1);
  await poll(() => shown(page, 'partA-code').count(), 1);
  // the pager stands at its first page: that page starts at the window's left edge
  const first = await shown(page, 'record-page-0').boundingBox();
  expect(Math.round(first?.x ?? Number.NaN)).toBe(0);
}

test('a rejection reason being typed when a notification opens another request is never sent', async () => {
  const oliver = await openRecord('oliver', RECORD_MENUS.car, DELIVERED_CAR);
  await goToPart(oliver, 4);
  await pressControl(oliver, 'partE-originator-reject');
  await fillControl(oliver, 'rejection-modal-input', 'The face is still honeycombed');
  const since = await lastRequestSeq();

  await tapPushNotification(oliver, NOTIFIED_KINDS.car, FIRST_CAR.guid);
  await shown(oliver, 'rejection-modal').waitFor({ state: 'detached' });
  await showsFirstPartOf(oliver, FIRST_CAR.code);
  expect(await writesSince(since)).toEqual([]);
}, 120000);

test('a signature pad open when a notification opens another request closes unsaved', async () => {
  const oliver = await openRecord('oliver', RECORD_MENUS.car, DELIVERED_CAR);
  await goToPart(oliver, 4);
  await pressControl(oliver, 'partE-originator-box');
  await shown(oliver, 'partE-signature-modal-pad-canvas').waitFor();
  const since = await lastRequestSeq();

  await tapPushNotification(oliver, NOTIFIED_KINDS.car, FIRST_CAR.guid);
  await shown(oliver, 'partE-signature-modal').waitFor({ state: 'detached' });
  await showsFirstPartOf(oliver, FIRST_CAR.code);
  expect(await writesSince(since)).toEqual([]);
}, 120000);

test('a notification for another diary asks "Discard unsaved changes?" for the edited one', async () => {
  const diaries = await listedRecords<{ guid: string; currentStage?: string }>(
    'oliver',
    'api/SiteDiary/GetSiteDiaries',
  );
  const [first, second] = diaries.filter((d) => d.currentStage === 'Submission');
  const oliver = await openAppSignedIn('oliver', { projectId: RIVERSIDE });
  await shown(oliver, RECORD_MENUS.siteDiary.toggle).waitFor();
  await tapPushNotification(oliver, NOTIFIED_KINDS.siteDiary, first.guid);
  await shown(oliver, 'site-diary-stage').waitFor();
  const firstCompany = await shown(oliver, 'partA-company').textContent();
  // an unsaved edit: a file of a new work area, not yet saved with "Save Form"
  await pressControl(oliver, 'section-PartC-title');
  await pressControl(oliver, 'partC-add-work-area');
  await upload(oliver, 'partC-work-area-0-files', 'pdf');

  const question = shown(oliver, RECORD_IDS.alert.title).filter({
    hasText: 'Discard unsaved changes?',
  });
  await tapPushNotification(oliver, NOTIFIED_KINDS.siteDiary, second.guid);
  await question.waitFor();
  // "No": the edited diary stays, its file with it
  await pressControl(oliver, RECORD_IDS.alert.button('No'));
  await question.waitFor({ state: 'detached' });
  await shown(oliver, 'partC-work-area-0-files-upload').waitFor();
  await expect(shown(oliver, 'partA-company').textContent()).resolves.toBe(firstCompany);

  // "Yes": the other diary opens with only its first section, and leaving it asks nothing
  await tapPushNotification(oliver, NOTIFIED_KINDS.siteDiary, second.guid);
  await question.waitFor();
  await pressControl(oliver, RECORD_IDS.alert.button('Yes'));
  await question.waitFor({ state: 'detached' });
  await shown(oliver, 'partA').waitFor();
  await shown(oliver, 'partC').waitFor({ state: 'detached' });
  expect(await shown(oliver, 'site-diary-screen').count()).toBe(1);
  await pressControl(oliver, RECORD_IDS.back);
  await shown(oliver, 'site-diary-screen').waitFor({ state: 'detached' });
  expect(await shown(oliver, RECORD_IDS.alert.title).count()).toBe(0);
}, 120000);
