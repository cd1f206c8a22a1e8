import type { AttachmentRecord } from '@/features/workflow';

/**
 * Whether the store's attachments are those the attachments query holds for the open task (by ids, in
 * order). A query that kept the store's list (an answer without a list) holds null and agrees.
 */
export function attachmentsInSync(
  stored: readonly AttachmentRecord[],
  fetched: readonly AttachmentRecord[] | null | undefined,
): boolean {
  if (fetched == null) return true;
  return stored.length === fetched.length && stored.every((a, i) => a.id === fetched[i]?.id);
}
