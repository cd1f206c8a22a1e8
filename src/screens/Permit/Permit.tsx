import { useNavigation } from '@react-navigation/native';
import { RecordScreen } from '@/components/workflow/RecordScreen';
import { PermitHooks, permitRecord } from '@/features/safety';
import { RejectMessage } from './components/RejectMessage';
import { contents } from './contents';

export { contents };

export const PERMIT_SCREEN_TITLE = 'Permit';

/**
 * The permit whose guid the permit store holds, as four pages that only the step bar moves. Each
 * permit opened is a screen of its own (the route's id is its guid): nothing a page held open for the
 * permit before (a validity being edited, a sheet, a remark being written) is drawn over the next one.
 */
export function Permit() {
  const navigation = useNavigation();
  const guid = permitRecord.useGuid();
  const details = PermitHooks.usePermitDetails();
  return (
    <RecordScreen
      title={PERMIT_SCREEN_TITLE}
      contents={contents}
      isReady={details.isSuccess}
      recordGuid={guid}
      banner={<RejectMessage />}
      onBack={() => navigation.goBack()}
    />
  );
}
