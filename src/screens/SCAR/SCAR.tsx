/*
 * Puts the request's details and its rejection banner into the shared record screen. The guid
 * comes from the store and not from the route, so whoever opens this screen must set it there
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import { RecordScreen } from '@/components/workflow/RecordScreen';
import { SCARHooks, scarRecord } from '@/features/safety';
import { RejectMessage } from './components/RejectMessage';
import { contents } from './contents';
import { SCAR_HEADER_FLEX } from './listingConfig';

export { contents };

export const SCAR_SCREEN_TITLE = 'Safety Corrective Action Request';

/** The request whose guid the SCAR store holds, as five pages that only the step bar moves. */
export function SCAR() {
  const navigation = useNavigation();
  const guid = scarRecord.useGuid();
  const details = SCARHooks.useSCARDetails();
  // Called for its fetch alone; readiness depends on the details, so slow attachments do not hold
  // back the pages.
  SCARHooks.useSCARAttachments();
  return (
    <RecordScreen
      title={SCAR_SCREEN_TITLE}
      headerFlex={SCAR_HEADER_FLEX}
      contents={contents}
      isReady={details.isSuccess}
      recordGuid={guid}
      banner={<RejectMessage />}
      onBack={() => navigation.goBack()}
    />
  );
}
