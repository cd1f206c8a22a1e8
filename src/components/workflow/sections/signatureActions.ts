import { rejectionModal } from '@/components/RejectionModal';
import type { AcknowledgeRequest, ApprovalRequest, Signatory } from '@/features/workflow';
import { showAlert } from '@/platform/alert';

export const PLEASE_SIGN = 'Please sign';

export interface SignatureActionsConfig<TForm extends { id: number }> {
  /** The record as it is in the store right now (not as the Part last drew it). */
  getForm: () => TForm | null;
  /** The feature's field hook: [value, setter] of one field of the open record. */
  useField: <K extends keyof TForm>(
    key: K,
  ) => readonly [TForm[K] | undefined, (value: TForm[K]) => void];
  /** The alert of an acknowledgement without a signature; "Please sign" when absent. */
  pleaseSign?: string;
}

/**
 * The signature blocks' field hook and their "Approve" / "Reject" / "Acknowledge" actions, for one
 * feature's record store. `Field` names the record fields that hold a signature.
 */
export function createSignatureActions<TForm extends { id: number }, Field extends keyof TForm>(
  config: SignatureActionsConfig<TForm>,
) {
  const { getForm, useField, pleaseSign = PLEASE_SIGN } = config;

  /** [signature, write (a Signatory, or null to clear)] of one record field. */
  function useSignatureField(field: Field) {
    const [value, setValue] = useField(field);
    return [
      value as Signatory | null | undefined,
      (next: Signatory | null) => setValue(next as unknown as TForm[Field]),
    ] as const;
  }

  /** The body of an approval (`rejectionMessage` null) or a rejection, with the field's signature now. */
  function approvalBody(field: Field, rejectionMessage: string | null): ApprovalRequest | null {
    const form = getForm();
    if (!form) return null;
    return {
      id: form.id,
      isApprove: rejectionMessage === null,
      rejectionMessage,
      signature: (form[field] as Signatory | null | undefined) ?? null,
    };
  }

  /**
   * "Approve" and "Reject" of a signature block sending through `send`. The body carries whatever the
   * field holds at the tap (null when nothing is drawn); "Reject" first asks for the reason.
   */
  function approvalActions(field: Field, send: (body: ApprovalRequest) => void) {
    return {
      approve: () => {
        const body = approvalBody(field, null);
        if (body) send(body);
      },
      reject: () =>
        rejectionModal.show({
          onReject: (message) => {
            const body = approvalBody(field, message);
            if (body) send(body);
          },
        }),
    };
  }

  /** "Acknowledge": refused with the please-sign alert while the field is empty, else {id, signature}. */
  function acknowledgeAction(field: Field, send: (body: AcknowledgeRequest) => void) {
    return () => {
      const form = getForm();
      if (!form) return;
      const signature = form[field] as Signatory | null | undefined;
      if (!signature) {
        showAlert(pleaseSign);
        return;
      }
      send({ id: form.id, signature });
    };
  }

  return { useSignatureField, approvalActions, acknowledgeAction };
}
