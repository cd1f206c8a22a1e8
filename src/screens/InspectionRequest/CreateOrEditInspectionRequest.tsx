import { useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { datePicker } from '@/components/DatePickerModal';
import { ChoiceLine, DateLine, TextLine } from '@/components/workflow/headerForm/FormFields';
import { HeaderFormShell, headerFormTitle } from '@/components/workflow/headerForm/HeaderFormShell';
import { idNameChoices, nameValueChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { orDash } from '@/components/workflow/blankValue';
import {
  InspectionRequestQueries,
  refreshInspectionRequests,
  useGetInspectionRequestForEdit,
  type InspectionRequestHeader,
} from '@/features/InspectionRequest';
import { requestDateText } from './requestDateText';

export const INSPECTION_REQUEST_FORM_TEXTS = {
  newTitle: 'NEW INSPECTION REQUEST',
  noDate: 'Select Date',
  recordRoute: 'InspectionRequest',
} as const;

export interface CreateOrEditInspectionRequestProps {
  route: { params?: { mode?: 'create' | 'edit'; id?: number } };
}

/**
 * Starts an inspection request ("create") or changes the header of one ("edit"): the road follows the
 * route's mode, the title the record's id. Nothing is checked before sending; a failure stays here.
 */
export function CreateOrEditInspectionRequest({ route }: CreateOrEditInspectionRequestProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const mode = route.params?.mode === 'edit' ? 'edit' : 'create';
  const id = route.params?.id;
  const [record, setRecord] = useState<InspectionRequestHeader | null>(null);
  const forEdit = useGetInspectionRequestForEdit({
    payload: mode === 'create' ? {} : { id },
    // each answer (a refetch too) replaces the local copy
    onSuccess: (answer) =>
      setRecord(answer?.inspectionRequest ? { ...answer.inspectionRequest } : null),
  });
  const { mutate } = InspectionRequestQueries.useCreateOrUpdateInspectionRequest();
  const lists = forEdit.data;

  const set = <K extends keyof InspectionRequestHeader>(
    key: K,
    value: InspectionRequestHeader[K],
  ) => setRecord((current) => (current ? { ...current, [key]: value } : current));

  const save = () => {
    if (!record) return undefined;
    return mutate(record, {
      onSuccess: (answer) => {
        refreshInspectionRequests();
        if (mode === 'create')
          navigation.replace(INSPECTION_REQUEST_FORM_TEXTS.recordRoute, {
            guid: answer?.guid ?? '',
          });
        else navigation.goBack();
      },
    });
  };

  return (
    <HeaderFormShell
      title={headerFormTitle(record, INSPECTION_REQUEST_FORM_TEXTS.newTitle)}
      onSave={save}
      onBack={() => navigation.goBack()}
    >
      {record ? (
        <>
          <TextLine
            label="Project name"
            value={orDash(record.projectName)}
            testID="form-project-name"
          />
          <DateLine
            label="Request date"
            text={
              formatDateText(record.requestDateTime, 'YYYY-MM-DD') ??
              INSPECTION_REQUEST_FORM_TEXTS.noDate
            }
            onPress={() =>
              datePicker.show({ onSelect: (date) => set('requestDateTime', requestDateText(date)) })
            }
            testID="form-request-date"
          />
          <ChoiceLine
            label="Activity*"
            testID="form-activity"
            choices={nameValueChoices(lists?.activityPresets)}
            value={record.activityPresetId}
            onChange={(value) => set('activityPresetId', value)}
          />
          <ChoiceLine
            label="Trade*"
            testID="form-trade"
            choices={idNameChoices(lists?.trades)}
            value={record.tradeId}
            onChange={(value) => set('tradeId', value)}
          />
          <ChoiceLine
            label="Sub Trade"
            testID="form-sub-trade"
            choices={idNameChoices(lists?.subTrades)}
            value={record.subTradeId}
            onChange={(value) => set('subTradeId', value)}
          />
          <TextLine
            label="Short description"
            value={record.shortDescription}
            onChangeText={(text) => set('shortDescription', text)}
            testID="form-short-description"
          />
        </>
      ) : null}
    </HeaderFormShell>
  );
}
