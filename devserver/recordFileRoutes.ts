/**
 * The file routes of the shared record module: a record's attachments, an upload, the deletion of
 * one attachment and of one drawing pin's attachments. Each checks the caller's right, the record, its
 * stage (a closed record refuses where the module says so) and who may change files of that kind,
 * before it writes anything.
 */
import {
  attachmentRecord,
  fail,
  requireNumber,
  type AttachmentRecord,
  type JsonBody,
  type Route,
  type RouteContext,
} from './kit';
import { mayWrite, type FieldRule } from './formChanges';
import type { RecordState, Right, StagedRecord } from './recordModule';

type Ctx<R extends StagedRecord> = RouteContext<RecordState<R>>;

/** What the file routes use of a record module. */
export interface RecordAccess<R extends StagedRecord> {
  route(path: string, handle: Route<RecordState<R>>['handle']): Route<RecordState<R>>;
  /** asks the right, unless it is null */
  guard(ctx: Ctx<R>, right: Right): void;
  byId(ctx: Ctx<R>, id: unknown): R;
  projectRecords(ctx: Ctx<R>): { records: R[] };
  refuseClosed(record: R): void;
  /** the record key of the answers ("defectiveRepairRequest"), naming a deleted file's owner field */
  key: string;
  /** the folder its uploads are kept under, one sub-folder per record */
  folder: string;
  /** the answer to a record that is not in the signed-in project */
  missing: string;
  /** the right to read the record */
  readRight: Right;
}

/** Whether a route on a closed record refuses or goes ahead. */
export type WhileClosed = 'refuse' | 'allow';

/** The attachments of a record that keeps them. */
export const filesOf = (record: StagedRecord) =>
  (record as StagedRecord & { attachments: AttachmentRecord[] }).attachments;

export function recordFileRoutes<R extends StagedRecord>(access: RecordAccess<R>) {
  const { route, guard, byId, refuseClosed, key } = access;

  /** Fails 403 unless the caller may change a file of that rule on the record as it stands. */
  function requireFileRule(ctx: Ctx<R>, record: R, type: string, rule: FieldRule | undefined) {
    if (rule && !mayWrite(ctx, record, rule))
      fail(403, `You are not allowed to change the ${type} files of this record.`);
  }

  /** The rule of an attachment type; a type the rules do not name is refused. */
  function fileRule(rules: Record<string, FieldRule> | undefined, type: string) {
    if (!rules) return undefined;
    return rules[type] ?? fail(400, `Unknown attachment type ${type}.`);
  }

  return {
    attachments: (right: Right = access.readRight) =>
      route('getAttachments', (ctx) => {
        guard(ctx, right);
        return { attachments: filesOf(byId(ctx, requireNumber(ctx.body, 'id'))) };
      }),

    /**
     * An upload of the multipart body's `id` record: `types` (when given) names each attachment type
     * with who may add files of it; a type it does not name is refused.
     */
    uploadAttachment: (config: {
      right: Right;
      whileClosed: WhileClosed;
      types?: Record<string, FieldRule>;
    }) =>
      route('uploadAttachment', (ctx) => {
        guard(ctx, config.right);
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const record = byId(ctx, parts.field('id'));
        if (config.whileClosed === 'refuse') refuseClosed(record);
        const type =
          parts.field('attachmentType') ?? fail(400, 'The upload has no attachment type.');
        requireFileRule(ctx, record, type, fileRule(config.types, type));
        const guid = parts.field('guid') || null;
        const folder = `${access.folder}/${record.id}`;
        const attachment = attachmentRecord(ctx.world, file, type, guid, folder);
        filesOf(record).push(attachment);
        return attachment;
      }),

    /** {<record>Id, id}: the attachment `id` of the record; `types` as the upload's. */
    deleteAttachment: (config: {
      right: Right;
      whileClosed: WhileClosed;
      types?: Record<string, FieldRule>;
    }) =>
      route('deleteAttachment', (ctx) => {
        guard(ctx, config.right);
        const record = byId(ctx, requireNumber(ctx.body, `${key}Id`));
        if (config.whileClosed === 'refuse') refuseClosed(record);
        const id = requireNumber(ctx.body, 'id');
        const files = filesOf(record);
        const file = files.find((a) => a.id === id) ?? fail(404, 'This attachment does not exist.');
        const type = file.attachmentType;
        requireFileRule(ctx, record, type, config.types?.[type]);
        (record as JsonBody).attachments = files.filter((a) => a !== file);
      }),

    /** {<idField>, guid}: drops the attachments of one drawing pin; `rule` says who may. */
    deleteMarkerAttachments: (config: {
      right: Right;
      idField: string;
      whileClosed: WhileClosed;
      rule?: FieldRule;
      /** the record holding the pin, when the body names none */
      pinHolder?(records: R[], guid: string): R | undefined;
    }) =>
      route('deleteMarkerAttachments', (ctx) => {
        guard(ctx, config.right);
        const guid = String(ctx.body.guid ?? '');
        const record =
          ctx.body[config.idField] === undefined && config.pinHolder
            ? (config.pinHolder(access.projectRecords(ctx).records, guid) ??
              fail(404, access.missing))
            : byId(ctx, requireNumber(ctx.body, config.idField));
        if (config.whileClosed === 'refuse') refuseClosed(record);
        requireFileRule(ctx, record, 'pin', config.rule);
        (record as JsonBody).attachments = filesOf(record).filter((a) => a.guid !== guid);
      }),
  };
}
