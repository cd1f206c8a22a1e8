/*
 * Opens one inspection request by its guid and hands its state to the shared record screen. The
 * hook reports whether the request is opened and how its two fetches stand; the step bar waits for
 * the details, the pages for the attachments too.
 */
import { useNavigation } from '@react-navigation/native';
import { RecordScreen } from '@/components/workflow/RecordScreen';
import { RejectMessage } from './components/RejectMessage';
import { StepIndicator } from './components/StepIndicator';
import { contents } from './contents';
import { useOpenedInspectionRequest } from './useOpenedInspectionRequest';

export { contents };

export const INSPECTION_REQUEST_SCREEN_TITLE = 'Inpsection Request';

/** The request `guid` as two pages, drawn once both its details and its attachments have come. */
function OpenedInspectionRequest({ guid }: { guid: string }) {
  const navigation = useNavigation();
  const { opened, details, attachments } = useOpenedInspectionRequest(guid);
  return (
    <RecordScreen
      title={INSPECTION_REQUEST_SCREEN_TITLE}
      contents={contents}
      isReady={opened && details.isSuccess}
      pagesReady={opened && details.isSuccess && attachments.isSuccess}
      banner={<RejectMessage />}
      StepIndicator={StepIndicator}
      onBack={() => navigation.goBack()}
    />
  );
}

export interface InspectionRequestProps {
  route: { params?: { guid?: unknown } };
}

/** The screen of route "InspectionRequest" {guid}. */
export function InspectionRequest({ route }: InspectionRequestProps) {
  // A missing guid becomes an empty string and any other value is turned into text, so the hook
  // below receives a string whatever the route carries.
  const guid = String(route.params?.guid ?? '');
  return <OpenedInspectionRequest guid={guid} />;
}
