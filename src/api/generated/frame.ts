import { CanceledError } from 'axios';
import { appendFilePart, type UploadFile } from '@/platform/uploadFile';
import {
  vornAxiosRequest,
  type CancellablePromise,
  type RequestDescription,
  type RequestOptions,
} from '../http/vornAxiosRequest';

// The request shapes of the generated endpoint functions. Each function of ./<area>.ts names its
// operation's path and hands its arguments to one of these; the path is joined to the client's base URL.

/** Query parameters, encoded by the HTTP client into the query string. */
export type QueryParams = Record<string, unknown>;

/** A value that ends a path, sent as one percent-encoded path segment. */
export type PathValue = string | number;

const jsonPatchHeaders = () => ({ 'Content-Type': 'application/json-patch+json' });

/** POST with a JSON body (and, for one operation, query parameters as well). */
export function postJson<T>(
  url: string,
  body: unknown,
  options?: RequestOptions,
): CancellablePromise<T> {
  return vornAxiosRequest<T>(
    { url, method: 'post', headers: jsonPatchHeaders(), data: body },
    options,
  );
}

export function postJsonWithQuery<T>(
  url: string,
  body: unknown,
  params: QueryParams | undefined,
  options?: RequestOptions,
): CancellablePromise<T> {
  const description: RequestDescription = {
    url,
    method: 'post',
    headers: jsonPatchHeaders(),
    data: body,
  };
  if (params !== undefined) description.params = params;
  return vornAxiosRequest<T>(description, options);
}

/** POST without header, body or query of its own. */
export function postBare<T>(url: string, options?: RequestOptions): CancellablePromise<T> {
  return vornAxiosRequest<T>({ url, method: 'post' }, options);
}

/** POST without body, the parameters in the query string. */
export function postQuery<T>(
  url: string,
  params: QueryParams | undefined,
  options?: RequestOptions,
): CancellablePromise<T> {
  const description: RequestDescription = { url, method: 'post' };
  if (params !== undefined) description.params = params;
  return vornAxiosRequest<T>(description, options);
}

/** A path value that cannot be sent as one segment of the operation's path. */
export class InvalidPathValueError extends Error {
  constructor(readonly prefix: string) {
    super(`The value that follows "${prefix}" must be a path segment other than "", "." and ".."`);
    this.name = 'InvalidPathValueError';
  }
}

/**
 * The fixed path (ending with "/") followed by `value`, encoded as one segment, so that a value holding
 * "/", "?" or "#" cannot reach another operation. An empty value, "." and ".." would still leave the
 * operation (URL parsers resolve dot segments, encoded or not), so they are refused before sending.
 */
function sendWithPathValue<T>(
  prefix: string,
  value: PathValue,
  method: 'post' | 'get',
  options: RequestOptions | undefined,
): CancellablePromise<T> {
  const segment = String(value);
  if (segment === '' || segment === '.' || segment === '..') {
    return Object.assign(Promise.reject<T>(new InvalidPathValueError(prefix)), { cancel() {} });
  }
  return vornAxiosRequest<T>({ url: prefix + encodeURIComponent(segment), method }, options);
}

export function postPathValue<T>(
  prefix: string,
  value: PathValue,
  options?: RequestOptions,
): CancellablePromise<T> {
  return sendWithPathValue<T>(prefix, value, 'post', options);
}

export function getPathValue<T>(
  prefix: string,
  value: PathValue,
  options?: RequestOptions,
): CancellablePromise<T> {
  return sendWithPathValue<T>(prefix, value, 'get', options);
}

/** GET with the JSON content type and no body. */
export function getWithoutBody<T>(url: string, options?: RequestOptions): CancellablePromise<T> {
  return vornAxiosRequest<T>({ url, method: 'get', headers: jsonPatchHeaders() }, options);
}

/** The fields of an upload, named as the form parts they fill; all optional. */
export interface MultipartUploadRecord<TAttachmentType extends string = string> {
  Id?: number;
  WorkforceWorkerId?: number;
  Guid?: string;
  ProjectId?: number;
  AttachmentType?: TAttachmentType;
  File?: UploadFile;
}

export type MultipartField = keyof MultipartUploadRecord;

/**
 * Appends the builder's `fields`, in order, to `form`. A missing (absent or null) value appends nothing;
 * 0, "" and false are sent. Numbers go as decimal text, "File" as a file part. The result is a promise
 * only where the platform reads the file before appending it (the browser).
 */
function appendFields(
  form: FormData,
  fields: readonly MultipartField[],
  record: MultipartUploadRecord,
): void | Promise<void> {
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (field === 'File') {
      const pending = appendFilePart(form, field, value as UploadFile);
      if (pending) return pending.then(() => appendFields(form, fields.slice(i + 1), record));
    } else {
      form.append(field, String(value));
    }
  }
}

/** Sends once `ready` has settled; cancelling before that rejects without sending anything. */
function sendWhenReady<T>(
  ready: Promise<void>,
  description: RequestDescription,
  options: RequestOptions | undefined,
): CancellablePromise<T> {
  let cancelled = false;
  let sent: CancellablePromise<T> | undefined;
  const promise = ready.then(() => {
    if (cancelled) throw new CanceledError();
    sent = vornAxiosRequest<T>(description, options);
    return sent;
  });
  return Object.assign(promise, {
    cancel: () => {
      cancelled = true;
      sent?.cancel();
    },
  });
}

/** POST of a multipart form built from `record` by the builder's `fields`. */
export function postMultipart<T>(
  url: string,
  fields: readonly MultipartField[],
  record: MultipartUploadRecord | undefined,
  options?: RequestOptions,
  params?: QueryParams,
): CancellablePromise<T> {
  const form = new FormData();
  const description: RequestDescription = {
    url,
    method: 'post',
    headers: { 'Content-Type': 'multipart/form-data' },
    data: form,
  };
  if (params !== undefined) description.params = params;
  const ready = appendFields(form, fields, record ?? {});
  return ready
    ? sendWhenReady<T>(ready, description, options)
    : vornAxiosRequest<T>(description, options);
}
