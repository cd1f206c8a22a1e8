/*
 * Reads the request's details and hands each of the originator's two approvals to a band with its
 * own title. Nothing is filtered here: until the details arrive both bands receive undefined, and
 * the band itself decides what to draw.
 */
import { RejectionBand } from '@/components/workflow/RejectionBand';
import { SCARHooks } from '@/features/safety';

export const SCAR_REJECTION_TITLES = {
  proposedAction: 'Rejected by originator on the proposed corrective action',
  correctiveAction: 'Rejected by originator on the corrective action',
} as const;

/** One band for each of the originator's rejections: the proposed action's above the delivered one's. */
export function RejectMessage() {
  // Takes the record from the details query, not from the form store, so unsaved edits do not
  // affect the bands.
  const { data } = SCARHooks.useSCARDetails();
  const record = data?.safetyCorrectiveActionRequest;
  return (
    <>
      <RejectionBand
        approval={record?.proposedCorrectiveActionOriginatorApproval}
        title={SCAR_REJECTION_TITLES.proposedAction}
      />
      <RejectionBand
        approval={record?.correctiveActionOriginatorApproval}
        title={SCAR_REJECTION_TITLES.correctiveAction}
      />
    </>
  );
}
