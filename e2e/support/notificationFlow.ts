/**
 * Steps of the flows about notifications that open a record while another one is shown: the phone's
 * push service handing the app a tap, the records' guids as the stand-in serves them, and what the
 * app sent since a moment.
 *
 *   const since = await lastRequestSeq();
 *   await tapPushNotification(page, 'CorrectiveActionRequest', guid);
 *   expect(await writesSince(since)).toEqual([]);
 */
import type { Page } from 'playwright-core';
import { devserver } from './app';
import { RIVERSIDE } from './recordFlow';

/** The `ContextType` of a push notification about each kind of record. */
export const NOTIFIED_KINDS = {
  car: 'CorrectiveActionRequest',
  drr: 'DefectiveRepairRequest',
  inspection: 'InspectionRequest',
  permit: 'Permit',
  scar: 'SafetyCorrectiveActionRequest',
  siteDiary: 'SiteDiary',
  consolidatedReport: 'SiteDiaryConsolidatedReport',
  task: 'WorkforceTask',
} as const;

let tapIds = 900;

/**
 * A tap on a push notification about the record `guid` of the project (Riverside Tower unless
 * told), as the phone's push service hands it to the app. The browser build has no push service:
 * its stand-in seam plays the tap through the same handler the phone's taps reach.
 */
export async function tapPushNotification(
  page: Page,
  contextType: string,
  guid: string,
  projectId = RIVERSIDE,
): Promise<void> {
  tapIds += 1;
  const data = {
    Id: tapIds,
    SystemContextId: projectId,
    ContextType: contextType,
    ContextId: guid,
  };
  await page.evaluate(`window.__pushFake.simulateTap(${JSON.stringify(data)})`);
}

/** The rows of a listing (`path`, such as "api/SiteDiary/GetSiteDiaries") as the stand-in serves them. */
export async function listedRecords<Row = { id: number; guid: string; code?: string }>(
  userName: string,
  path: string,
  projectId = RIVERSIDE,
): Promise<Row[]> {
  const signedIn = await devserver().signIn(userName);
  const { token } = await devserver().call<{ token: string }>(
    'api/authenticate/switchContext',
    { contextId: projectId },
    signedIn.token,
  );
  const page = await devserver().call<{ items?: Row[] } | Row[]>(
    path,
    { filter: '', skipCount: 0, maxResultCount: 20 },
    token,
  );
  return Array.isArray(page) ? page : (page.items ?? []);
}

/** The sequence number of the last request the stand-in has logged (0 when none). */
export async function lastRequestSeq(): Promise<number> {
  const logged = await devserver().requests();
  return logged.length > 0 ? logged[logged.length - 1].seq : 0;
}

/** What a request that changes a record is named after (a read is a "get..."). */
const WRITE = /approve|reject|acknowledge|save|update|create|delete|upload|submit|verify/i;

/** The paths of the requests after `since` that change a record (approvals, saves, uploads ...). */
export async function writesSince(since: number): Promise<string[]> {
  const logged = await devserver().requests({ since });
  return logged
    .filter((r) => r.seq > since)
    .map((r) => r.route)
    .filter((route) => WRITE.test(route.split('/').pop() ?? ''));
}
