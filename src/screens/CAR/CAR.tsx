/*
 * Shows one corrective action request as a paged record screen. The guid comes from the record
 * store, and the details query decides when the pages are ready. The rejection banner and the step
 * bar are handed to `RecordScreen`, which lays them out.
 */
import { useNavigation } from '@react-navigation/native';
import { RecordScreen } from '@/components/workflow/RecordScreen';
import { CARQueries, carRecord } from '@/features/CAR';
import { RejectMessage } from './components/RejectMessage';
import { StepIndicator } from './components/StepIndicator';
import { contents } from './contents';

export { contents };

export const CAR_SCREEN_TITLE = 'Corrective Action Request';

/** The corrective action request whose guid the record store holds, as five pages. */
export function CAR() {
  const navigation = useNavigation();
  const guid = carRecord.useGuid();
  const details = CARQueries.useCARDetails();
  // The result is unused: attachments do not hold back `isReady`, so the pages can show before
  // they arrive.
  CARQueries.useCARAttachments();
  return (
    <RecordScreen
      title={CAR_SCREEN_TITLE}
      contents={contents}
      isReady={details.isSuccess}
      recordGuid={guid}
      banner={<RejectMessage />}
      StepIndicator={StepIndicator}
      onBack={() => navigation.goBack()}
    />
  );
}
