/*
 * Draws the close-out page of a permit from the record held by the form, and wires each signature
 * to the request that sends it. A signature is first captured by the shared pad and written to its
 * own permit field; a separate button then sends it. Three inputs decide what the user gets: the
 * record's gates choose which blocks and buttons are drawn, the user's rights unlock the pads, and
 * read-only mode takes the sending actions away. The verifier's part additionally needs a
 * confined-space permit.
 */
import { View } from 'react-native';
import { permitTypes } from '@/api';
import type { Signatory } from '@/components/SignatureCapture';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { InfoLine } from '@/components/workflow/sections/SectionTexts';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { PermitHooks, type PermitForm, type SafetyUser } from '@/features/safety';
import { rowsOf, textOf } from '@/foundation/answerReading';
import { AuthorizedPersonnelBlock } from './sections/AuthorizedPersonnelBlock';
import { permitApprovalActions } from './sections/approvalActions';
import { roleText } from './sections/roleText';
import { heldPermit, heldPermitId, usePermitSection } from './sections/usePermitSection';
import { usePermitSignature } from './sections/usePermitSignature';
import { asDate } from './sections/validityRules';

export const screenName = 'Part D - PERMIT CLOSE OUT';

/**
 * Only a literal true opens a gate. A record that is still null, a missing gate, or a value such
 * as 'true' or 1 keeps it closed, so an odd answer hides a block instead of showing it.
 */
const gate = (record: PermitForm | null, name: string) => record?.[name] === true;

/**
 * The permit's close-out: the originator completes the work, the verifier (confined spaces) approves,
 * the assignee acknowledges and the authorized personnel approves; the server's gates decide who sees
 * what.
 */
export function PartD() {
  const { details, record, readOnly, can } = usePermitSection();
  // One pad serves the originator, verifier and assignee. Each block passes its own setter to
  // sign, so the setter decides which field receives the drawing; pad has to be rendered once on
  // the page for this to work.
  const { pad, sign } = useSignaturePad('partD-signature-modal');
  // Clearing a signature writes null through the same setter and sends nothing by itself.
  const [originator, setOriginator] = usePermitSignature('closeOutOriginatorSignatory');
  const [verifier, setVerifier] = usePermitSignature('closeOutVerifierSignatory');
  const [actionee, setActionee] = usePermitSignature('closeOutActioneeSignatory');

  // The save handler below calls this without arguments, so nothing the personnel block passes to
  // onSave can end up as an argument of the save.
  const saveForm = PermitHooks.useSaveForm();
  const originatorApprove = PermitHooks.usePermitCloseoutOriginatorApprove();
  const verifierApprove = PermitHooks.usePermitCloseOutVerifierApprove();
  // The acknowledge handler reads the id and signature from the held permit when it is pressed,
  // not from this render's values. An absent signature becomes null, so an unsigned press sends,
  // for example, { id: 51, signature: null }.
  const actioneeAcknowledge = PermitHooks.usePermitCloseOutActioneeAcknowledge();
  const personnelApprove = PermitHooks.usePermitCloseOutAuthorizedPersonnelApprove();

  const users = rowsOf<SafetyUser>(details?.users);
  // While the record is null this is false, so the verifier blocks stay out until the type is
  // known.
  const isConfined = record?.type === permitTypes.CONFINED_SPACE;
  // An empty text hides the close-out line; '2026-03-01T10:00:00' shows as 2026-03-01.
  const closeOut = formatDateText(asDate(record?.closeOutDateTime), 'YYYY-MM-DD');

  // The verifier block spreads the whole result of this helper, but only onApprove is used here:
  // the originator can complete the work and has no way to reject it.
  const completeWork = permitApprovalActions('closeOutOriginatorSignatory', originatorApprove);

  // The originator's button stays visible but disabled without the right, and disappears when
  // read-only or when its gate is closed. The verifier's pad remains on a confined-space permit
  // even when its gate is closed, only without buttons. The assignee block is drawn when its gate
  // is open or the page is read-only, so a closed permit still shows who acknowledged; in that
  // case it gets no acknowledge handler.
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
            !readOnly && gate(record, 'showPartDVerifierApprovalButtons') ? 'always' : 'never'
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

      <AuthorizedPersonnelBlock
        part="partD"
        idField="authorizedPersonnelPartDId"
        signatureField="closeOutAuthorizedPersonnelSignatory"
        users={users}
        readOnly={readOnly}
        showChoice={gate(record, 'showPartDAuthorizedPersonnelDropdown')}
        showSave={gate(record, 'showPartDAuthorizedPersonnelDropdownSaveButton')}
        showSignature={gate(record, 'showPartDAuthorizedPersonnelSignatory')}
        signatureEditable={!readOnly}
        onSave={() => saveForm()}
        approve={personnelApprove}
      />
    </SectionPage>
  );
}
