import { createSignatureActions } from '@/components/workflow/sections/signatureActions';
import { taskRecord, useFormState, type TaskForm } from '@/features/task';

/** The approver signatures of a task, and their "Approve" / "Reject", sending the signature at the tap. */
export const taskSignatures = createSignatureActions<
  TaskForm,
  'overtimeApproverSignatory' | 'approverSignatory'
>({
  getForm: taskRecord.getForm,
  getGuid: taskRecord.getGuid,
  useField: useFormState,
});
