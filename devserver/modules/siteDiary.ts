/**
 * Site diaries: listing, header form, details, "Save Form", work-area files, the trades list and the
 * monthly man-power and plant and machinery reports. The
 * stand-in, like the real server, decides every stage and who may change what; the app only shows it.
 *
 * Stages, in order: Submission → Approval → Approved. "Save Form" moves a diary from Submission once
 * it holds its approver and the originator's signature, and from Approval once it holds the
 * approver's signature. An Approved diary can no longer be changed.
 */ import { defineModule, grantRoleRights } from '../kit';
import type { World } from '../world';
import { siteDiaryFileRoutes } from './siteDiaryFileRoutes';
import { SITE_DIARY_ROLE_RIGHTS, type SiteDiarySeed, type SiteDiaryState } from './siteDiaryRecord';
import { siteDiaryReportRoutes } from './siteDiaryReports';
import { siteDiaryRoutes } from './siteDiaryRoutes';
import { seedSiteDiaries } from './siteDiarySeed';

export {
  COMPANIES,
  FIELD_RIGHTS,
  REPORT_RIGHTS,
  SITE_DIARY_STAGES,
  type SiteDiaryRecord,
  type SiteDiarySeed,
  type SiteDiaryState,
} from './siteDiaryRecord';

/** Every diary of the world, made from the seed; the diary rights added to the seed roles. */
function createState(world: World, seed: SiteDiarySeed): SiteDiaryState {
  grantRoleRights(world, SITE_DIARY_ROLE_RIGHTS);
  return { records: seedSiteDiaries(world, seed), uploads: new Map() };
}

export const siteDiaryModule = defineModule<SiteDiaryState, SiteDiarySeed>({
  name: 'siteDiary',
  seed: () => ({ perProject: { 1: 25, 2: 2 } }),
  createState,
  routes: [...siteDiaryRoutes, ...siteDiaryReportRoutes, ...siteDiaryFileRoutes],
});
