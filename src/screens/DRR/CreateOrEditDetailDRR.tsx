import { useNavigation } from '@react-navigation/native';
import { HeaderFormScreen } from '@/components/workflow/headerForm/HeaderFormScreen';
import { tradeRequired } from '@/components/workflow/headerForm/headerSave';
import { DRRQueries } from '@/features/DRR';

export const DRR_HEADER_TEXTS = {
  newTitle: 'NEW DEFECTIVE REPAIR REQUEST',
  tradeLabel: 'Trade*',
  closeOutEditable: true,
  tradeRequired: 'Please select a Trade',
} as const;

/** "Save" asks for the trade, also before the record has arrived. */
const DRR_HEADER_RULES = {
  checks: [tradeRequired(DRR_HEADER_TEXTS.tradeRequired)],
  beforeLoad: DRR_HEADER_TEXTS.tradeRequired,
};

export interface CreateOrEditDetailDRRProps {
  route: { params?: { id?: number | string } };
}

/** Creates a defective repair request (id 0) or edits the header of an existing one. */
export function CreateOrEditDetailDRR({ route }: CreateOrEditDetailDRRProps) {
  const navigation = useNavigation();
  return (
    <HeaderFormScreen
      texts={DRR_HEADER_TEXTS}
      rules={DRR_HEADER_RULES}
      params={route.params}
      useForEdit={DRRQueries.useGetDRRForEdit}
      recordOf={(answer) => answer?.defectiveRepairRequest}
      useCreate={DRRQueries.useCreateDRR}
      useUpdate={DRRQueries.useUpdateDRR}
      onBack={() => navigation.goBack()}
    />
  );
}
