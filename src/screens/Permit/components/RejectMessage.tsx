import { NoticeBand, RejectionBand } from '@/components/workflow/RejectionBand';
import { PERMIT_REVOKED_STAGE, PermitHooks } from '@/features/safety';
import { watchedRejection } from './watchedApproval';

export const PERMIT_BAND_TEXTS = {
  revoked: 'The permit is revoked. Please create a new permit.',
  rejected: 'Rejected Reason',
} as const;

/** Over the pages: a band while the permit is revoked, then one telling of a rejected approval. */
export function RejectMessage() {
  const { data } = PermitHooks.usePermitDetails();
  const permit = data?.permit;
  return (
    <>
      {permit?.currentStage === PERMIT_REVOKED_STAGE ? (
        <NoticeBand testID="permit-revoked-band" text={PERMIT_BAND_TEXTS.revoked} />
      ) : null}
      <RejectionBand
        approval={watchedRejection(permit)}
        title={PERMIT_BAND_TEXTS.rejected}
        freeHeight
      />
    </>
  );
}
