import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateRow } from '@/components/workflow/sections/DateRow';
import { DeadlineRequestBlock } from '@/components/workflow/sections/DeadlineRequestBlock';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { granted } from '@/components/workflow/sections/createRecordSection';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { SCARHooks, useSCARForm } from '@/features/safety';
import { EXTERNAL, SCAR_STAGES } from './sections/scarStages';
import { approvalActions, useSignatureField } from './sections/scarSignatureActions';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part D - PROPOSED CORRECTIVE ACTION';

export const PART_D_TEXTS = {
  requestHint: 'Please sign here to request for approval',
  approveHint: 'Please sign to approve the proposed corrective action.',
} as const;

/**
 * The proposed corrective action and its date, the actionee's signature, the verifier's and the
 * originator's approvals, and the close-out deadline extension: asked for here, and at the extension
 * stage approved here by the originator. Controls a user may not use stand inert rather than hidden.
 */
export function PartD() {
  const { record, flags, readOnly, can } = useSCARSection();
  const { pad, sign } = useSignaturePad('partD-signature-modal');
  const [deadlineOpen, setDeadlineOpen] = useState(false);

  const [action, setAction] = useSCARForm('proposedCorrectiveAction');
  const [actionDate, setActionDate] = useSCARForm('proposedCorrectiveActionCompletionDate');
  const [requestedDeadline, setRequestedDeadline] = useSCARForm('requestCloseOutDeadline');
  const [actionee, setActionee] = useSignatureField('proposedCorrectiveActionActioneeSignatory');
  const [deadlineApproval, setDeadlineApproval] = useSignatureField(
    'requestCloseOutDeadlineOriginatorSignatory',
  );
  const [verifier, setVerifier] = useSignatureField('proposedCorrectiveActionVerifierSignatory');
  const [originator, setOriginator] = useSignatureField(
    'proposedCorrectiveActionOriginatorSignatory',
  );

  const saveForm = SCARHooks.useSaveForm();
  const requestDeadline = SCARHooks.useRequestExtendCloseOutDeadline();
  const deadlineActions = approvalActions(
    'requestCloseOutDeadlineOriginatorSignatory',
    SCARHooks.useRequestCloseOutDeadlineOriginatorApprove(),
  );
  const verifierActions = approvalActions(
    'proposedCorrectiveActionVerifierSignatory',
    SCARHooks.useProposedActionVerifierApprove(),
  );
  const originatorActions = approvalActions(
    'proposedCorrectiveActionOriginatorSignatory',
    SCARHooks.useProposedActionOriginatorApprove(),
  );

  const atExtension = record?.currentStage === SCAR_STAGES.extension;
  const external = record?.type === EXTERNAL;
  const mayRequestDeadline = granted(flags, 'editRequestNewDeadline');
  /** The decision buttons of a block, present only while the record can still change. */
  const decisions = (actions: { approve: () => void; reject: () => void }) =>
    readOnly ? {} : { onApprove: actions.approve, onReject: actions.reject };

  return (
    <SectionPage title={screenName} testID="scar-partD">
      {pad}
      <RichTextField
        testID="partD-action"
        label="Proposed corrective action*"
        content={action as string | null | undefined}
        editable={can('editProposedCorrectiveAction')}
        onFinishEdit={setAction}
      />
      <DateRow
        testID="partD-action-date"
        label="Proposed correction date*"
        value={actionDate as Date | string | null | undefined}
        format="YYYY-MM-DD"
        editable={can('editProposedCorrectionDate')}
        onSelect={setActionDate}
      />

      {atExtension ? (
        <View testID="partD-deadline-approval">
          <FieldLabel label="New Close Out Deadline" />
          <Text testID="partD-requested-deadline" style={[sectionStyles.value, styles.deadline]}>
            {formatDateText(record?.requestCloseOutDeadline as string | null, 'YYYY-MM-DD') ?? '-'}
          </Text>
          <InlineSignatureBlock
            testID="partD-deadline-originator"
            label="Originator approval*"
            hint={PART_D_TEXTS.approveHint}
            value={deadlineApproval}
            editable={can('editRequestNewDeadlineOriginatorApproval')}
            buttons="always"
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
            label="Actionee signature*"
            hint={PART_D_TEXTS.requestHint}
            value={actionee}
            editable={can('editProposedCorrectiveActionActioneeSignature')}
            buttons="always"
            onSign={() => sign(setActionee)}
            onClear={() => setActionee(null)}
          />
          {deadlineOpen && !readOnly ? (
            <DeadlineRequestBlock
              testID="partD-deadline-request"
              value={requestedDeadline as Date | string | null | undefined}
              enabled={mayRequestDeadline}
              onSelect={setRequestedDeadline}
              onRequest={requestDeadline}
            />
          ) : null}
          {readOnly ? null : (
            <>
              <FormButton testID="partD-save" label="Save form" onPress={() => saveForm()} />
              <FormButton
                testID="partD-request-extend"
                label="Request extend deadline"
                disabled={!mayRequestDeadline}
                onPress={() => setDeadlineOpen((open) => !open)}
              />
            </>
          )}
          {external ? (
            <InlineSignatureBlock
              testID="partD-verifier"
              label="Verifier approval*"
              hint={PART_D_TEXTS.approveHint}
              value={verifier}
              editable={can('editCorrectiveActionVerifierApproval')}
              buttons="always"
              onSign={() => sign(setVerifier)}
              onClear={() => setVerifier(null)}
              {...decisions(verifierActions)}
            />
          ) : null}
        </>
      )}
      {record?.showOriginatorSignatory === true ? (
        <InlineSignatureBlock
          testID="partD-originator"
          label="Originator approval*"
          hint={PART_D_TEXTS.approveHint}
          value={originator}
          editable={can('editProposedCorrectiveActionOriginatorApproval')}
          buttons="always"
          onSign={() => sign(setOriginator)}
          onClear={() => setOriginator(null)}
          {...decisions(originatorActions)}
        />
      ) : null}
    </SectionPage>
  );
}

const styles = StyleSheet.create({ deadline: { marginBottom: 20 } });
