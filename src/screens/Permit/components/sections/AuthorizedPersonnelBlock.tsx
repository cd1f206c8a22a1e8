import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SignatureComponent } from '@/components/SignatureCapture';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { FieldLabel, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { userChoices } from '@/components/workflow/sections/choices';
import { usePermitForm, type SafetyUser } from '@/features/safety';
import type { ApprovalRequest } from '@/features/workflow';
import { rowsOf, textOf } from '@/foundation/answerReading';
import { permitApprovalActions } from './approvalActions';
import { roleText } from './roleText';
import { usePermitSignature } from './usePermitSignature';

type PersonnelIdField = 'authorizedPersonnelPartBId' | 'authorizedPersonnelPartDId';
type PersonnelSignatureField =
  'checklistAuthorizedPersonnelSignatory' | 'closeOutAuthorizedPersonnelSignatory';

export interface AuthorizedPersonnelBlockProps {
  /** the part's test id start: "partB" names "partB-personnel", "partB-personnel-card" ... */
  part: string;
  /** the permit field holding the chosen personnel's user id */
  idField: PersonnelIdField;
  /** the permit field holding the personnel's signature, sent with "Approve" and "Reject" */
  signatureField: PersonnelSignatureField;
  users: SafetyUser[];
  readOnly: boolean;
  /** the server's gates: the choice, its "Save form" and the signature */
  showChoice: boolean;
  showSave: boolean;
  showSignature: boolean;
  signatureEditable: boolean;
  onSave: () => unknown;
  approve: (body: ApprovalRequest) => void;
}

/**
 * The authorized personnel of a permit's part: the user chosen from the project's users, their name
 * and position once chosen, the "Save form" of the choice and their signature with "Approve" and
 * "Reject".
 */
export function AuthorizedPersonnelBlock(props: AuthorizedPersonnelBlockProps) {
  const { part, readOnly, users } = props;
  const [personnelId, setPersonnelId] = usePermitForm(props.idField);
  const [signature, write] = usePermitSignature(props.signatureField);
  const choices = useMemo(() => userChoices(users), [users]);
  const chosen = rowsOf<(typeof users)[number]>(users).find((u) => u.id === personnelId);

  return (
    <>
      {props.showChoice ? (
        <>
          <FieldLabel label="Authorized personnel*" />
          <SelectDropdown
            testID={`${part}-personnel`}
            choices={choices}
            value={personnelId as number | undefined}
            enabled={!readOnly}
            onChange={(id) => setPersonnelId(Number(id))}
          />
        </>
      ) : null}
      {chosen ? (
        <View testID={`${part}-personnel-card`} style={styles.card}>
          <InfoLine
            testID={`${part}-personnel-name`}
            label="Authorized personnel"
            value={textOf(chosen.fullName)}
          />
          <InfoLine
            testID={`${part}-personnel-position`}
            label="Position"
            value={roleText(chosen.roleNames)}
          />
        </View>
      ) : null}
      {props.showSave ? (
        <FormButton
          testID={`${part}-personnel-save`}
          label="Save form"
          disabled={readOnly}
          onPress={props.onSave}
        />
      ) : null}
      {props.showSignature ? (
        <SignatureComponent
          testID={`${part}-personnel-signature`}
          ListLabelComponent={<FieldLabel label="Authorized personnel signature*" />}
          value={signature}
          editable={props.signatureEditable}
          onSave={write}
          onClear={() => write(null)}
          {...permitApprovalActions(props.signatureField, props.approve)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 5, padding: 10, marginBottom: 20 },
});
