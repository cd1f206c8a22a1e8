import type { ApprovalRecord } from '@/features/workflow';
import type { PermitForm } from '@/features/safety';

/** The approvals the band watches, in the order in which they are looked at. */
export const WATCHED_APPROVALS = [
  'closeOutAuthorizedPersonnelApproval',
  'applicantVerifierApproval',
  'closeOutVerifierApproval',
  'checklistActioneeApproval',
  'closeOutOriginatorApproval',
  'checklistAuthorizedPersonnelApproval',
] as const;

const isRejected = (value: unknown): value is ApprovalRecord =>
  value != null && typeof value === 'object' && (value as ApprovalRecord).state === 'Rejected';

/**
 * The rejection the band tells of: the first watched approval, in order, whose state is "Rejected";
 * none when no watched approval was rejected.
 */
export function watchedRejection(
  permit: Partial<PermitForm> | null | undefined,
): ApprovalRecord | undefined {
  if (!permit) return undefined;
  for (const field of WATCHED_APPROVALS) {
    const approval = permit[field];
    if (isRejected(approval)) return approval;
  }
  return undefined;
}
