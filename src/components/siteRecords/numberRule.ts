/** A plain decimal: optional sign, digits with an optional point, or a point and digits. */
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The value of a typed quantity or hours figure: the decimal number typed (blanks around it ignored)
 * when it is not zero; 0 only for the text "0" itself (no blanks around it); absent for anything else
 * (empty, not a plain decimal, or zero written another way such as "00", "0.0" or " 0 ").
 */
export function readDecimal(text: string): number | undefined {
  if (text === '0') return 0;
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value !== 0 && Number.isFinite(value) ? value : undefined;
}
