import type { Page } from 'playwright-core';
import {
  PHOTO,
  chooseInSheet,
  devserver,
  dismissAlert,
  openListing,
  pickDate,
  poll,
  sentBodies,
  shown,
} from './support';

/**
 * A worker's first day: oliver creates the worker, checks the worker in with a camera photo and finds
 * the entry in the worker's timesheet; rita, a timekeeper, may only check workers in and out.
 */

const WORKER_MENU = { toggle: 'menu-card-workForce-toggle', item: 'menu-worker' };
const NAME = 'Gopal Rao';

interface StoredWorker {
  id: number;
  guid: string;
  name: string | null;
}

/**
 * Fetches the server's state anew on each call and takes the first worker whose name matches
 * exactly. The cast is not checked at run time. A missing worker throws here, which names the
 * cause sooner than a timeout on its card would.
 */
async function storedWorker(name: string): Promise<StoredWorker> {
  const { modules } = await devserver().state();
  const { workers } = modules.workforce as { workers: StoredWorker[] };
  const worker = workers.find((w) => w.name === name);
  if (!worker) throw new Error(`the stand-in has no worker "${name}"`);
  return worker;
}

async function fill(page: Page, name: string, text: string) {
  await shown(page, `worker-field-${name}-input`).fill(text);
}

/**
 * The label is part of the option's testID, so it must match exactly, capitals included: 'Male'
 * looks for picker-option-Male.
 */
async function pickOption(page: Page, name: string, label: string) {
  await shown(page, `worker-field-${name}-press`).click();
  await shown(page, `picker-option-${label}`).click();
}

/**
 * Reads the card once, without waiting for a particular value, so a status that is about to change
 * has to be polled.
 */
const statusOf = (page: Page, guid: string) =>
  shown(page, `listing-card-${guid}-Check in status`).textContent();

test('oliver creates a worker, checks the worker in by camera and sees the entry in the timesheet', async () => {
  const oliver = await openListing('oliver', WORKER_MENU);
  await shown(oliver, 'listing-new').click();
  await shown(oliver, 'worker-form-create').waitFor();
  await fill(oliver, 'workerRegistrationNo', 'WR-77');
  await fill(oliver, 'costPerHour', '12.5');
  await fill(oliver, 'overtimeCostPerHour', '18');
  await fill(oliver, 'name', NAME);
  await fill(oliver, 'identityNo', 'S7777777G');
  await pickDate(oliver, 'worker-field-dateOfBirth-press', '1991-02-03');
  await pickOption(oliver, 'gender', 'Male');
  await pickOption(oliver, 'maritalStatus', 'Married');
  await pickOption(oliver, 'workerDesignationName', 'Carpenter');
  await fill(oliver, 'citizenship', 'Indian');
  await fill(oliver, 'permanentAddress', '2 Hill Road');
  await fill(oliver, 'currentAddress', '2 Hill Road');
  await fill(oliver, 'companyName', 'Vorn Builders');
  await fill(oliver, 'companyAddress', '10 Quay Street');
  await fill(oliver, 'telephoneNo', '6123 0000');
  await shown(oliver, 'worker-form-submit').click();
  await dismissAlert(oliver, 'Form has been updated successfully');

  await shown(oliver, 'record-listing').waitFor();
  const { guid, id } = await storedWorker(NAME);
  await shown(oliver, `listing-card-${guid}`).waitFor();
  expect(await statusOf(oliver, guid)).toBe('Out');

  await shown(oliver, `listing-card-${guid}-action`).click();
  await chooseInSheet(oliver, 'Check In / Out');
  await shown(oliver, 'worker-checkin').waitFor();
  await shown(oliver, 'worker-checkin-cover').waitFor({ state: 'detached' });
  // Starts listening before the press that leads to the file chooser and is awaited only after
  // 'Camera' is picked; awaiting it here would block, as nothing has opened the chooser yet.
  const chooser = oliver.waitForEvent('filechooser');
  await shown(oliver, 'worker-checkin-photo').click();
  expect(await oliver.getByText('Gallery', { exact: true }).filter({ visible: true }).count()).toBe(
    0,
  );
  await chooseInSheet(oliver, 'Camera');
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PHOTO });
  await dismissAlert(oliver, 'Success');
  await shown(oliver, 'worker-checkin-photo-image').waitFor();
  await shown(oliver, 'worker-checkin-save').click();
  await shown(oliver, 'worker-checkin').waitFor({ state: 'detached' });
  await poll(() => statusOf(oliver, guid), 'In');

  const [upload] = await devserver().requests({
    path: 'api/workforceWorker/uploadWorkerTimesheetPhoto',
  });
  expect(upload.parts?.map((p) => p.name)).toEqual(['file', 'workforceWorkerId', 'attachmentType']);
  const entries = await sentBodies('api/workforceWorker/updateWorkforceWorkerTimesheet');
  // Exact equality on the list also proves that one check-in was sent. The body names the worker
  // but no direction.
  expect(entries).toEqual([{ resourceKey: expect.any(String), workforceWorkerId: id }]);

  await shown(oliver, `listing-card-${guid}-action`).click();
  await chooseInSheet(oliver, 'Manage');
  await shown(oliver, 'worker-screen').waitFor();
  await shown(oliver, 'top-tab-TimeSheet').click();
  await shown(oliver, 'worker-timesheet-0').waitFor();
  expect(await shown(oliver, 'worker-timesheet-0-Type').textContent()).toBe('In');
  // The selector matches the Type cell of any timesheet row, so a count of 1 means row 0 is the
  // only entry.
  expect(
    await oliver.locator('[data-testid^="worker-timesheet-"][data-testid$="-Type"]').count(),
  ).toBe(1);

  const rita = await openListing('rita', WORKER_MENU);
  expect(await shown(rita, 'listing-new').count()).toBe(0);
  await shown(rita, `listing-card-${guid}-action`).click();
  // Waiting for the permitted option first proves the sheet is open; the zero counts below do not
  // wait and would also pass before it appeared.
  await rita.getByText('Check In / Out', { exact: true }).filter({ visible: true }).waitFor();
  for (const label of ['Manage', 'Reset Worker Task', 'Delete'])
    expect(await rita.getByText(label, { exact: true }).filter({ visible: true }).count()).toBe(0);
});
