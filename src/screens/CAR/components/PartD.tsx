import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateRow } from '@/components/workflow/sections/DateRow';
import { DeadlineRequestBlock } from '@/components/workflow/sections/DeadlineRequestBlock';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { CARQueries, useFormState } from '@/features/CAR';
import { CAR_STAGES, EXTERNAL } from './sections/carStages';
import { approvalActions, useSignatureField } from './sections/carSignatureActions';
import { granted, useCARSection } from './sections/useCARSection';

export const screenName = 'Part D - PROPOSED CORRECTIVE ACTION';

export const PART_D_TEXTS = {
  proceedHint: 'Sign to proceed to Originator Signatory',
  verifierHint:
    'Please sign to proceed to originator signatory to approve the proposed corrective action.',
  requestHint: 'Please sign here to request for approval',
  approveHint: 'Please sign here to approve',
} as const;

/**
 * The proposed corrective action and its date, the actionee's signature, the verifier's and the
 * originator's approvals, and the close-out deadline extension: asked for here, and at the extension
 * stage approved here by the originator alone.
 */
export function PartD() {
  const { record, flags, readOnly, can } = useCARSection();
  const { pad, sign } = useSignaturePad('partD-signature-modal');
  const [deadlineOpen, setDeadlineOpen] = useState(false);

  const [action, setAction] = useFormState('proposedCorrectiveAction');
  const [actionDate, setActionDate] = useFormState('proposedCorrectiveActionCompletionDate');
  const [requestedDeadline, setRequestedDeadline] = useFormState('requestCloseOutDeadline');
  const [actionee, setActionee] = useSignatureField('proposedCorrectiveActionActioneeSignatory');
  const [deadlineApproval, setDeadlineApproval] = useSignatureField(
    'requestCloseOutDeadlineOriginatorSignatory',
  );
  const [verifier, setVerifier] = useSignatureField('proposedCorrectiveActionVerifierSignatory');
  const [originator, setOriginator] = useSignatureField(
    'proposedCorrectiveActionOriginatorSignatory',
  );

  const saveForm = CARQueries.useSaveForm();
  const requestDeadline = CARQueries.useRequestExtendCloseOutDeadlineCARform();
  const deadlineActions = approvalActions(
    'requestCloseOutDeadlineOriginatorSignatory',
    CARQueries.useCloseOutDeadlineOriginatorApprove(),
  );
  const verifierActions = approvalActions(
    'proposedCorrectiveActionVerifierSignatory',
    CARQueries.useProposedActionVerifierApprove(),
  );
  const originatorActions = approvalActions(
    'proposedCorrectiveActionOriginatorSignatory',
    CARQueries.useProposedActionOriginatorApprove(),
  );

  const atExtension = record?.currentStage === CAR_STAGES.extension;
  const external = record?.type === EXTERNAL;
  const originatorDue = record?.showOriginatorSignatory === true;
  const mayRequestDeadline = granted(flags, 'editRequestNewDeadline');

  return (
    <SectionPage title={screenName} testID="partD">
      {pad}
      <RichTextField
        testID="partD-action"
        label="Proposed corrective action*"
        hint="Describe the proposed corrective action"
        content={action}
        editable={can('editProposedCorrectiveAction')}
        onFinishEdit={setAction}
      />
      <DateRow
        testID="partD-action-date"
        label="Proposed correction date*"
        value={actionDate}
        format="DD-MM-YYYY"
        editable={can('editProposedCorrectionDate')}
        onSelect={setActionDate}
      />

      {atExtension ? (
        <View testID="partD-deadline-approval">
          <FieldLabel label="New close out deadline" />
          <Text testID="partD-requested-deadline" style={[sectionStyles.value, styles.deadline]}>
            {formatDateText(record?.requestCloseOutDeadline, 'YYYY-MM-DD') ?? '-'}
          </Text>
          <InlineSignatureBlock
            testID="partD-deadline-originator"
            label="Originator approval"
            hint={PART_D_TEXTS.approveHint}
            value={deadlineApproval}
            editable={can('editRequestNewDeadlineOriginatorApproval')}
            onSign={() => sign(setDeadlineApproval)}
            onClear={() => setDeadlineApproval(null)}
            onApprove={deadlineActions.approve}
            onReject={deadlineActions.reject}
          />
        </View>
      ) : (
        <>
          <InlineSignatureBlock
            testID="partD-actionee"
            label="Actionee signature"
            hint={PART_D_TEXTS.requestHint}
            value={actionee}
            editable={can('editProposedCorrectiveActionActioneeSignature')}
            onSign={() => sign(setActionee)}
            onClear={() => setActionee(null)}
          />
          {deadlineOpen && !readOnly ? (
            <DeadlineRequestBlock
              testID="partD-deadline-request"
              value={requestedDeadline}
              enabled={mayRequestDeadline}
              onSelect={setRequestedDeadline}
              onRequest={requestDeadline}
            />
          ) : null}
          {readOnly ? null : (
            <FormButton testID="partD-save" label="Save form" onPress={() => saveForm()} />
          )}
          {!readOnly && mayRequestDeadline ? (
            <FormButton
              testID="partD-request-extend"
              label="Request extend deadline"
              onPress={() => setDeadlineOpen((open) => !open)}
            />
          ) : null}
          {external ? (
            <InlineSignatureBlock
              testID="partD-verifier"
              label="Verifier approval*"
              hint={PART_D_TEXTS.verifierHint}
              value={verifier}
              editable={can('editCorrectiveActionVerifierApproval')}
              onSign={() => sign(setVerifier)}
              onClear={() => setVerifier(null)}
              onApprove={verifierActions.approve}
              onReject={verifierActions.reject}
            />
          ) : null}
          {external && !originatorDue ? (
            <Text testID="partD-proceed-hint" style={[sectionStyles.label, sectionStyles.spaced]}>
              {PART_D_TEXTS.proceedHint}
            </Text>
          ) : null}
          {originatorDue ? (
            <InlineSignatureBlock
              testID="partD-originator"
              label="Originator approval"
              hint={PART_D_TEXTS.requestHint}
              value={originator}
              editable={can('editProposedCorrectiveActionOriginatorApproval')}
              onSign={() => sign(setOriginator)}
              onClear={() => setOriginator(null)}
              onApprove={originatorActions.approve}
              onReject={originatorActions.reject}
            />
          ) : null}
        </>
      )}
    </SectionPage>
  );
}

const styles = StyleSheet.create({ deadline: { marginBottom: 20 } });
