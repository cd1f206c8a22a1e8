/**
 * The files of a site diary's work areas: an upload (kept for the diary until deleted) and the
 * deletion of one file from the uploads and from every work area.
 */
import {
  attachmentRecord,
  fail,
  requireNumber,
  type AttachmentRecord,
  type JsonBody,
  type Route,
} from '../kit';
import { newGuid } from '../world';
import {
  expectRole,
  FIELD_RIGHTS,
  SITE_DIARY_BASE as BASE,
  siteDiaries,
  type SiteDiaryState,
} from './siteDiaryRecord';

const { byId, refuseClosed: expectOpen } = siteDiaries;

export const siteDiaryFileRoutes: Route<SiteDiaryState>[] = [
  {
    path: `${BASE}UploadAttachment`,
    // The right is checked first, then the form, then the diary's stage and the caller's role in
    // it. Nothing is stored until all of these have passed.
    handle: (ctx) => {
      ctx.require(FIELD_RIGHTS.workAreas);
      const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
      const file = parts.file('File') ?? fail(400, 'The upload has no file.');
      if (parts.field('AttachmentType') !== 'WorkArea')
        fail(400, 'The upload has no attachment type.');
      const record = byId(ctx, parts.field('Id'));
      expectOpen(record);
      expectRole(ctx, record);
      const attachment = attachmentRecord(
        ctx.world,
        file,
        'WorkArea',
        newGuid(),
        `site-diary/${record.id}`,
      );
      // The file goes only into the uploads of this diary; its work areas change when a saved form
      // lists the attachment.
      const list = ctx.state.uploads.get(record.id) ?? [];
      ctx.state.uploads.set(record.id, [...list, attachment]);
      return attachment;
    },
  },
  {
    path: `${BASE}DeleteAttachment`,
    handle: (ctx) => {
      ctx.require(FIELD_RIGHTS.workAreas);
      const record = byId(ctx, requireNumber(ctx.body, 'siteDiaryId'));
      expectOpen(record);
      expectRole(ctx, record);
      const guid = ctx.body.guid;
      // Checked before the first write, so a request without a guid changes neither the uploads
      // nor the work areas.
      if (typeof guid !== 'string' || guid === '') fail(400, 'The attachment has no guid.');
      const list = ctx.state.uploads.get(record.id) ?? [];
      // A guid that matches nothing leaves the list as it was, and the call still succeeds.
      ctx.state.uploads.set(
        record.id,
        list.filter((a) => a.guid !== guid),
      );
      // The work areas are loosely typed JSON, so a diary without such a list counts as having
      // none.
      const workAreas = Array.isArray(record.workAreas) ? (record.workAreas as JsonBody[]) : [];
      for (const area of workAreas) {
        // The loop does not stop at the first match, so a file listed in two areas disappears from
        // both.
        if (Array.isArray(area.attachments))
          area.attachments = (area.attachments as AttachmentRecord[]).filter(
            (a) => a.guid !== guid,
          );
      }
    },
  },
];
