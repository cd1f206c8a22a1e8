import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderFormShell, headerFormTitle } from '@/components/workflow/headerForm/HeaderFormShell';
import { headerSaveDecision } from '@/components/workflow/headerForm/headerSave';
import { PermitHooks, type PermitEditRecord } from '@/features/safety';
import { showAlert } from '@/platform/alert';
import { PermitHeaderFields } from './components/PermitHeaderFields';
import { PERMIT_HEADER_CHECKS, PERMIT_HEADER_TEXTS } from './permitHeaderChecks';

export interface CreateOrEditPermitProps {
  route: { params?: { id?: number | string } };
}

/** Creates a permit to work (id 0) or edits the header of an existing one. */
export function CreateOrEditPermit({ route }: CreateOrEditPermitProps) {
  const navigation = useNavigation();
  const [record, setRecord] = useState<PermitEditRecord | null>(null);
  const forEdit = PermitHooks.useGetPermitForEdit({
    params: route.params,
    // each answer (a refetch too) replaces the local copy; the cache keeps its own
    onSuccess: (answer) => setRecord(answer?.permit ? { ...answer.permit } : null),
  });
  const createPermit = PermitHooks.useCreatePermit();
  const updatePermit = PermitHooks.useUpdatePermit();

  const save = (): unknown => {
    const decision = headerSaveDecision(record, PERMIT_HEADER_CHECKS);
    if (decision.step === 'refuse') showAlert(decision.text);
    else if (decision.step === 'create') return createPermit(record as PermitEditRecord);
    else if (decision.step === 'update') return updatePermit(record as PermitEditRecord);
    return undefined;
  };

  return (
    <HeaderFormShell
      title={headerFormTitle(record, PERMIT_HEADER_TEXTS.newTitle)}
      onSave={save}
      onBack={() => navigation.goBack()}
    >
      {record ? (
        <PermitHeaderFields record={record} lists={forEdit.data} onChange={setRecord} />
      ) : null}
    </HeaderFormShell>
  );
}
