/*
 * Draws the non-conformity part of a request from two sources: the form fields, which hold the
 * editable values, and what useSCARSection returns, which decides which blocks show and which
 * respond. Each control writes through the setter of its own field, and the next render hands the
 * new value back to it. The three signature blocks share one pad, and the setter passed to `sign`
 * says which field takes the result. Approval, rejection and acknowledgement go through hooks of
 * their own, apart from the one behind "Save form".
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { granted } from '@/components/workflow/sections/createRecordSection';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import { updatePin } from '@/components/workflow/sections/pinList';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import { SCARHooks, useSCARForm, useSCARStore } from '@/features/safety';
import { statementsOf } from './nonConformityStatements';
import { EXTERNAL } from './sections/scarStages';
import {
  acknowledgeAction,
  approvalActions,
  useSignatureField,
} from './sections/scarSignatureActions';
import { StatementCard } from './StatementCard';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part B - NON CONFORMITY STATEMENT';

export const PART_B_TEXTS = {
  statements: 'Non conformity statements',
  originatorHint: 'Please sign here to proceed notification or approval',
} as const;

/**
 * One statement card per pin placed on Part A; the remarks and the originator's signature; on External
 * requests the actionee choice and the verifier's approval; and the actionee's acknowledgement.
 * Edits wait for "Save form"; evidence goes up and is deleted at once.
 */
export function PartB() {
  // Most controls ask `can`; `flags` is taken out as well because the actionee dropdown checks its
  // right directly. `readOnly` does a different job: it removes the buttons that send something,
  // while the signature boxes stay in place.
  const { details, record, flags, readOnly, can } = useSCARSection();
  // The hook returns the pad's element together with the function that starts a signature, so
  // `pad` has to stay rendered in the page below for the boxes of all three signatories to work.
  const { pad, sign } = useSignaturePad('partB-signature-modal');
  const [stored, setStatements] = useSCARForm('nonConformityDetails');
  const [remarks, setRemarks] = useSCARForm('nonConformityRemarks');
  const [actioneeId, setActioneeId] = useSCARForm('actioneeId');
  const [originator, setOriginator] = useSignatureField('nonConformityOriginatorSignatory');
  const [verifier, setVerifier] = useSignatureField('nonConformityVerifierSignatory');
  const [actionee, setActionee] = useSignatureField('nonConformityActioneeSignatory');
  const saveForm = SCARHooks.useSaveForm();
  // The approve hook is called inside the argument list, so this must stay at the top level of the
  // component. Moving it into the External-only JSX below would change the number of hooks between
  // renders, which React does not allow.
  const verifierActions = approvalActions(
    'nonConformityVerifierSignatory',
    SCARHooks.useNonConformityVerifierApprove(),
  );
  const acknowledge = acknowledgeAction(
    'nonConformityActioneeSignatory',
    SCARHooks.useNonConformityActioneeAcknowledge(),
  );
  // This list serves drawing only. writeStatement reads the store again instead, because two edits
  // made before the next render would both start from this same list and the second would drop the
  // first.
  const statements = useMemo(() => statementsOf(stored), [stored]);
  const users = useMemo(() => userChoices(details?.users), [details?.users]);
  // False while no record is there yet, so the page then takes the internal shape: the actionee's
  // signature block shows, the dropdown and the verifier's block do not.
  const external = record?.type === EXTERNAL;
  const cardsEditable = can('editNonConformityStatements');

  /** Writes one field of the statement `guid` into the list as the store holds it now. */
  const writeStatement = (guid: string, field: string, value: unknown) =>
    setStatements(
      updatePin(statementsOf(useSCARStore.getState().form?.nonConformityDetails), guid, {
        [field]: value,
      }),
    );

  // The flags on the record are compared with `=== true`, so a missing or null flag hides its
  // block. An External record with hasNonConformityVerifierSignatory false shows no actionee
  // block, while any other type shows it whatever the flag says. Clearing a signature stores null,
  // which also turns `acknowledgeReady` off again. When read-only, the approve, reject and
  // acknowledge handlers are left out of the props altogether instead of being passed as
  // undefined.
  return (
    <SectionPage title={screenName} testID="scar-partB">
      {pad}
      {statements.length > 0 ? (
        <View testID="partB-statements">
          <FieldLabel label={PART_B_TEXTS.statements} />
          {statements.map((statement) => (
            <StatementCard
              key={statement.guid}
              statement={statement}
              editable={cardsEditable}
              onChange={(field, value) => writeStatement(statement.guid, String(field), value)}
            />
          ))}
        </View>
      ) : null}
      <RichTextField
        testID="partB-remarks"
        label="Remarks*"
        content={remarks as string | null | undefined}
        editable={can('editNonConformityRemarks')}
        onFinishEdit={setRemarks}
      />
      <InlineSignatureBlock
        testID="partB-originator"
        label="Originator signature*"
        hint={PART_B_TEXTS.originatorHint}
        value={originator}
        editable={can('editNonConformityOriginatorSignature')}
        buttons="always"
        boxGap={10}
        onSign={() => sign(setOriginator)}
        onClear={() => setOriginator(null)}
      />
      {external && record?.showPartBActioneeDropdown === true ? (
        <LabelledDropdown
          label="Actionee*"
          testID="partB-actionee-choice"
          choices={users}
          value={actioneeId as number | null | undefined}
          // the choice answers to its right alone, at the last stage as well
          enabled={granted(flags, 'editSelectActionee')}
          onChange={(id) => setActioneeId(id)}
        />
      ) : null}
      {readOnly ? null : (
        <FormButton testID="partB-save" label="Save form" onPress={() => saveForm()} />
      )}
      {external && record?.showPartBVerifierSignatory === true ? (
        <InlineSignatureBlock
          testID="partB-verifier"
          label="Verifier signature*"
          value={verifier}
          editable={can('editNonConformityVerifierSignature')}
          buttons="always"
          boxGap={10}
          onSign={() => sign(setVerifier)}
          onClear={() => setVerifier(null)}
          {...(readOnly
            ? {}
            : { onApprove: verifierActions.approve, onReject: verifierActions.reject })}
        />
      ) : null}
      {!external || record?.hasNonConformityVerifierSignatory === true ? (
        <InlineSignatureBlock
          testID="partB-actionee"
          label="Actionee signature*"
          value={actionee}
          editable={can('editNonConformityActioneeSignature')}
          buttons="always"
          acknowledgeReady={actionee != null}
          onSign={() => sign(setActionee)}
          onClear={() => setActionee(null)}
          {...(readOnly ? {} : { onAcknowledge: acknowledge })}
        />
      ) : null}
    </SectionPage>
  );
}
