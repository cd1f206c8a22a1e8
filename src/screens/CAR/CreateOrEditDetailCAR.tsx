import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  RecordHeaderForm,
  type HeaderRecord,
} from '@/components/workflow/headerForm/RecordHeaderForm';
import { headerSaveStep } from '@/components/workflow/headerForm/headerSave';
import { CARQueries, type CAREditRecord } from '@/features/CAR';
import { showAlert } from '@/platform/alert';

export const CAR_HEADER_TEXTS = {
  newTitle: 'NEW CORRECTIVE ACTION REQUEST',
  tradeLabel: 'Trade',
  closeOutEditable: false,
  tradeRequired: 'Please select Trade',
} as const;

export interface CreateOrEditDetailCARProps {
  route: { params?: { id?: number | string } };
}

/** Creates a corrective action request (id 0) or edits the header of an existing one. */
export function CreateOrEditDetailCAR({ route }: CreateOrEditDetailCARProps) {
  const navigation = useNavigation();
  const [record, setRecord] = useState<CAREditRecord | null>(null);
  const forEdit = CARQueries.useGetCARForEdit({
    params: route.params,
    // each answer (a refetch too) replaces the local copy; the cache keeps its own
    onSuccess: (answer) =>
      setRecord(answer?.correctiveActionRequest ? { ...answer.correctiveActionRequest } : null),
  });
  const createCAR = CARQueries.useCreateCAR();
  const updateCAR = CARQueries.useUpdateCAR();

  const save = () => {
    switch (headerSaveStep(record)) {
      case 'needTrade':
        showAlert(CAR_HEADER_TEXTS.tradeRequired);
        return;
      case 'create':
        createCAR(record as CAREditRecord);
        return;
      case 'update':
        updateCAR(record as CAREditRecord);
        return;
      default:
    }
  };

  return (
    <RecordHeaderForm
      texts={CAR_HEADER_TEXTS}
      record={record as HeaderRecord | null}
      lists={forEdit.data}
      onChange={(next) => setRecord(next as CAREditRecord)}
      onSave={save}
      onBack={() => navigation.goBack()}
    />
  );
}
