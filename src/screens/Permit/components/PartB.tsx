/*
 * Renders the checklist sign-off page, where up to three roles sign and then approve or reject.
 * The record's gates pick the blocks, and can decides whether a block that shows may be edited.
 * Signatures for the assignee and verifier are drawn in one shared pad and written to the permit
 * form, from which permitApprovalActions builds the decision sent through the role's own hook. The
 * authorized personnel's choice and signature are handed over to AuthorizedPersonnelBlock with the
 * gates already resolved to booleans.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { permitTypes } from '@/api';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { userChoices } from '@/components/workflow/sections/choices';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import type { Signatory } from '@/components/SignatureCapture';
import { PermitHooks, usePermitForm, type PermitForm, type SafetyUser } from '@/features/safety';
import { rowsOf, textOf } from '@/foundation/answerReading';
import { AuthorizedPersonnelBlock } from './sections/AuthorizedPersonnelBlock';
import { permitApprovalActions } from './sections/approvalActions';
import { roleText } from './sections/roleText';
import { usePermitSignature } from './sections/usePermitSignature';
import { usePermitSection } from './sections/usePermitSection';

export const screenName = 'Part B - ACKNOWLEDGEMENT AND VERIFICATION';

/** What the server's gate of this name says (only true shows). */
const gate = (record: PermitForm | null, name: string) => record?.[name] === true;

/**
 * The sign-off of the permit's checklists by the assignee, the verifier (not for confined spaces) and
 * the authorized personnel; the server's gates on the record decide which blocks show.
 */
export function PartB() {
  const { details, record, readOnly, can } = usePermitSection();
  // One pad serves both signature blocks. sign takes the setter that is to receive the finished
  // signature, so the pad element has to stay mounted at the top of the page for either block to
  // work.
  const { pad, sign } = useSignaturePad('partB-signature-modal');
  const [verifierId, setVerifierId] = usePermitForm('verifierId');
  // These setters change the held form and send nothing; the signature leaves the device with an
  // approval, a rejection or a save.
  const [actionee, setActionee] = usePermitSignature('checklistActioneeSignatory');
  const [verifier, setVerifier] = usePermitSignature('checklistVerifierSignatory');

  // The verifier's and the personnel's save buttons share this call, so pressing either one posts
  // both choices as they stand in the form.
  const saveForm = PermitHooks.useSaveForm();
  const actioneeApprove = PermitHooks.usePermitChecklistActioneeApprove();
  const verifierApprove = PermitHooks.usePermitChecklistVerifierApprove();
  const personnelApprove = PermitHooks.usePermitChecklistAuthorizedPersonnelApprove();

  const users = rowsOf<SafetyUser>(details?.users);
  // The memo compares the users array by identity, so the choices are rebuilt whenever rowsOf
  // hands back a different array.
  const choices = useMemo(() => userChoices(users), [users]);
  // A confined-space permit leaves out the whole verifier block, even if the record's verifier
  // gates are true.
  const isConfined = record?.type === permitTypes.CONFINED_SPACE;

  // Builds the block for one role. value and write must belong to the same signatory that field
  // names: the first two drive what is shown, while field tells permitApprovalActions which held
  // signature to send. A mismatch would display one signature and submit another. While the permit
  // is open the buttons are drawn even without the right, but do nothing; on a read-only permit
  // 'whenEditable' removes them, because can is false there.
  const signatureBlock = (
    testID: string,
    label: string,
    value: Signatory | null | undefined,
    write: (next: Signatory | null) => void,
    flag: string,
    field: keyof PermitForm,
    send: Parameters<typeof permitApprovalActions>[1],
  ) => (
    <InlineSignatureBlock
      testID={testID}
      label={label}
      value={value}
      editable={can(flag)}
      buttons={readOnly ? 'whenEditable' : 'always'}
      tone="filled"
      onSign={() => sign(write)}
      onClear={() => write(null)}
      {...permitApprovalActions(field, send)}
    />
  );

  // The verifier's signature sits inside the dropdown's block, so it needs both gates:
  // showPartBVerifierSignatory alone shows nothing. The chosen id goes through Number because the
  // form keeps verifierId as a number. The position lines come from the record, so picking another
  // verifier does not change the position shown until the record itself does. For the personnel
  // signature, readOnly is combined with the gate here, since that block gets a plain boolean and
  // no permission name.
  return (
    <SectionPage title={screenName} testID="permit-partB">
      {pad}
      <View style={styles.card}>
        <InfoLine
          testID="partB-actionee"
          label="Assignee name"
          value={textOf(record?.actioneeName)}
        />
        <InfoLine
          testID="partB-actionee-position"
          label="Position"
          value={roleText(record?.actioneeRoleNames)}
        />
      </View>
      {gate(record, 'showPartBActioneeSignatory')
        ? signatureBlock(
            'partB-actionee-signature',
            'Assignee signature*',
            actionee,
            setActionee,
            'editChecklistActioneeSignature',
            'checklistActioneeSignatory',
            actioneeApprove,
          )
        : null}

      {!isConfined && gate(record, 'showPartBVerifierDropdown') ? (
        <View testID="partB-verifier-block">
          <View style={styles.card}>
            <FieldLabel label="Verifier" />
            <SelectDropdown
              testID="partB-verifier"
              choices={choices}
              value={verifierId as number | undefined}
              enabled={can('editSelectVerifier')}
              onChange={(id) => setVerifierId(Number(id))}
            />
            <InfoLine
              testID="partB-verifier-position"
              label="Position"
              value={roleText(record?.verifierRoleNames)}
            />
            {readOnly ? null : (
              <FormButton
                testID="partB-verifier-save"
                label="Save form"
                onPress={() => saveForm()}
              />
            )}
          </View>
          {gate(record, 'showPartBVerifierSignatory')
            ? signatureBlock(
                'partB-verifier-signature',
                'Verifier signature*',
                verifier,
                setVerifier,
                'editChecklistVerifierSignature',
                'checklistVerifierSignatory',
                verifierApprove,
              )
            : null}
        </View>
      ) : null}

      <AuthorizedPersonnelBlock
        part="partB"
        idField="authorizedPersonnelPartBId"
        signatureField="checklistAuthorizedPersonnelSignatory"
        users={users}
        readOnly={readOnly}
        showChoice={gate(record, 'showPartBAuthorizedPersonnelDropdown')}
        showSave={gate(record, 'showPartBAuthorizedPersonnelDropdownSaveButton')}
        showSignature={gate(record, 'showPartBAuthorizedPersonnelSignatory')}
        signatureEditable={
          !readOnly && gate(record, 'showPartBAuthorizedPersonnelSignatoryButtons')
        }
        onSave={() => saveForm()}
        approve={personnelApprove}
      />
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 5, padding: 10, marginBottom: 20 },
});
