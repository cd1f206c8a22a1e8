/*
 * Loads a defective repair request and shows it as pages with a rejection banner and a step bar.
 * The guid comes from the record store, not from route params, so it has to be stored before this
 * screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { RecordScreen } from '@/components/workflow/RecordScreen';
import { DRRQueries, drrRecord } from '@/features/DRR';
import { RejectMessage } from './components/RejectMessage';
import { StepIndicator } from './components/StepIndicator';
import { contents } from './contents';

export { contents };

export const DRR_SCREEN_TITLE = 'Defective Repair Request';

/** The defective repair request whose guid the record store holds, as three pages. */
export function DRR() {
  const navigation = useNavigation();
  const guid = drrRecord.useGuid();
  const details = DRRQueries.useDRRDetails();
  // Called only to start the attachment fetch; its result is not used here, and the pages wait for
  // the details alone.
  DRRQueries.useDRRAttachments();
  return (
    <RecordScreen
      title={DRR_SCREEN_TITLE}
      contents={contents}
      isReady={details.isSuccess}
      recordGuid={guid}
      banner={<RejectMessage />}
      StepIndicator={StepIndicator}
      onBack={() => navigation.goBack()}
    />
  );
}
