/*
 * Binds the shared header form to safety corrective action requests by handing it their texts,
 * rules and server hooks. The form calls those hooks itself, so they are passed uncalled.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderFormScreen } from '@/components/workflow/headerForm/HeaderFormScreen';
import { SCARHooks } from '@/features/safety';
import { SCAR_HEADER_RULES, SCAR_HEADER_TEXTS } from './scarHeaderChecks';

export interface CreateOrEditSafetyRequestProps {
  /**
   * The params may be missing altogether and the id may be text; both go to the form unchanged.
   */
  route: { params?: { id?: number | string } };
}

/** Creates a safety corrective action request (id 0) or edits the header of an existing one. */
export function CreateOrEditSafetyRequest({ route }: CreateOrEditSafetyRequestProps) {
  const navigation = useNavigation();
  return (
    <HeaderFormScreen
      texts={SCAR_HEADER_TEXTS}
      rules={SCAR_HEADER_RULES}
      params={route.params}
      useForEdit={SCARHooks.useGetSCARForEdit}
      recordOf={(answer) => answer?.safetyCorrectiveActionRequest}
      useCreate={SCARHooks.useCreateSCAR}
      useUpdate={SCARHooks.useUpdateSCAR}
      onBack={() => navigation.goBack()}
    />
  );
}
