import { vornPostRequest } from '../http/vornPostRequest';
import type { PageRequest } from './paging';

/**
 * A hand-written request function: posts its one argument, untouched, as JSON to `path` under
 * `ApiPrefix` and resolves to the answer body. The answer type can be named by the caller.
 */
export function jsonPost<TBody extends object = object, TDefaultAnswer = unknown>(path: string) {
  const send = vornPostRequest<TBody, unknown>(path);
  return <TAnswer = TDefaultAnswer>(body: TBody): Promise<TAnswer> =>
    send(body) as Promise<TAnswer>;
}

/** The answer of a list request had no list under `items`. It carries no `response`. */
export class MissingItemsError extends Error {
  constructor(readonly path: string) {
    super(`The answer of "${path}" holds no list of items`);
    this.name = 'MissingItemsError';
  }
}

function itemsOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as { items?: unknown }).items
    : undefined;
}

/**
 * A hand-written list function: posts a `PageRequest` and resolves to the page's `items`; an answer
 * without a list there rejects (without `response`, so the generic error prompt shows).
 */
export function listPost(path: string) {
  const send = vornPostRequest<PageRequest, unknown>(path);
  return async <Row = unknown>(page: PageRequest): Promise<Row[]> => {
    const items = itemsOf(await send(page));
    if (!Array.isArray(items)) throw new MissingItemsError(path);
    return items as Row[];
  };
}

/**
 * A hand-written upload: posts the caller's multipart form with "Content-Type": "multipart/form-data"
 * and no transform, so the transport writes the form as built, with its boundary.
 */
export function multipartPost(path: string) {
  const send = vornPostRequest<FormData, unknown>(path, { isMultiPart: true });
  return <TAnswer = unknown>(form: FormData): Promise<TAnswer> => send(form) as Promise<TAnswer>;
}
