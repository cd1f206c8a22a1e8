import { useNavigation } from '@react-navigation/native';
import { HeaderFormScreen } from '@/components/workflow/headerForm/HeaderFormScreen';
import { tradeRequired } from '@/components/workflow/headerForm/headerSave';
import { CARQueries } from '@/features/CAR';

export const CAR_HEADER_TEXTS = {
  newTitle: 'NEW CORRECTIVE ACTION REQUEST',
  tradeLabel: 'Trade',
  closeOutEditable: false,
} as const;

/** "Save" asks for the trade; before the record has arrived it does nothing. */
const CAR_HEADER_RULES = { checks: [tradeRequired('Please select Trade')] };

export interface CreateOrEditDetailCARProps {
  route: { params?: { id?: number | string } };
}

/** Creates a corrective action request (id 0) or edits the header of an existing one. */
export function CreateOrEditDetailCAR({ route }: CreateOrEditDetailCARProps) {
  const navigation = useNavigation();
  return (
    <HeaderFormScreen
      texts={CAR_HEADER_TEXTS}
      rules={CAR_HEADER_RULES}
      params={route.params}
      useForEdit={CARQueries.useGetCARForEdit}
      recordOf={(answer) => answer?.correctiveActionRequest}
      useCreate={CARQueries.useCreateCAR}
      useUpdate={CARQueries.useUpdateCAR}
      onBack={() => navigation.goBack()}
    />
  );
}
