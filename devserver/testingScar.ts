/**
 * For the safety corrective action request module's tests: its base, the approval bodies, the record
 * as a user is given it and a save of it.
 */
import { SIGNATURE, type Call, type Json } from './testing';

export const SCAR_BASE = 'api/safetyCorrectiveActionRequest/';

export const approve = (id: number) => ({
  id,
  isApprove: true,
  rejectionMessage: null,
  signature: SIGNATURE,
});
export const reject = (id: number, rejectionMessage: string) => ({
  id,
  isApprove: false,
  rejectionMessage,
  signature: null,
});

export const record = async (call: Call, guid: string) =>
  (
    await call<{ safetyCorrectiveActionRequest: Json; stages: { name: string }[] }>(
      'getSafetyCorrectiveActionRequest',
      { guid },
    )
  ).safetyCorrectiveActionRequest;

/** Saves the request as `call`'s user with these changes. */
export async function save(call: Call, guid: string, changes: Json) {
  const form = { ...(await record(call, guid)), ...changes };
  return call<Json>('saveForm', { form });
}
