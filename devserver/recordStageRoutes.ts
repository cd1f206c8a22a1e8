/**
 * The stage actions of the shared record module: a signed decision or acknowledgement taken by the
 * user holding a role on the record at one stage, and the side stage of a new close-out deadline.
 * Each checks the caller's right, the record, its stage and the caller's role before it writes.
 */
import { fail, requireRecordRole, requireSignatory, type JsonBody, type RecordRole } from './kit';
import {
  decide,
  type RecordContext,
  type RecordCore,
  type Right,
  type StagedRecord,
} from './recordModule';

/** A signed approve-or-reject decision at one stage, as `decision` takes it. */
export interface StageDecision<R extends StagedRecord> {
  /** the right it asks (none when not given) */
  right?: Right;
  stage: string;
  /** who on the record takes the decision */
  role: RecordRole;
  /** the record fields keeping the signature and {state, rejectionMessage} */
  signature: string;
  approval?: string;
  /** refuses a decision the record is not ready for, before anything is written */
  ready?(record: R): void;
  /** what an approval does (default: the record moves to its next stage) */
  approve?(record: R): void;
  /** what a rejection does */
  reject(record: R): void;
}

/** A signed acknowledgement at one stage, which moves the record to its next stage. */
export interface StageAcknowledgement<R extends StagedRecord> {
  right?: Right;
  stage: string;
  role: RecordRole;
  /** the record field keeping the signature */
  signature: string;
  ready?(record: R): void;
}

export function recordStageRoutes<R extends StagedRecord>(core: RecordCore<R>) {
  const { route, guard, byId, expectStage, recordAt, moveTo, next, takeForm } = core;
  type Ctx = RecordContext<R>;

  /** Takes the decision of the body on the record of its `id`. */
  function decideAt(ctx: Ctx, config: StageDecision<R>) {
    guard(ctx, config.right ?? null);
    const record = recordAt(ctx, config.stage);
    requireRecordRole(ctx, record, config.role);
    config.ready?.(record);
    const isApprove = decide(record, ctx.body, {
      signature: config.signature,
      approval: config.approval,
    });
    if (!isApprove) config.reject(record);
    else if (config.approve) config.approve(record);
    else next(record);
  }

  return {
    decideAt,
    decision: (path: string, config: StageDecision<R>) =>
      route(path, (ctx) => decideAt(ctx, config)),

    acknowledgement: (path: string, config: StageAcknowledgement<R>) =>
      route(path, (ctx) => {
        guard(ctx, config.right ?? null);
        const record = recordAt(ctx, config.stage);
        requireRecordRole(ctx, record, config.role);
        config.ready?.(record);
        (record as JsonBody)[config.signature] = requireSignatory(ctx.body.signature);
        next(record);
      }),

    /**
     * The side stage of a new close-out deadline: asked for with the form from one of the `from`
     * stages, it holds the record at `stage` until the originator decides, then returns it to where
     * it came from, with the asked deadline once approved.
     */
    deadlineExtension: (config: {
      stage: string;
      from: string[];
      request: { right: Right; role?: RecordRole };
      decision: { right: Right; role?: RecordRole };
    }) => [
      route('requestExtendCloseOutDeadline', (ctx) => {
        guard(ctx, config.request.right);
        const form = ctx.body.form as JsonBody | undefined;
        const record = byId(ctx, form?.id);
        expectStage(record, ...config.from);
        if (config.request.role) requireRecordRole(ctx, record, config.request.role);
        if (!form?.requestCloseOutDeadline) fail(400, 'Please choose the new close out deadline.');
        takeForm(ctx, record, form);
        (record as JsonBody).previousStage = record.currentStage;
        moveTo(record, config.stage);
      }),
      route('requestCloseOutDeadlineOriginatorApprove', (ctx) => {
        guard(ctx, config.decision.right);
        const record = recordAt(ctx, config.stage);
        if (config.decision.role) requireRecordRole(ctx, record, config.decision.role);
        const isApprove = decide(record, ctx.body, {
          signature: 'requestCloseOutDeadlineOriginatorSignatory',
          approval: 'requestCloseOutDeadlineOriginatorApproval',
        });
        const fields: JsonBody = record;
        if (isApprove) fields.closeOutDeadline = String(fields.requestCloseOutDeadline);
        const back = fields.previousStage;
        moveTo(record, typeof back === 'string' ? back : core.options.stagesOf(record).first);
        fields.previousStage = null;
      }),
    ],
  };
}
