/**
 * Writes one console line. The data after the line (payloads, ids, user data) is printed by development
 * builds only; release builds strip console output altogether.
 */
export function devLog(line: string, ...data: unknown[]) {
  if (__DEV__) console.log(line, ...data);
  else console.log(line);
}
