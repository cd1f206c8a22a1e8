/*
 * Draws the header form of an inspection request from a table of fields and saves it. The for-edit
 * answer supplies both the record, which is copied into local state and edited there field by
 * field, and the lists behind the choices. On save the header goes through one mutation; success
 * refreshes the request lists and then leaves the screen, to the new record after "create" or back
 * after "edit".
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderForm, type HeaderField } from '@/components/workflow/headerForm/HeaderForm';
import { saveHeader } from '@/components/workflow/headerForm/headerSave';
import { tradeFields } from '@/components/workflow/headerForm/recordHeaderFields';
import { useHeaderRecord } from '@/components/workflow/headerForm/useHeaderRecord';
import { nameValueChoices } from '@/components/workflow/sections/choices';
import { orDash } from '@/components/workflow/blankValue';
import {
  InspectionRequestQueries,
  refreshInspectionRequests,
  useGetInspectionRequestForEdit,
  type InspectionRequestForEditResponse,
  type InspectionRequestHeader,
} from '@/features/InspectionRequest';
import { requestDateText } from './requestDateText';

export const INSPECTION_REQUEST_FORM_TEXTS = {
  newTitle: 'NEW INSPECTION REQUEST',
  recordRoute: 'InspectionRequest',
} as const;

/** Project name (read-only), request date, activity, trade, sub trade and short description. */
const INSPECTION_REQUEST_FIELDS: readonly HeaderField<
  InspectionRequestHeader,
  InspectionRequestForEditResponse
>[] = [
  {
    kind: 'text',
    key: 'projectName',
    label: 'Project name',
    testID: 'form-project-name',
    editable: false,
    shown: orDash,
  },
  {
    kind: 'date',
    key: 'requestDateTime',
    label: 'Request date',
    testID: 'form-request-date',
    editable: true,
    picked: requestDateText,
  },
  {
    kind: 'choice',
    key: 'activityPresetId',
    label: 'Activity*',
    testID: 'form-activity',
    // The lists are the for-edit answer, undefined until it arrives, hence the optional chaining.
    choices: (lists) => nameValueChoices(lists?.activityPresets),
  },
  ...tradeFields('Trade*'),
  {
    kind: 'text',
    key: 'shortDescription',
    label: 'Short description',
    testID: 'form-short-description',
    editable: true,
  },
];

/** Nothing is checked before sending; the server decides. */
const NO_CHECKS = { checks: [] };

export interface CreateOrEditInspectionRequestProps {
  route: { params?: { mode?: 'create' | 'edit'; id?: number } };
}

/**
 * Starts an inspection request ("create") or changes the header of one ("edit"): the road follows the
 * route's mode, the title the record's id. A failure stays here.
 */
export function CreateOrEditInspectionRequest({ route }: CreateOrEditInspectionRequestProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Anything other than "edit" counts as "create", a route without params included.
  const mode = route.params?.mode === 'edit' ? 'edit' : 'create';
  const id = route.params?.id;
  const { record, receive, setField } = useHeaderRecord<InspectionRequestHeader>();
  // The choice rests on the mode, so an edit of id 0 still sends { id: 0 } and is not mistaken for
  // a new request.
  const forEdit = useGetInspectionRequestForEdit({
    payload: mode === 'create' ? {} : { id },
    onSuccess: (answer) => receive(answer?.inspectionRequest),
  });
  const { mutate } = InspectionRequestQueries.useCreateOrUpdateInspectionRequest();

  // one send for both: where it goes after follows the route's mode, not the record's id
  const send = (header: InspectionRequestHeader) =>
    mutate(header, {
      // Runs only when the save succeeds, so after a refusal the form keeps its record and can be
      // sent again. For a new request, replace takes the form off the stack, so going back from
      // the record does not reopen the filled-in form. An answer without a guid opens the record
      // route with an empty one.
      onSuccess: (answer) => {
        refreshInspectionRequests();
        if (mode === 'create')
          navigation.replace(INSPECTION_REQUEST_FORM_TEXTS.recordRoute, {
            guid: answer?.guid ?? '',
          });
        else navigation.goBack();
      },
    });

  // saveHeader is given the same function for create and update, so whichever it picks, the
  // request sent and the way out are the same.
  return (
    <HeaderForm
      newTitle={INSPECTION_REQUEST_FORM_TEXTS.newTitle}
      fields={INSPECTION_REQUEST_FIELDS}
      record={record}
      lists={forEdit.data}
      onField={setField}
      onSave={() => saveHeader(record, NO_CHECKS, { create: send, update: send })}
      onBack={() => navigation.goBack()}
    />
  );
}
