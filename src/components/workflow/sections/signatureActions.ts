import { rejectionModal } from '@/components/RejectionModal';
import type { AcknowledgeRequest, ApprovalRequest, Signatory } from '@/features/workflow';
import { holdRecord } from '@/foundation/records';
import { showAlert } from '@/platform/alert';

export const PLEASE_SIGN = 'Please sign';

/** The default approval body: {id, isApprove, rejectionMessage (null on an approval), signature or null}. */
export const fullApprovalBody = (
  id: number,
  signature: Signatory | null | undefined,
  rejectionMessage: string | null,
): ApprovalRequest => ({
  id,
  isApprove: rejectionMessage === null,
  rejectionMessage,
  signature: signature ?? null,
});

/** The default acknowledgement body: {id, signature}. */
export const acknowledgementBody = (
  id: number,
  signature: Signatory | null | undefined,
): AcknowledgeRequest => ({ id, signature: signature as Signatory | null });

/** An acknowledgement the server takes as an approval: {id, isApprove: true, rejectionMessage: null, signature}. */
export const acknowledgementAsApproval = (
  id: number,
  signature: Signatory | null | undefined,
): ApprovalRequest => fullApprovalBody(id, signature, null);

export interface SignatureActionsConfig<TForm extends { id?: unknown }, Approval, Acknowledgement> {
  /** The record as it is in the store right now (not as the Part last drew it). */
  getForm: () => TForm | null;
  /** The id the actions send; the record's own `id` unless given. */
  getRecordId?: () => number;
  /** The guid of the record the store holds; the record's own `guid` unless given. */
  getGuid?: () => unknown;
  /** The feature's field hook: [value, setter] of one field of the open record. */
  useField: <K extends keyof TForm>(
    key: K,
  ) => readonly [TForm[K] | undefined, (value: TForm[K]) => void];
  /** The alert of an acknowledgement without a signature; "Please sign" when absent. */
  pleaseSign?: string;
  /** False: "Acknowledge" sends whatever the field holds, drawn or not, and the server judges. */
  askForSignature?: boolean;
  /** The body of an approval (`rejectionMessage` null) or a rejection; `fullApprovalBody` unless given. */
  approvalBody?: (
    id: number,
    signature: Signatory | null | undefined,
    rejectionMessage: string | null,
  ) => Approval;
  /**
   * The body of an "Acknowledge"; `acknowledgementBody` ({id, signature}) unless given, e.g.
   * `acknowledgementAsApproval` where the server takes an acknowledgement as an approval.
   */
  acknowledgeBody?: (id: number, signature: Signatory | null | undefined) => Acknowledgement;
}

/**
 * The signature blocks' field hook and their "Approve" / "Reject" / "Acknowledge" actions, for one
 * feature's record store. `Field` names the record fields that hold a signature.
 */
export function createSignatureActions<
  TForm extends { id?: unknown },
  Field extends keyof TForm,
  Approval = ApprovalRequest,
  Acknowledgement = AcknowledgeRequest,
>(config: SignatureActionsConfig<TForm, Approval, Acknowledgement>) {
  const { getForm, useField, pleaseSign = PLEASE_SIGN, askForSignature = true } = config;
  const recordId = (form: TForm) => config.getRecordId?.() ?? Number(form.id);
  /** The record the store holds now, as the rejection prompt's guard compares it. */
  const heldMark = () => {
    const form = getForm();
    return {
      id: form ? recordId(form) : 0,
      guid: config.getGuid ? config.getGuid() : (form as { guid?: unknown } | null)?.guid,
    };
  };
  const buildApproval = (config.approvalBody ?? fullApprovalBody) as NonNullable<
    SignatureActionsConfig<TForm, Approval, Acknowledgement>['approvalBody']
  >;
  const buildAcknowledgement = (config.acknowledgeBody ?? acknowledgementBody) as NonNullable<
    SignatureActionsConfig<TForm, Approval, Acknowledgement>['acknowledgeBody']
  >;

  /** [signature, write (a Signatory; null, or undefined to leave no value, to clear)] of one field. */
  function useSignatureField(field: Field) {
    const [value, setValue] = useField(field);
    return [
      value as Signatory | null | undefined,
      (next: Signatory | null | undefined) => setValue(next as unknown as TForm[Field]),
    ] as const;
  }

  /** The body of an approval (`rejectionMessage` null) or a rejection, with the field's signature now. */
  function approvalBody(field: Field, rejectionMessage: string | null): Approval | null {
    const form = getForm();
    if (!form) return null;
    return buildApproval(
      recordId(form),
      form[field] as Signatory | null | undefined,
      rejectionMessage,
    );
  }

  /**
   * "Approve" and "Reject" of a signature block sending through `send`. The body carries whatever the
   * field holds at the tap (null when nothing is drawn); "Reject" first asks for the reason, and sends
   * nothing when the store holds another record by the time it is given.
   */
  function approvalActions(field: Field, send: (body: Approval) => unknown) {
    return {
      approve: () => {
        const body = approvalBody(field, null);
        return body ? send(body) : undefined;
      },
      // the reason goes with the record the prompt was opened on, or not at all
      reject: () => {
        const opened = holdRecord(heldMark);
        rejectionModal.show({
          onReject: (message) => {
            if (!opened.isHeld()) return;
            const body = approvalBody(field, message);
            if (body) send(body);
          },
        });
      },
    };
  }

  /**
   * "Acknowledge", sending the feature's acknowledgement body with the field's signature now. While
   * the field is empty it is refused with the please-sign alert, unless the feature leaves that to the
   * server (the body then carries the field as it is).
   */
  function acknowledgeAction(field: Field, send: (body: Acknowledgement) => unknown) {
    return () => {
      const form = getForm();
      if (!form) return;
      const signature = form[field] as Signatory | null | undefined;
      if (!signature && askForSignature) {
        showAlert(pleaseSign);
        return;
      }
      return send(buildAcknowledgement(recordId(form), signature));
    };
  }

  return { useSignatureField, approvalActions, acknowledgeAction };
}
