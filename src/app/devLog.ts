/**
 * Writes one console line with its data (payloads, ids, user data), in development builds only: a
 * release build logs nothing here (and its console calls are stripped at bundling besides).
 */
export function devLog(line: string, ...data: unknown[]) {
  if (__DEV__) console.log(line, ...data);
}
