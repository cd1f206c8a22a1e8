/**
 * The "Save Form" of a record that its originator fills in and signs and its approver then signs off,
 * through the stages Submission → Approval → Approved (site diaries and consolidated reports).
 *
 * At Submission only the originator saves, at Approval only the approver the record names (the
 * project's admin may save either). A form that leaves the originator's signature on a record at
 * Submission needs an approver, or nothing is written; once written, the signature moves the record
 * to Approval, and the approver's signature then to Approved.
 */
import { fail, type JsonBody, type RecordRole, type RouteContext, type StageList } from './kit';
import type { RecordState, StagedRecord } from './recordModule';
import type { World } from './world';

/** The approver a record names, in `actioneeId`. */
export const APPROVER: RecordRole = { name: 'approver', field: 'actioneeId' };

/** The "Save form" settings of such a record, for `recordModule(...).routes.saveForm`. */
export function signedOffForm<R extends StagedRecord>(options: {
  stages: StageList;
  /** what the record is called in messages ("site diary") */
  what: string;
}) {
  type Ctx = RouteContext<RecordState<R>>;
  const [submission, approval, approved] = options.stages.list.map((s) => s.name);
  const approverOf = (world: World, record: JsonBody) =>
    world.users.find((u) => u.id === Number(record.actioneeId));
  const isAdmin = (ctx: Ctx) => ctx.user().projectRoles[ctx.project().id] === 'admin';

  return {
    roles: (ctx: Ctx, record: R): RecordRole[] | null => {
      if (isAdmin(ctx)) return null;
      return record.currentStage === approval ? [APPROVER] : ['originator'];
    },
    check: (ctx: Ctx, _record: R, saved: JsonBody) => {
      if (
        saved.currentStage === submission &&
        saved.originatorSignatory &&
        !approverOf(ctx.world, saved)
      )
        fail(400, `Please choose who approves this ${options.what}.`);
    },
    after: (record: R, ctx: Ctx) => {
      const fields: JsonBody = record;
      fields.actioneeName = approverOf(ctx.world, record)?.fullName ?? null;
      if (record.currentStage === submission && fields.originatorSignatory)
        fields.currentStage = approval;
      else if (record.currentStage === approval && fields.actioneeSignatory)
        fields.currentStage = approved;
    },
    answer: () => undefined,
  };
}
