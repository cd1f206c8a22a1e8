import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ApprovalRequest, EditFlags, Signatory } from '@/features/workflow';
import { DateRow } from './DateRow';
import { DeadlineRequestBlock } from './DeadlineRequestBlock';
import { FormButton } from './FormButton';
import { InlineSignatureBlock } from './InlineSignatureBlock';
import { RichTextField } from './RichTextField';
import { SectionPage } from './SectionPage';
import { FieldLabel } from './SectionTexts';
import { granted } from './createRecordSection';
import { formatDateText } from './dateText';
import { sectionStyles } from './sectionStyles';
import { useSignaturePad } from './useSignaturePad';

/** The record fields the section writes. */
export type ProposedActionField =
  'proposedCorrectiveAction' | 'proposedCorrectiveActionCompletionDate' | 'requestCloseOutDeadline';

/** The record fields that hold the section's signatures. */
export type ProposedActionSignatureField =
  | 'proposedCorrectiveActionActioneeSignatory'
  | 'requestCloseOutDeadlineOriginatorSignatory'
  | 'proposedCorrectiveActionVerifierSignatory'
  | 'proposedCorrectiveActionOriginatorSignatory';

/** What the section reads of the open record. */
export interface ProposedActionRecord {
  currentStage?: string | null;
  type?: string | null;
  showOriginatorSignatory?: unknown;
  requestCloseOutDeadline?: unknown;
}

export interface ProposedActionTexts {
  actionHint?: string;
  /** How the proposed date reads ("DD-MM-YYYY", ...). */
  dateFormat: string;
  deadlineLabel: string;
  actioneeLabel: string;
  /** The actionee's hint. */
  requestHint: string;
  /** The label of the originator's approvals (of the deadline and of the action). */
  originatorLabel: string;
  /** The hint of the originator's approval of the deadline. */
  approveHint: string;
  verifierHint: string;
  /** The hint of the originator's approval of the action. */
  originatorHint: string;
  /** Under the verifier's approval while the originator's is not yet due; absent: none. */
  proceedHint?: string;
}

type SendApproval = (body: ApprovalRequest) => unknown;
type SignatureFieldHook = (
  field: ProposedActionSignatureField,
) => readonly [Signatory | null | undefined, (next: Signatory | null | undefined) => void];

export interface ProposedActionSectionConfig {
  screenName: string;
  testID: string;
  texts: ProposedActionTexts;
  /**
   * "hidden": a control the user may not use is hidden ("Request extend deadline" without its right)
   * and approval buttons follow their block's editability. "inert": such controls stand disabled,
   * every signature block shows its buttons, and the verifier's and originator's decisions exist only
   * while the record can change.
   */
  lockedControls: 'hidden' | 'inert';
  /** The originator's approval of the action shows at the deadline-extension stage too. */
  originatorAtExtension: boolean;
  /** The stage at which the originator approves a requested deadline. */
  extensionStage: string;
  /** The record type whose proposed action a verifier approves. */
  externalType: string;
  useSection: () => {
    record: ProposedActionRecord | null;
    flags: EditFlags;
    readOnly: boolean;
    can: (flag: string) => boolean;
  };
  useField: (key: ProposedActionField) => readonly [unknown, (value: string | Date) => void];
  useSignatureField: SignatureFieldHook;
  approvalActions: (
    field: ProposedActionSignatureField,
    send: SendApproval,
  ) => { approve: () => unknown; reject: () => void };
  useSaveForm: () => () => unknown;
  useRequestDeadline: () => () => unknown;
  useDeadlineApprove: () => SendApproval;
  useVerifierApprove: () => SendApproval;
  useOriginatorApprove: () => SendApproval;
}

/**
 * The proposed corrective action and its date, the actionee's signature, the verifier's and the
 * originator's approvals, and the close-out deadline extension: asked for here, and at the extension
 * stage approved here by the originator.
 */
export function createProposedActionSection(config: ProposedActionSectionConfig) {
  const { screenName, testID, texts, lockedControls, originatorAtExtension } = config;
  const inert = lockedControls === 'inert';
  const buttons = inert ? ('always' as const) : undefined;

  return function ProposedActionSection() {
    const { record, flags, readOnly, can } = config.useSection();
    const { pad, sign } = useSignaturePad('partD-signature-modal');
    const [deadlineOpen, setDeadlineOpen] = useState(false);

    const [action, setAction] = config.useField('proposedCorrectiveAction');
    const [actionDate, setActionDate] = config.useField('proposedCorrectiveActionCompletionDate');
    const [requestedDeadline, setRequestedDeadline] = config.useField('requestCloseOutDeadline');
    const [actionee, setActionee] = config.useSignatureField(
      'proposedCorrectiveActionActioneeSignatory',
    );
    const [deadlineApproval, setDeadlineApproval] = config.useSignatureField(
      'requestCloseOutDeadlineOriginatorSignatory',
    );
    const [verifier, setVerifier] = config.useSignatureField(
      'proposedCorrectiveActionVerifierSignatory',
    );
    const [originator, setOriginator] = config.useSignatureField(
      'proposedCorrectiveActionOriginatorSignatory',
    );

    const saveForm = config.useSaveForm();
    const requestDeadline = config.useRequestDeadline();
    const deadlineActions = config.approvalActions(
      'requestCloseOutDeadlineOriginatorSignatory',
      config.useDeadlineApprove(),
    );
    const verifierActions = config.approvalActions(
      'proposedCorrectiveActionVerifierSignatory',
      config.useVerifierApprove(),
    );
    const originatorActions = config.approvalActions(
      'proposedCorrectiveActionOriginatorSignatory',
      config.useOriginatorApprove(),
    );

    const atExtension = record?.currentStage === config.extensionStage;
    const external = record?.type === config.externalType;
    const originatorDue = record?.showOriginatorSignatory === true;
    const mayRequestDeadline = granted(flags, 'editRequestNewDeadline');
    /** The decision buttons of the verifier's and originator's blocks. */
    const decisions = (actions: { approve: () => unknown; reject: () => void }) =>
      inert && readOnly ? {} : { onApprove: actions.approve, onReject: actions.reject };

    const originatorBlock = originatorDue ? (
      <InlineSignatureBlock
        testID="partD-originator"
        label={texts.originatorLabel}
        hint={texts.originatorHint}
        value={originator}
        editable={can('editProposedCorrectiveActionOriginatorApproval')}
        buttons={buttons}
        onSign={() => sign(setOriginator)}
        onClear={() => setOriginator(null)}
        {...decisions(originatorActions)}
      />
    ) : null;

    return (
      <SectionPage title={screenName} testID={testID}>
        {pad}
        <RichTextField
          testID="partD-action"
          label="Proposed corrective action*"
          hint={texts.actionHint}
          content={action as string | null | undefined}
          editable={can('editProposedCorrectiveAction')}
          onFinishEdit={setAction}
        />
        <DateRow
          testID="partD-action-date"
          label="Proposed correction date*"
          value={actionDate as Date | string | null | undefined}
          format={texts.dateFormat}
          editable={can('editProposedCorrectionDate')}
          onSelect={setActionDate}
        />

        {atExtension ? (
          <View testID="partD-deadline-approval">
            <FieldLabel label={texts.deadlineLabel} />
            <Text testID="partD-requested-deadline" style={[sectionStyles.value, styles.deadline]}>
              {formatDateText(record?.requestCloseOutDeadline as string | null, 'YYYY-MM-DD') ??
                '-'}
            </Text>
            <InlineSignatureBlock
              testID="partD-deadline-originator"
              label={texts.originatorLabel}
              hint={texts.approveHint}
              value={deadlineApproval}
              editable={can('editRequestNewDeadlineOriginatorApproval')}
              buttons={buttons}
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
              label={texts.actioneeLabel}
              hint={texts.requestHint}
              value={actionee}
              editable={can('editProposedCorrectiveActionActioneeSignature')}
              buttons={buttons}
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
              <FormButton testID="partD-save" label="Save form" onPress={() => saveForm()} />
            )}
            {!readOnly && (inert || mayRequestDeadline) ? (
              <FormButton
                testID="partD-request-extend"
                label="Request extend deadline"
                disabled={inert ? !mayRequestDeadline : undefined}
                onPress={() => setDeadlineOpen((open) => !open)}
              />
            ) : null}
            {external ? (
              <InlineSignatureBlock
                testID="partD-verifier"
                label="Verifier approval*"
                hint={texts.verifierHint}
                value={verifier}
                editable={can('editCorrectiveActionVerifierApproval')}
                buttons={buttons}
                onSign={() => sign(setVerifier)}
                onClear={() => setVerifier(null)}
                {...decisions(verifierActions)}
              />
            ) : null}
            {external && !originatorDue && texts.proceedHint !== undefined ? (
              <Text testID="partD-proceed-hint" style={[sectionStyles.label, sectionStyles.spaced]}>
                {texts.proceedHint}
              </Text>
            ) : null}
            {originatorAtExtension ? null : originatorBlock}
          </>
        )}
        {originatorAtExtension ? originatorBlock : null}
      </SectionPage>
    );
  };
}

const styles = StyleSheet.create({ deadline: { marginBottom: 20 } });
