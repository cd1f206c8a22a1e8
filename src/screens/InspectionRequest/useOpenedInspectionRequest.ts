import { useLayoutEffect, useState } from 'react';
import {
  InspectionRequestQueries,
  showInspectionRequest,
  type InspectionRequestForm,
} from '@/features/InspectionRequest';
import { objectOf } from '@/foundation/answerReading';

/**
 * Opens the request `guid`: its details are fetched, and once they have come its attachments. The store
 * is emptied before the screen is first painted, and `opened` stays false until then, so that nothing of
 * a request shown before is drawn or acted on (an answer still cached reports success at once).
 */
export function useOpenedInspectionRequest(guid: string) {
  const [openedGuid, setOpenedGuid] = useState<string | null>(null);
  useLayoutEffect(() => {
    showInspectionRequest(guid);
    setOpenedGuid(guid);
  }, [guid]);
  const details = InspectionRequestQueries.useGetInspectionRequest({ guid });
  const id = Number(objectOf<InspectionRequestForm>(details.data?.inspectionRequest)?.id ?? 0);
  const attachments = InspectionRequestQueries.useGetInspectionRequestAttachments({
    id: Number.isFinite(id) ? id : 0,
    enabled: details.isSuccess,
  });
  return { opened: openedGuid === guid, details, attachments };
}
