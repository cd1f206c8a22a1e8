import type { InitAppUser } from '@/foundation/sessionTypes';

export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';

/** A handwritten signature as records keep it and the server receives it. */
export interface Signatory {
  /** The PNG image as a complete data URI, "data:image/png;base64," + Base64. */
  signatureBase64: string;
  /** When the signature was saved: ISO 8601 in UTC with milliseconds, e.g. "2025-03-07T06:05:09.123Z". */
  timestamp: string;
  /** Of the signed-in user; absent while the init-app user is not loaded. */
  userEmail?: string;
  userId?: number;
}

/** The data URI of a PNG given as Base64 text. */
export function pngDataUri(base64: string): string {
  return PNG_DATA_URI_PREFIX + base64;
}

/**
 * The signature record for an image saved now by `user`. Without a user (init-app not loaded yet) the
 * record carries no user fields, rather than failing.
 */
export function buildSignatory(
  dataUri: string,
  user: InitAppUser | null | undefined,
  now: Date = new Date(),
): Signatory {
  const signatory: Signatory = { signatureBase64: dataUri, timestamp: now.toISOString() };
  if (user) {
    signatory.userEmail = user.email;
    signatory.userId = user.userId;
  }
  return signatory;
}

/** True when the signature has an image to show. */
export function hasSignatureImage(value: Signatory | null | undefined): value is Signatory {
  return typeof value?.signatureBase64 === 'string' && value.signatureBase64.length > 0;
}
