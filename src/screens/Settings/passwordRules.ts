export const PASSWORD_TEXTS = {
  missing: 'Missing Password',
  tooShort: 'At least 6 digits/characters in Password',
  mismatch: 'Confirm Password doest not same with Password',
  updated: 'Password has been updated successfully',
} as const;

const MIN_PASSWORD_LENGTH = 6;

/**
 * The first rule the new password breaks, in the order they are checked, or undefined when it may be
 * sent. Blanks around the password count for nothing in the length rules but are kept when it is sent,
 * so the confirmation must match it exactly.
 */
export function passwordProblem(password: string, confirmPassword: string): string | undefined {
  const trimmed = password.trim();
  if (trimmed === '') return PASSWORD_TEXTS.missing;
  if (trimmed.length < MIN_PASSWORD_LENGTH) return PASSWORD_TEXTS.tooShort;
  if (confirmPassword !== password) return PASSWORD_TEXTS.mismatch;
  return undefined;
}
