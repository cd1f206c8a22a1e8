import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { permitTypes } from '@/api';
import { SignatureComponent, type Signatory } from '@/components/SignatureCapture';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { userChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { PermitHooks, usePermitForm, type PermitForm, type SafetyUser } from '@/features/safety';
import { listOf, textOf } from '@/foundation/answerReading';
import { permitApprovalActions } from './sections/approvalActions';
import { heldPermit, heldPermitId, usePermitSection } from './sections/usePermitSection';
import { asDate } from './sections/validityRules';

export const screenName = 'Part D - PERMIT CLOSE OUT';

type SignatureField =
  | 'closeOutOriginatorSignatory'
  | 'closeOutVerifierSignatory'
  | 'closeOutActioneeSignatory'
  | 'closeOutAuthorizedPersonnelSignatory';

function useSignatureField(field: SignatureField) {
  const [value, setValue] = usePermitForm(field);
  return [
    value as Signatory | null | undefined,
    (next: Signatory | null) => setValue(next as PermitForm[SignatureField]),
  ] as const;
}

const gate = (record: PermitForm | null, name: string) => record?.[name] === true;
const roleText = (value: unknown) => (Array.isArray(value) ? value.join(', ') : textOf(value));

/**
 * The permit's close-out: the originator completes the work, the verifier (confined spaces) approves,
 * the assignee acknowledges and the authorized personnel approves; the server's gates decide who sees
 * what.
 */
export function PartD() {
  const { details, record, readOnly, can } = usePermitSection();
  const { pad, sign } = useSignaturePad('partD-signature-modal');
  const [personnelId, setPersonnelId] = usePermitForm('authorizedPersonnelPartDId');
  const [originator, setOriginator] = useSignatureField('closeOutOriginatorSignatory');
  const [verifier, setVerifier] = useSignatureField('closeOutVerifierSignatory');
  const [actionee, setActionee] = useSignatureField('closeOutActioneeSignatory');
  const [personnel, setPersonnel] = useSignatureField('closeOutAuthorizedPersonnelSignatory');

  const saveForm = PermitHooks.useSaveForm();
  const originatorApprove = PermitHooks.usePermitCloseoutOriginatorApprove();
  const verifierApprove = PermitHooks.usePermitCloseOutVerifierApprove();
  const actioneeAcknowledge = PermitHooks.usePermitCloseOutActioneeAcknowledge();
  const personnelApprove = PermitHooks.usePermitCloseOutAuthorizedPersonnelApprove();

  const users = listOf<SafetyUser>(details?.users);
  const choices = useMemo(() => userChoices(users), [users]);
  const chosenPersonnel = users.find((u) => u.id === personnelId);
  const isConfined = record?.type === permitTypes.CONFINED_SPACE;
  const closeOut = formatDateText(asDate(record?.closeOutDateTime), 'YYYY-MM-DD');

  const completeWork = permitApprovalActions('closeOutOriginatorSignatory', originatorApprove);

  return (
    <SectionPage title={screenName} testID="permit-partD">
      {pad}
      {closeOut ? (
        <InfoLine testID="partD-close-out" label="Close out date" value={closeOut} />
      ) : null}
      <InfoLine
        testID="partD-originator"
        label="Originator"
        value={textOf(record?.originatorName)}
      />
      <InfoLine
        testID="partD-originator-position"
        label="Position"
        value={roleText(record?.originatorRoleNames)}
      />
      {isConfined && gate(record, 'showPartDVerifierSummary') ? (
        <View testID="partD-verifier-summary">
          <InfoLine testID="partD-verifier" label="Verifier" value={textOf(record?.verifierName)} />
          <InfoLine
            testID="partD-verifier-position"
            label="Position"
            value={roleText(record?.verifierRoleNames)}
          />
        </View>
      ) : null}

      <InlineSignatureBlock
        testID="partD-originator-signature"
        label="Originator signature*"
        value={originator}
        editable={can('editCloseOutOriginatorSignature')}
        buttons="always"
        onSign={() => sign(setOriginator)}
        onClear={() => setOriginator(null)}
      />
      {!readOnly && gate(record, 'showPartDOriginatorCompleteButton') ? (
        <FormButton
          testID="partD-complete"
          label="Complete work"
          color="#264E70"
          disabled={!can('editCloseOutOriginatorSignature')}
          onPress={completeWork.onApprove}
        />
      ) : null}

      {isConfined ? (
        <InlineSignatureBlock
          testID="partD-verifier-signature"
          label="Verifier signature*"
          value={verifier}
          editable={can('editCloseOutVerifierSignature')}
          tone="filled"
          buttons={
            !readOnly && gate(record, 'showPartDVerifierApprovalButtons')
              ? 'always'
              : 'whenEditable'
          }
          onSign={() => sign(setVerifier)}
          onClear={() => setVerifier(null)}
          {...(!readOnly && gate(record, 'showPartDVerifierApprovalButtons')
            ? permitApprovalActions('closeOutVerifierSignatory', verifierApprove)
            : {})}
        />
      ) : null}

      {gate(record, 'showPartDActioneeSignatory') || readOnly ? (
        <View testID="partD-actionee-block">
          <InfoLine testID="partD-actionee" label="Assignee" value={textOf(record?.actioneeName)} />
          <InfoLine
            testID="partD-actionee-position"
            label="Position"
            value={roleText(record?.actioneeRoleNames)}
          />
          <InlineSignatureBlock
            testID="partD-actionee-signature"
            label="Assignee signature*"
            value={actionee}
            editable={can('editCloseOutActioneeSignature')}
            tone="filled"
            buttons="always"
            onSign={() => sign(setActionee)}
            onClear={() => setActionee(null)}
            {...(readOnly
              ? {}
              : {
                  // The server judges an unsigned acknowledgement.
                  onAcknowledge: () =>
                    actioneeAcknowledge({
                      id: heldPermitId(),
                      signature:
                        (heldPermit()?.closeOutActioneeSignatory as Signatory | null | undefined) ??
                        null,
                    }),
                })}
          />
        </View>
      ) : null}

      {gate(record, 'showPartDAuthorizedPersonnelDropdown') ? (
        <>
          <FieldLabel label="Authorized personnel*" />
          <SelectDropdown
            testID="partD-personnel"
            choices={choices}
            value={personnelId as number | undefined}
            enabled={!readOnly}
            onChange={(id) => setPersonnelId(Number(id))}
          />
        </>
      ) : null}
      {chosenPersonnel ? (
        <View testID="partD-personnel-card" style={styles.card}>
          <InfoLine
            testID="partD-personnel-name"
            label="Authorized personnel"
            value={textOf(chosenPersonnel.fullName)}
          />
          <InfoLine
            testID="partD-personnel-position"
            label="Position"
            value={roleText(chosenPersonnel.roleNames)}
          />
        </View>
      ) : null}
      {gate(record, 'showPartDAuthorizedPersonnelDropdownSaveButton') ? (
        <FormButton
          testID="partD-personnel-save"
          label="Save form"
          disabled={readOnly}
          onPress={() => saveForm()}
        />
      ) : null}
      {gate(record, 'showPartDAuthorizedPersonnelSignatory') ? (
        <SignatureComponent
          testID="partD-personnel-signature"
          ListLabelComponent={<FieldLabel label="Authorized personnel signature*" />}
          value={personnel}
          editable={!readOnly}
          onSave={setPersonnel}
          onClear={() => setPersonnel(null)}
          {...permitApprovalActions('closeOutAuthorizedPersonnelSignatory', personnelApprove)}
        />
      ) : null}
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 5, padding: 10, marginBottom: 20 },
});
