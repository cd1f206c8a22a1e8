import { buildUploadForm } from './buildUploadForm';
import type { AttachmentRecord, AttachmentUpload } from './types';
import type { BeforeGuidStep } from './uploadParts';
import { alertStep, useRecordMutation, type SuccessStep } from './useRecordMutation';

/** An upload as a record's section asks for it; `land` (never sent) takes the stored answer in. */
export type AttachmentUploadOf<Answer> = AttachmentUpload & { land?: (answer: Answer) => void };

/** A deletion as a record's section asks for it; `land` (never sent) runs after its success. */
export type AttachmentDeletionOf<Body extends object> = Body & { land?: () => void };

/** The body a request function takes (its answer type parameter, if any, left open). */
export type BodyOf<Request> = Request extends (body: infer Body) => unknown ? Body : never;

/** A request function of the catalogue, whatever its body. */
type AnyRequest = (body: never) => Promise<unknown>;

export interface AttachmentMutationsConfig<Remove extends AnyRequest, UploadAnswer> {
  /** Posts the multipart form of one file. */
  upload: (form: FormData) => Promise<UploadAnswer>;
  /** Posts the deletion's body (without its `land`). */
  remove: Remove;
  texts: {
    /** Title of the alert after an upload (and its message, when given). */
    uploaded: string;
    uploadedMessage?: string;
    /** Title of the alert after a deletion. */
    deleted: string;
  };
  /** Reloads the record's attachment list after either (a feature keeping them in the record has none). */
  refresh?: () => void;
  /** Leaves any pin guid out of the form (a record whose files never belong to a pin). */
  withoutPinGuid?: boolean;
  /** Runs with the form just before its "guid" part. */
  beforeGuid?: BeforeGuidStep;
}

/**
 * The upload and delete hooks of a record's attachments. Each success runs, in order, the body's own
 * `land` (after an upload; before it after a deletion), the alert, then the refresh; they belong to
 * the mutation, so they happen even when the row that started it is no longer drawn. Failures go to
 * the error prompt.
 */
export function createAttachmentMutations<
  Remove extends AnyRequest,
  UploadAnswer = AttachmentRecord,
>(config: AttachmentMutationsConfig<Remove, UploadAnswer>) {
  type DeleteBody = BodyOf<Remove> & object;
  const { upload, texts, refresh, withoutPinGuid = false, beforeGuid } = config;
  // the body type is read off the request itself, so it can be called with that body
  const remove = config.remove as unknown as (body: DeleteBody) => Promise<unknown>;
  const refreshSteps = refresh ? [refresh] : [];

  const uploaded: SuccessStep<AttachmentUploadOf<UploadAnswer>, UploadAnswer>[] = [
    (answer, { land }) => land?.(answer),
    alertStep(texts.uploaded, texts.uploadedMessage),
    ...refreshSteps,
  ];
  const deleted: SuccessStep<AttachmentDeletionOf<DeleteBody>, unknown>[] = [
    alertStep(texts.deleted),
    (_answer, { land }) => land?.(),
    ...refreshSteps,
  ];

  const useUpload = () =>
    useRecordMutation({
      request: async ({ id, uri, mimetype, name, attachmentType, guid }) => {
        const file = { id, uri, mimetype, name, attachmentType };
        const form = withoutPinGuid ? file : { ...file, guid };
        return upload(await buildUploadForm(form, FormData, beforeGuid));
      },
      onSuccess: uploaded,
    });

  const useDelete = () =>
    useRecordMutation<AttachmentDeletionOf<DeleteBody>>({
      request: ({ land: _land, ...body }) => remove(body as DeleteBody),
      onSuccess: deleted,
    });

  return { useUpload, useDelete };
}
