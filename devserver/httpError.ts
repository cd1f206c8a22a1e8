/** The failures a route answers with a status of its choosing and {"message"}. */

/** A failure answered with the given status and {"message": message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}
