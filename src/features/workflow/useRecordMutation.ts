import { useMutation, type MutateOptions } from '@tanstack/react-query';
import { promptError } from '@/foundation/promptError';
import { announceSend } from '@/foundation/sendsOfPress';
import { showAlert } from '@/platform/alert';

/** One step run after a mutation's success (with the answer and the body sent) or failure. */
export type SuccessStep<Body, Answer> = (answer: Answer, body: Body) => void;
export type FailureStep<Body> = (error: unknown, body: Body) => void;

export interface RecordMutationConfig<Body, Answer> {
  request: (body: Body) => Promise<Answer>;
  /** Steps after a success, in order (an alert, a refresh, a move to another screen...). */
  onSuccess?: readonly SuccessStep<Body, Answer>[];
  /** Steps after the error prompt of a failure, in order. */
  onFailure?: readonly FailureStep<Body>[];
}

/**
 * Sends one body. The send is announced to the press that made it (`announceSend`) until the request
 * has been answered and the mutation's own steps have run, so its button stays disabled until then.
 */
export type RecordSend<Body, Answer> = (
  body: Body,
  options?: MutateOptions<Answer, unknown, Body>,
) => void;

/** A success step showing a plain alert with a fixed title (and message, when given). */
export const alertStep = (title: string, message?: string) => (): void =>
  message === undefined ? showAlert(title) : showAlert(title, message);

const settled = (): void => undefined;

/**
 * A mutation bound to one request: a failure always goes to the error prompt first; the configured steps
 * follow. Returns the send function, which also takes per-call handlers that run after the hook's own
 * (only while the caller is still mounted: steps that must happen belong in the config).
 */
export function useRecordMutation<Body, Answer = unknown>(
  config: RecordMutationConfig<Body, Answer>,
): RecordSend<Body, Answer> {
  return useRecordMutationState(config).mutate;
}

/** The same mutation, returned whole: its send function and its in-flight state. */
export function useRecordMutationState<Body, Answer = unknown>(
  config: RecordMutationConfig<Body, Answer>,
) {
  const { request, onSuccess = [], onFailure = [] } = config;
  const mutation = useMutation<Answer, unknown, Body>({
    mutationFn: request,
    onSuccess: (answer, body) => onSuccess.forEach((step) => step(answer, body)),
    onError: (error, body) => {
      promptError(error);
      onFailure.forEach((step) => step(error, body));
    },
  });
  const { mutateAsync } = mutation;
  const mutate: RecordSend<Body, Answer> = (body, options) =>
    announceSend(mutateAsync(body, options).then(settled, settled));
  return { ...mutation, mutate };
}

/**
 * A stage action or save of a record: its success shows a plain alert titled `title`, then runs
 * `refresh` (the details, usually); a failure goes to the error prompt.
 */
export function useAlertedMutation<Body, Answer = unknown>(
  request: (body: Body) => Promise<Answer>,
  title: string,
  refresh: () => void,
) {
  return useRecordMutation<Body, Answer>({ request, onSuccess: [alertStep(title), refresh] });
}
