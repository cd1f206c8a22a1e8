/*
 * Draws the page on which an inspector records the outcome and decides on the request. Field
 * values and their setters come from the feature's form hook, so an edit stays on the device until
 * "Save form" is pressed. Approving or rejecting takes a separate path: it sends the held record's
 * id and signature, not the status or the texts. Permission flags open the single fields, while
 * the read-only state takes the save button away.
 */
import { useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import { SignatureComponent, type Signatory } from '@/components/SignatureCapture';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { nameValueChoices } from '@/components/workflow/sections/choices';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import {
  InspectionRequestQueries,
  useInspectionRequestForm,
  type NameValue,
} from '@/features/InspectionRequest';
import { listOf, textOf } from '@/foundation/answerReading';
import { approvalActions, useSignatureField } from './sections/inspectionRequestSignatureActions';
import { useInspectionRequestSection } from './sections/useInspectionRequestSection';

/**
 * Serves both as the page title here and as the name of this page in the contents list.
 */
export const screenName = 'Part B';

/** The work status that asks for a comment. */
export const ACCEPTED_WITH_COMMENT = 'AcceptedWithComment';

/**
 * The outcome of the inspection: the work status (with a comment when accepted with one) and the
 * remarks, "Save form", and the inspector's signature with "Approve" and "Reject".
 */
export function PartB() {
  const { details, readOnly, can } = useInspectionRequestSection();
  const scrollRef = useRef<ScrollView>(null);

  const [workStatus, setWorkStatus] = useInspectionRequestForm('workStatus');
  const [comment, setComment] = useInspectionRequestForm('workStatusComment');
  const [remarks, setRemarks] = useInspectionRequestForm('remarks');
  // The field name must match the one given to approvalActions below, since the decision sends
  // whatever that field holds.
  const [signature, setSignature] = useSignatureField('assigneeApprovalSignatory');

  const saveForm = InspectionRequestQueries.useSaveForm();
  // The mutation hook runs inside this argument, so the call has to stay at the top level of the
  // component and run on each render.
  const decision = approvalActions(
    'assigneeApprovalSignatory',
    InspectionRequestQueries.useAssigneeApprove(),
  );

  // The choices are rebuilt when the details bring another list of statuses; listOf turns a
  // missing list into an empty one, so the dropdown can be drawn before the details are held.
  const statuses = useMemo(
    () => nameValueChoices(listOf<NameValue<string>>(details?.workStatuses)),
    [details?.workStatuses],
  );

  // Switching the status away from "AcceptedWithComment" unmounts the comment field without
  // touching its value, so the text is back when that status is chosen again and is saved
  // meanwhile. Clearing the signature stores undefined, which leaves it out of a later decision.
  return (
    <SectionPage title={screenName} testID="partB" scrollRef={scrollRef}>
      <LabelledDropdown
        label="Work status*"
        style={sectionStyles.spaced}
        testID="partB-work-status"
        choices={statuses}
        value={textOf(workStatus)}
        enabled={can('editWorkStatus')}
        onChange={(value) => setWorkStatus(String(value))}
      />
      {workStatus === ACCEPTED_WITH_COMMENT ? (
        <RichTextField
          testID="partB-work-status-comment"
          label="Work status comment"
          content={textOf(comment)}
          editable={can('editWorkStatusComment')}
          onFinishEdit={setComment}
        />
      ) : null}
      <RichTextField
        testID="partB-remarks"
        label="Remarks*"
        content={textOf(remarks)}
        editable={can('editRemarks')}
        onFinishEdit={setRemarks}
      />
      {readOnly ? null : (
        <FormButton testID="partB-save" label="Save form" onPress={() => saveForm()} />
      )}
      <SignatureComponent
        testID="partB-inspector-signature"
        ListLabelComponent={<FieldLabel label="Inspector signature*" />}
        value={signature as Signatory | null | undefined}
        editable={can('editInspectorApproval')}
        onSave={setSignature}
        onClear={() => setSignature(undefined)}
        onApprove={decision.approve}
        onReject={decision.reject}
      />
    </SectionPage>
  );
}
