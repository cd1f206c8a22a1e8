/*
 * Loads a permit's header, lets the user edit a local copy and saves it by creating or updating.
 * The fetched permit goes through `receive` into the record state, the fields change it through
 * `setRecord`, and `saveHeader` checks it against the permit rules before sending. Until a record
 * is there the shell is drawn without fields.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderFormShell, headerFormTitle } from '@/components/workflow/headerForm/HeaderFormShell';
import { saveHeader } from '@/components/workflow/headerForm/headerSave';
import { useHeaderRecord } from '@/components/workflow/headerForm/useHeaderRecord';
import { PermitHooks, type PermitEditRecord } from '@/features/safety';
import { PermitHeaderFields } from './components/PermitHeaderFields';
import { PERMIT_HEADER_RULES, PERMIT_HEADER_TEXTS } from './permitHeaderChecks';

/**
 * `params` may be missing altogether, so the type allows a route opened without an id.
 */
export interface CreateOrEditPermitProps {
  route: { params?: { id?: number | string } };
}

/** Creates a permit to work (id 0) or edits the header of an existing one. */
export function CreateOrEditPermit({ route }: CreateOrEditPermitProps) {
  const navigation = useNavigation();
  const { record, setRecord, receive } = useHeaderRecord<PermitEditRecord>();
  const forEdit = PermitHooks.useGetPermitForEdit({
    params: route.params,
    onSuccess: (answer) => receive(answer?.permit),
  });
  // Hooks may not be called conditionally, so both mutations are set up on each render and handed
  // to `saveHeader` together.
  const create = PermitHooks.useCreatePermit();
  const update = PermitHooks.useUpdatePermit();

  return (
    <HeaderFormShell
      title={headerFormTitle(record, PERMIT_HEADER_TEXTS.newTitle)}
      onSave={() => saveHeader(record, PERMIT_HEADER_RULES, { create, update })}
      onBack={() => navigation.goBack()}
    >
      {record ? (
        <PermitHeaderFields record={record} lists={forEdit.data} onChange={setRecord} />
      ) : null}
    </HeaderFormShell>
  );
}
