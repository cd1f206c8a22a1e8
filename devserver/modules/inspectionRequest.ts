/**
 * Inspection requests: listing, header form, details, attachments, "Save form", the inspector's
 * acknowledgement and approval. The stand-in, like the real server, decides every stage.
 *
 * Stages, in order: Submission → Inspection → Completed.
 *   - Submission: the originator fills the request in and signs; the inspector (the record's assignee)
 *     acknowledges with a signature once the originator's signature is saved, which leads to Inspection.
 *   - Inspection: the inspector approves (signed) to Completed, or rejects with a reason, which sets
 *     `assigneeApproval` to "Rejected" and returns the request to Submission.
 *   - Completed: nothing can be saved or decided any more.
 */
import { defineModule, fail, requireNumber, requireSignatory, type RouteContext } from '../kit';
import { decide, recordModule } from '../recordModule';
import { requireTrade } from '../requestFields';
import {
  BASE,
  S,
  STAGES,
  IR_RIGHTS,
  ACTIVITY_PRESETS,
  WORK_STATUSES,
  SERVER_FIELDS,
  type IrRecord,
  type IrState,
  type IrSeed,
  presetOf,
  checklistOf,
  view,
  listRow,
  newRecord,
} from './inspectionRequestRecord';
import { seedRecords } from './inspectionRequestSeed';
import { readRequestDate, signatureChanged, takeHeader } from './inspectionRequestForm';

const ir = recordModule<IrRecord>({
  base: BASE,
  noun: IR_RIGHTS.feature,
  missing: 'This inspection request does not exist.',
  closed: 'This inspection request is completed.',
  folder: 'ir',
  stagesOf: () => STAGES,
  view,
  serverFields: SERVER_FIELDS,
  formReaders: { requestDateTime: readRequestDate },
  fieldRules: {
    // a cleared signature is left out of the form
    originatorSignatory: {
      right: IR_RIGHTS.originatorSignature,
      stages: [S.submission],
      clearedWhenLeftOut: true,
    },
  },
});
const { byId, expectStage, moveTo, refuseClosed } = ir;

type Ctx = RouteContext<IrState>;

/** Only the inspector named on the request may acknowledge or decide it. */
function requireInspector(ctx: Ctx, record: IrRecord) {
  if (record.assigneeId !== ctx.user().id)
    fail(403, 'Only the inspector of this request may do this.');
}

/** The inspector's step at `stage`: only theirs, and only there. */
function inspectorsRecord(ctx: Ctx, stage: string): IrRecord {
  const record = byId(ctx, requireNumber(ctx.body, 'id'));
  requireInspector(ctx, record);
  expectStage(record, stage);
  return record;
}

export const inspectionRequestModule = defineModule<IrState, IrSeed>({
  name: 'inspectionRequest',
  seed: () => ({ perProject: { 1: 6, 2: 3, 3: 1 } }),
  createState: (world, part) => ({ records: seedRecords(world, part) }),
  routes: [
    ir.routes.listing(listRow),
    ir.routes.forEdit({
      blank: (project) => ({
        id: 0,
        projectName: project.name,
        requestDateTime: new Date().toISOString(),
        activityPresetId: null,
        tradeId: null,
        subTradeId: null,
        shortDescription: '',
      }),
      choices: (ctx) => ({
        activityPresets: ACTIVITY_PRESETS.map(({ name, value }) => ({ name, value })),
        trades: ctx.world.seed.trades,
        subTrades: ctx.world.seed.subTrades.map(({ id, name }) => ({ id, name })),
      }),
    }),
    ir.routes.createOrUpdate({
      check: (body) => {
        if (body.activityPresetId == null) fail(400, 'Please choose an activity.');
        requireTrade(body);
      },
      create: (ctx, project, number) => {
        const record = newRecord(ctx.world, project, number, { originatorId: ctx.user().id });
        takeHeader(record, ctx.body);
        record.inspectionChecklist = checklistOf(presetOf(record.activityPresetId));
        return record;
      },
      update: (ctx, record) => {
        refuseClosed(record);
        takeHeader(record, ctx.body);
      },
    }),
    ir.routes.delete(),
    ir.routes.details((_record, project) => ({
      project: { name: project.name },
      workStatuses: WORK_STATUSES,
    })),
    ir.routes.attachments(),
    ir.routes.saveForm({
      right: IR_RIGHTS.edit,
      check: (ctx, record, saved) => {
        if (record.originatorId !== ctx.user().id && signatureChanged(record, saved))
          fail(403, 'Only the originator of this request may sign it.');
      },
    }),
    ir.routes.uploadAttachment({ right: IR_RIGHTS.uploadRelevantDocument, whileClosed: 'refuse' }),
    ir.routes.deleteAttachment({ right: IR_RIGHTS.uploadRelevantDocument, whileClosed: 'refuse' }),
    {
      path: `${BASE}requestAssigneeAcknowledge`,
      handle: (ctx) => {
        ctx.require(IR_RIGHTS.acknowledge);
        const record = inspectorsRecord(ctx, S.submission);
        if (!record.originatorSignatory)
          fail(400, 'The originator has not signed this request yet.');
        record.assigneeSignatory = requireSignatory(ctx.body.signature);
        moveTo(record, S.inspection);
      },
    },
    {
      path: `${BASE}assigneeApprove`,
      handle: (ctx) => {
        ctx.require(IR_RIGHTS.approval);
        const record = inspectorsRecord(ctx, S.inspection);
        const isApprove = decide(record, ctx.body, {
          signature: 'assigneeApprovalSignatory',
          approval: 'assigneeApproval',
        });
        moveTo(record, isApprove ? S.completed : S.submission);
      },
    },
  ],
});

export { IR_RIGHTS, IR_STAGES } from './inspectionRequestRecord';
export { readRequestDate } from './inspectionRequestForm';
