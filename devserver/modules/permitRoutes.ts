/** The permit's header routes: the listing, the header form and its save, the delete and the details. */
import { fail, paged, requireNumber, type Route } from '../kit';
import { findProject, type ProjectRecord } from '../world';
import {
  ACTIVITY_PRESETS,
  CHECKLIST_FIELD,
  checklistsOf,
  DURATION_OF_WORK_TYPES,
  isPermitType,
  PERMIT_TYPE_CHOICES,
  presetFor,
} from './permitChoices';
import { issuedDateOf } from './permitForm';
import {
  PERMIT_BASE as BASE,
  PERMIT_STAGES as S,
  permitByGuid as byGuid,
  permitById as byId,
  permitStagesOf as stagesOf,
  projectPermits as projectRecords,
  refuseWhenFrozen,
  type PermitState,
} from './permitRecord';
import { newPermit } from './permitSeed';
import { forEditRecord, permitRow, permitUsers, permitView } from './permitView';

/**
 * Answers the calls that list, open, save, delete and show permits. Handlers find records through
 * the lookups of `permitRecord`, which stay within the caller's project, and shape answers with
 * `permitRow` for the list or `permitView` for a whole permit. Create and update share one route,
 * told apart by the id. All of them work on `ctx.state.records`, whose order is the order of the
 * listing.
 */
export const permitRoutes: Route<PermitState>[] = [
  {
    path: `${BASE}getPermits`,
    handle: (ctx) => {
      ctx.require('Permit');
      // The filter ignores case and runs over code and description joined by a space, so "0001
      // general" finds "RVT-PTW-0001 General permit 1 at Riverside Tower".
      const page = paged(projectRecords(ctx).records, ctx.body, (r, filter) =>
        `${r.code} ${r.shortDescription}`.toLowerCase().includes(filter.toLowerCase()),
      );
      return { ...page, items: page.items.map(permitRow) };
    },
  },
  {
    path: `${BASE}getPermitForEdit`,
    handle: (ctx) => {
      ctx.require('Permit');
      const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
      return {
        permit: forEditRecord(ctx, id),
        types: PERMIT_TYPE_CHOICES,
        permitActivityPresets: ACTIVITY_PRESETS,
      };
    },
  },
  {
    path: `${BASE}createOrUpdatePermit`,
    handle: (ctx) => {
      const id = ctx.body.id == null ? 0 : requireNumber(ctx.body, 'id');
      // Type and preset are checked for create and update alike, before any right, so an update
      // must send its type even when it stays the same.
      if (!isPermitType(ctx.body.type)) fail(400, 'Please select the permit type.');
      const type = ctx.body.type;
      const presetId = presetFor(type, ctx.body.permitActivityPresetId);
      const issuedDate = issuedDateOf(ctx.body.issuedDate);
      if (id === 0) {
        ctx.require('Permit.Create');
        const project = ctx.project();
        const user = ctx.user();
        const number = ctx.state.records.filter((r) => r.projectId === project.id).length + 1;
        // `newPermit` spreads these fields over its defaults. The date is therefore added just
        // when one was given; an empty value under that key would wipe out the default.
        const record = newPermit(ctx.world, project, number, type, {
          originatorId: user.id,
          originatorName: user.fullName,
          permitActivityPresetId: presetId,
          shortDescription: String(ctx.body.shortDescription ?? ''),
          ...(issuedDate ? { issuedDate } : {}),
        });
        ctx.state.records.unshift(record);
        return permitView(record, ctx);
      }
      ctx.require('Permit.Edit');
      const record = byId(ctx, id);
      refuseWhenFrozen(record);
      // The type decides the stage list. A confined-space permit at Approval turned General would
      // stand at a stage its new list lacks.
      if (type !== record.type) {
        if (record.currentStage !== S.submission)
          fail(400, 'The permit type can only change before the permit is submitted.');
        // The old checklists go before the new ones are assigned; in the other order the loop
        // would delete the new type's checklist.
        for (const field of Object.values(CHECKLIST_FIELD)) delete record[field];
        delete record.equipmentChecklist;
        Object.assign(record, checklistsOf(type), { type });
      }
      record.permitActivityPresetId = presetId;
      // A missing description leaves the stored one as it is, while an empty string clears it.
      if (typeof ctx.body.shortDescription === 'string')
        record.shortDescription = ctx.body.shortDescription;
      if (issuedDate) record.issuedDate = issuedDate;
      return permitView(record, ctx);
    },
  },
  {
    path: `${BASE}deletePermit`,
    handle: (ctx) => {
      ctx.require('Permit.Delete');
      const record = byId(ctx, requireNumber(ctx.body, 'id'));
      // Puts a new array in the state, so an array reference taken earlier still holds the deleted
      // record.
      ctx.state.records = ctx.state.records.filter((r) => r !== record);
    },
  },
  {
    path: `${BASE}getPermit`,
    handle: (ctx) => {
      ctx.require('Permit');
      const record = byGuid(ctx, ctx.body.guid);
      const project = findProject(ctx.world, record.projectId) as ProjectRecord;
      return {
        permit: permitView(record, ctx),
        stages: stagesOf(record).list,
        users: permitUsers(ctx.world, project.id),
        layoutDrawings: project.layoutDrawings,
        durationOfWorkTypes: DURATION_OF_WORK_TYPES,
      };
    },
  },
];
