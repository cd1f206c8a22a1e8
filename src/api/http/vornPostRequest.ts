import type { AxiosRequestConfig } from 'axios';
import { vornAxios } from './vornAxios';

type Falsy = null | undefined | false | 0 | '';

export interface PostRequestOptions<TAnswer, TSelected> {
  /** Picks what the caller wants from a truthy answer body; a falsy body is returned as it came. */
  select?: (answer: TAnswer) => TSelected;
  /** The body is a multipart form built by the caller, handed to the transport untransformed. */
  isMultiPart?: boolean;
}

/** Header and body transform of a multipart request: the transport writes the form with its boundary. */
const multipartSettings: Pick<AxiosRequestConfig, 'headers' | 'transformRequest'> = {
  headers: { 'Content-Type': 'multipart/form-data' },
  transformRequest: [(form: unknown) => form],
};

/**
 * A POST request function for `path` (relative to `ApiPrefix`, no leading "/", as
 * "api/Notification/MarkRead"): body in, answer body (or `select` of it) out. No timer, no cancel.
 */
export function vornPostRequest<TBody = unknown, TAnswer = unknown>(
  path: string,
  options?: PostRequestOptions<TAnswer, never> & { select?: undefined },
): (body: TBody) => Promise<TAnswer>;
export function vornPostRequest<TBody, TAnswer, TSelected>(
  path: string,
  options: PostRequestOptions<TAnswer, TSelected> & { select: (answer: TAnswer) => TSelected },
): (body: TBody) => Promise<TSelected | Extract<TAnswer, Falsy>>;
export function vornPostRequest<TBody, TAnswer, TSelected>(
  path: string,
  options: PostRequestOptions<TAnswer, TSelected> = {},
) {
  const { select, isMultiPart } = options;
  return async (body: TBody) => {
    const { data } = await vornAxios.request<TAnswer>({
      url: path,
      method: 'post',
      data: body,
      ...(isMultiPart ? multipartSettings : undefined),
    });
    return select && data ? select(data) : data;
  };
}
