/*
 * Draws the completion tab: the actual end, the evidence tiles, the approver and the approver's
 * signature with its decision. Field hooks bind the inputs to the held task, and edits stay there
 * until "Save form" posts the whole task. A picked end date is checked against the start date
 * before it is written. The current stage decides whether the signature or the save button
 * appears, and the read-only flag turns the inputs off and removes the evidence and the decision
 * buttons.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { BlockHeading } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import {
  ETaskAttachmentType,
  TaskHooks,
  useFormState,
  useTaskStore,
  type TaskUser,
} from '@/features/task';
import { showAlert } from '@/platform/alert';
import { DateTimeField } from './DateTimeField';
import { checkEndDate } from './endDateCheck';
import { TaskAttachmentTiles } from './TaskAttachmentTiles';
import { TaskCheckBox, TaskTimeField } from './TaskFormFields';
import { taskSignatures } from './taskSignatureActions';
import { useTaskTab } from './useTaskTab';

export const screenName = 'TASK COMPLETION APPROVAL';

/** The stages at which the completion approver signs. */
const SIGNING_STAGES = ['TaskApproval', 'Close'];

/** The task's actual end, its evidence, the completion approver and that approver's decision. */
export function TaskCompletionApproval() {
  const { details, form, readOnly } = useTaskTab();
  // The returned pad has to be rendered in the page, and sign opens it with the setter for the
  // approver's signature.
  const { pad, sign } = useSignaturePad('completion-signature-modal');
  const [endDate, setEndDate] = useFormState('endDate');
  const [approverId, setApproverId] = useFormState('approverId');
  const [signature, setSignature] = taskSignatures.useSignatureField('approverSignatory');
  const saveForm = TaskHooks.useSaveForm();
  const approve = TaskHooks.useTaskApproval();
  const users = details?.users;
  // Rebuilt only when the user list changes. A missing name or company becomes an empty text, so
  // the label keeps its dash and never reads "undefined".
  const choices = useMemo(
    () => userChoices<TaskUser>(users, (u) => `${u.userName ?? ''} - ${u.companyName ?? ''}`),
    [users],
  );
  // With no form held, the stage is an empty text that matches no stage below, so neither the
  // signature nor the save button appears.
  const stage = form?.currentStage ?? '';
  const signing = SIGNING_STAGES.includes(stage);
  // The name must stay the same as in useSignatureField above, because the decision is sent with
  // the signature held in that field.
  const actions = taskSignatures.approvalActions('approverSignatory', (body) => approve(body));
  const editable = !readOnly;

  // The start date is read from the store at the moment of picking, so the check uses the current
  // value and not one kept from an earlier render. The check gives either a refusal or a date to
  // store: with a start on 1 May, 2 May is written as "2026-05-02", while 3 May only raises an
  // alert and leaves the held date alone.
  const pickEndDate = (picked: Date) => {
    const check = checkEndDate(picked, useTaskStore.getState().form?.startDate);
    if ('refusal' in check) showAlert(check.refusal);
    else setEndDate(check.endDate);
  };

  // The evidence tiles need a Normal task that can still be edited. The approver list waits until
  // users is an array, so it is absent while the details are loading. In read-only mode the
  // signature block gets no decision handlers, which leaves the signature on view without its
  // buttons. The save button depends on the stage alone, and its press is wrapped so that the
  // press event is not passed to saveForm as an argument.
  return (
    <SectionPage title="Task Completion Approval" testID="task-completion">
      {pad}
      <DateTimeField
        testID="task-completion-end-date"
        label="End Date"
        mode="date"
        format="YYYY-MM-DD"
        value={endDate}
        editable={editable}
        onChange={pickEndDate}
      />
      <TaskTimeField
        testID="task-completion-end-time"
        label="End Time"
        name="endTime"
        editable={editable}
      />
      <TaskCheckBox
        testID="task-completion-complete"
        label="Task Completed"
        name="isComplete"
        editable={editable}
      />
      {form?.type === 'Normal' && !readOnly ? (
        <TaskAttachmentTiles
          testID="task-completion-evidence"
          attachmentType={ETaskAttachmentType.TASK_EVIDENCE}
        />
      ) : null}
      {Array.isArray(users) ? (
        <View testID="task-completion-approver-block">
          <BlockHeading text="Approver*" />
          <SelectDropdown
            testID="task-completion-approver"
            choices={choices}
            value={approverId ?? null}
            enabled={editable}
            onChange={(id) => setApproverId(id)}
          />
        </View>
      ) : null}
      {signing ? (
        <InlineSignatureBlock
          testID="task-completion-signature"
          label="Approver Signature*"
          value={signature}
          editable={editable}
          onSign={() => sign(setSignature)}
          onClear={() => setSignature(null)}
          onApprove={editable ? actions.approve : undefined}
          onReject={editable ? actions.reject : undefined}
          tone="filled"
        />
      ) : null}
      {stage === 'TaskInProgress' ? (
        <FormButton
          testID="task-completion-save"
          label="Save form"
          onPress={() => saveForm()}
          style={styles.save}
        />
      ) : null}
    </SectionPage>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 20, marginBottom: 20 } });
