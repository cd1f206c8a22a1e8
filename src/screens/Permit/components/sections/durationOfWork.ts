/**
 * The duration typed into "Duration of work": the leading whole number, an optional minus first, of the
 * text with every character other than a digit, ".", "-" taken out ("1.5" 1, "2-4" 2, "-3" -3); text
 * without one gives no value.
 */
export function parseDurationOfWork(text: string): number | undefined {
  const match = /^-?\d+/.exec(text.replace(/[^0-9.-]/g, ''));
  return match ? Number(match[0]) : undefined;
}
