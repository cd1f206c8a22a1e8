/*
 * Draws the overtime tab from the held task and runs the overtime rule while it is mounted. The
 * hooks read and write single fields of that task, so a recomputed figure, a chosen approver or a
 * drawn signature comes back through the form on the next render. overtimeBlocks decides from the
 * form and the read-only flag which of the approver, signature, button and save parts appear.
 * Approving or rejecting sends the decision through its own request, while "Save form" posts the
 * whole task.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { BlockHeading, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { TaskHooks, useFormState, useOvertimeRecompute, type TaskUser } from '@/features/task';
import { dayKind, figureFollowing, overtimeBlocks } from './overtimeRows';
import { taskSignatures } from './taskSignatureActions';
import { useTaskTab } from './useTaskTab';

export const screenName = 'OVERTIME DETAILS';

/**
 * The task's times and man-hours as the overtime rule works them out, the overtime approver, and that
 * approver's signature and decision at the overtime approval stages. The rule runs here.
 */
export function OvertimeDetails() {
  // Takes no arguments and returns nothing used here: its results arrive as form fields. Without
  // this call, a changed start time would leave the hours and the approval state below as they
  // were.
  useOvertimeRecompute();
  const { details, form, readOnly } = useTaskTab();
  // The two belong together: pad must be rendered in the page for sign to have something to open,
  // and sign is given the setter that receives the finished signature.
  const { pad, sign } = useSignaturePad('overtime-signature-modal');
  const [approverId, setApproverId] = useFormState('overtimeApproverId');
  const [signature, setSignature] = taskSignatures.useSignatureField('overtimeApproverSignatory');
  // Both request hooks are called on each render, whatever blocks are visible, because React needs
  // hooks to run in the same order every time.
  const saveForm = TaskHooks.useSaveForm();
  const approve = TaskHooks.useTaskOvertimeApproval();
  const users = details?.users;
  // Keyed on users, so the list is rebuilt only when the user list changes and not on each field
  // edit. A user without a name gets an empty label but can still be chosen by id.
  const choices = useMemo(() => userChoices<TaskUser>(users, (u) => u.userName ?? ''), [users]);
  // Takes the form after the rule has written to it, so a change of approval status can show or
  // hide the approver block without any extra state here.
  const blocks = overtimeBlocks(form, readOnly);
  // The field name must match the one given to useSignatureField above, since the decision is sent
  // with the signature held under it. An unsigned approval goes out with signature null, and the
  // server may refuse it.
  const actions = taskSignatures.approvalActions('overtimeApproverSignatory', (body) =>
    approve(body),
  );

  // The figures need isOvertime to be exactly true; null, undefined or a form not yet held gives
  // "No Overtime". figureFollowing ties each man-hours figure to its time, so an estimate of 9
  // with a blank estimated end reads "-". The signature sits inside the approver block and cannot
  // show without it, and the buttons appear only when their handlers are passed. The save button
  // is decided separately, so it can also show for a task without overtime.
  return (
    <SectionPage testID="overtime-details">
      {pad}
      {form?.isOvertime === true ? (
        <View>
          <Text style={styles.heading}>Task Details</Text>
          <InfoLine testID="overtime-start-time" label="Start time" value={form.startTime} />
          <InfoLine
            testID="overtime-estimated-end-time"
            label="Estimated end time"
            value={form.estimatedEndTime}
          />
          <InfoLine testID="overtime-end-time" label="End time" value={form.endTime} />
          <InfoLine
            testID="overtime-approval-status"
            label="Approval status"
            value={form.overtimeApprovalStatus}
          />
          <InfoLine
            testID="overtime-estimated-man-hours"
            label="Estimated man hours"
            value={figureFollowing(form.estimatedEndTime, form.estimatedManHours)}
          />
          <InfoLine
            testID="overtime-man-hours-overtime"
            label="Overtime man hours"
            value={form.overtimeManHours as number | string | null | undefined}
          />
          <InfoLine
            testID="overtime-man-hours"
            label="Man hours"
            value={figureFollowing(form.endTime, form.manHours)}
          />
          <InfoLine
            testID="overtime-day-kind"
            label="Public Holiday/Sunday/Overtime"
            value={dayKind(form)}
          />
        </View>
      ) : (
        <Text testID="overtime-none" style={styles.none}>
          No Overtime
        </Text>
      )}
      {blocks.approver ? (
        <View testID="overtime-approver-block" style={styles.approver}>
          <BlockHeading text="Overtime Approver*" />
          <SelectDropdown
            testID="overtime-approver"
            choices={choices}
            value={approverId ?? null}
            enabled={!readOnly}
            onChange={(id) => setApproverId(id)}
          />
          {blocks.signature ? (
            <InlineSignatureBlock
              testID="overtime-signature"
              label="Overtime Approver Signature*"
              value={signature}
              editable={!readOnly}
              onSign={() => sign(setSignature)}
              onClear={() => setSignature(null)}
              onApprove={blocks.buttons ? actions.approve : undefined}
              onReject={blocks.buttons ? actions.reject : undefined}
              tone="filled"
            />
          ) : null}
        </View>
      ) : null}
      {blocks.save ? (
        <FormButton
          testID="overtime-save"
          label="Save form"
          onPress={() => saveForm()}
          style={styles.save}
        />
      ) : null}
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  none: { textAlign: 'center' },
  approver: { marginTop: 20 },
  save: { marginTop: 20, marginBottom: 20 },
});
