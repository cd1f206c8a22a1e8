/**
 * The checks of a stage action: a signature, the caller's role on the record and an approve-or-reject
 * decision's reason.
 */
import { fail } from './httpError';
import { type JsonBody } from './requestBody';
import { type BaseContext } from './featureModule';

export interface Signatory {
  signatureBase64: string;
  timestamp: string;
  userEmail: string;
  userId: number;
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The signatory of a request body; fails 400 with `message` when it holds no PNG signature. */
export function requireSignatory(
  value: unknown,
  message = 'Please sign before submitting.',
): Signatory {
  const sig = value as Partial<Signatory> | null | undefined;
  const image = sig?.signatureBase64;
  if (typeof image !== 'string' || !image.startsWith(PNG_DATA_PREFIX)) fail(400, message);
  if (image.length <= PNG_DATA_PREFIX.length) fail(400, message);
  return sig as Signatory;
}

/**
 * A role a user holds on one record: its name as messages say it and the record field holding that
 * user's id ("actionee" is held by the user whose id is in `actioneeId`).
 */
export type RecordRole = string | { name: string; field: string };

export const roleName = (role: RecordRole) => (typeof role === 'string' ? role : role.name);
export const roleField = (role: RecordRole) =>
  typeof role === 'string' ? `${role}Id` : role.field;

/** Whether the signed-in user holds one of `roles` on the record (a role nobody holds: no one). */
export function holdsRecordRole(
  ctx: Pick<BaseContext, 'user'>,
  record: JsonBody,
  ...roles: RecordRole[]
): boolean {
  const userId = ctx.user().id;
  return roles.some(
    (role) => record[roleField(role)] != null && Number(record[roleField(role)]) === userId,
  );
}

/**
 * Fails 403 unless the signed-in user holds one of `roles` on the record, as the server refuses a
 * stage action from anyone but the users the record names for it. A role nobody holds yet (its field
 * still empty) is held by no one.
 */
export function requireRecordRole(
  ctx: Pick<BaseContext, 'user'>,
  record: JsonBody,
  ...roles: RecordRole[]
): void {
  if (holdsRecordRole(ctx, record, ...roles)) return;
  const names = roles.map(roleName);
  const who = names.length > 1 ? `${names.slice(0, -1).join(', ')} or ${names.at(-1)}` : names[0];
  fail(403, `Only the ${who} of this record may take this step.`);
}

export interface ApprovalRecord {
  state: 'Approved' | 'Rejected';
  rejectionMessage: string | null;
}

export function approvalRecord(isApprove: boolean, rejectionMessage: unknown): ApprovalRecord {
  if (isApprove) return { state: 'Approved', rejectionMessage: null };
  if (typeof rejectionMessage !== 'string' || rejectionMessage.trim() === '') {
    fail(400, 'Please give a reason for the rejection.');
  }
  return { state: 'Rejected', rejectionMessage };
}
