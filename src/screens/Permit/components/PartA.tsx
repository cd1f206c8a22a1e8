/*
 * Renders the submission page of a permit and ties its inputs to the shared permit form.
 * usePermitSection supplies the record, the lookup details and the access checks, while
 * usePermitForm and usePermitSignature pair a held field with its setter. An edit therefore goes
 * into the form first, and the save buttons call saveForm without arguments. The permit type
 * chooses between the assignee and the verifier in the main column; type and stage together decide
 * whether the verifier's block follows and whether it can approve or reject.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { permitTypes } from '@/api';
import { SignatureComponent } from '@/components/SignatureCapture';
import { granted } from '@/components/workflow/sections/createRecordSection';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { idNameChoices, nameValueChoices } from '@/components/workflow/sections/choices';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import {
  PermitHooks,
  getAttachmentTypeByType,
  usePermitForm,
  type NameValue,
  type SafetyUser,
} from '@/features/safety';
import { listOf, rowsOf, textOf } from '@/foundation/answerReading';
import { resourceUrl } from '@/foundation/constants';
import { GasTestBlock } from './GasTestBlock';
import { PermitChecklists } from './PermitChecklists';
import { PermitTextInput } from './PermitTextInput';
import { PermitTypeFields } from './PermitTypeFields';
import { PermitUserChoice } from './PermitUserChoice';
import { permitApprovalActions, permitApprovalBody } from './sections/approvalActions';
import { parseDurationOfWork } from './sections/durationOfWork';
import { usePermitSection } from './sections/usePermitSection';
import { usePermitSignature } from './sections/usePermitSignature';

export const screenName = 'Part A - SUBMISSION';
/**
 * Both stage names are compared with record.currentStage by strict equality, so a change of case
 * or spelling here would silently switch off the blocks that depend on them.
 */
const SUBMISSION = 'Submission';
const APPROVAL = 'Approval';

/**
 * The permit's submission: its particulars, location and duration, the block of its type, the
 * checklists, the assignee (or for a confined space the verifier), the originator's signature and
 * "Save form"; on a confined-space permit past submission, the verifier's acknowledgement.
 */
export function PartA() {
  // Two kinds of check are used below: granted(flags, name) looks at the flag itself, while
  // can(name) also gives no access on a read-only permit. Swapping one for the other changes what
  // stays editable after the permit is closed.
  const { details, record, flags, readOnly, can } = usePermitSection();
  const { width } = useWindowDimensions();

  // The id is held in the form, not the drawing itself, so the choice survives a reload of the
  // drawings list and the image is looked up again on each render.
  const [drawingId, setDrawingId] = usePermitForm('projectLayoutDrawingId');
  // The form holds a number while the input works in text. Anything that is not a number, such as
  // null or undefined, is shown as an empty box, and typed text passes through parseDurationOfWork
  // before it is stored; a held 8 is shown as "8".
  const [duration, setDuration] = usePermitForm('durationOfWorkValue');
  const [durationType, setDurationType] = usePermitForm('durationOfWorkType');
  // One field serves both places where the assignee dropdown can appear, so a choice made there is
  // the same whichever place the permit type selects.
  const [actioneeId, setActioneeId] = usePermitForm('actioneeId');
  const [verifierId, setVerifierId] = usePermitForm('verifierId');
  const [originator, setOriginator] = usePermitSignature('applicantOriginatorSignatory');
  const [verifier, setVerifier] = usePermitSignature('applicantVerifierSignatory');

  const saveForm = PermitHooks.useSaveForm();
  const acknowledge = PermitHooks.usePermitApplicantVerifierAcknowledge();
  const saveThenAcknowledge = PermitHooks.useSaveThenAcknowledge();

  const type = record?.type;
  // Without a record the type is undefined, so this and both stage flags are false: the page then
  // offers the assignee dropdown and leaves out the verifier block.
  const isConfined = type === permitTypes.CONFINED_SPACE;
  const atSubmission = record?.currentStage === SUBMISSION;
  const atApproval = record?.currentStage === APPROVAL;

  const users = rowsOf<SafetyUser>(details?.users);
  const drawings = rowsOf<{ id: number; name?: string | null; resourceKey?: string | null }>(
    details?.layoutDrawings,
  );
  // An id that matches no drawing gives undefined here. The image needs both a found drawing and a
  // non-empty address, so a drawing without a usable resourceKey leaves no blank frame under the
  // dropdown.
  const drawing = drawings.find((d) => d.id === drawingId);
  const drawingUri = resourceUrl(textOf(drawing?.resourceKey));

  // the approval first saves the permit as shown; the rejection sends the decision alone, and only
  // for the permit the prompt was opened on
  const verifierDecisions = {
    // The body is wrapped in a function, so it is built when saveThenAcknowledge calls it and not
    // at the moment of the press. A ready-made body would be fixed before the save had run.
    onApprove: () =>
      saveThenAcknowledge(() => permitApprovalBody('applicantVerifierSignatory', null)),
    onReject: permitApprovalActions('applicantVerifierSignatory', acknowledge).onReject,
  };

  // The dropdowns answer to their flags alone, on a read-only permit as well.
  const assigneeDropdown = (
    <PermitUserChoice
      label="Assignee*"
      testID="partA-assignee"
      users={users}
      value={actioneeId}
      enabled={granted(flags, 'editSelectActionee')}
      onChange={setActioneeId}
    />
  );

  // The assigneeDropdown element has two slots that exclude each other: the main column for other
  // permit types, the verifier block for a confined space past submission. Its testID is therefore
  // not rendered twice. The second save button repeats the first below the signature, during
  // submission alone. The verifier's approve and reject handlers are spread in under the same
  // condition that shows the buttons, approval stage and not read-only, so the two conditions must
  // change together.
  return (
    <SectionPage title={screenName} testID="permit-partA">
      <InfoLine testID="partA-code" label="Permit ID" value={textOf(record?.code)} />
      <InfoLine
        testID="partA-preset"
        label="Activity preset"
        value={textOf(record?.permitActivityPreset?.name)}
      />
      <InfoLine
        testID="partA-originator"
        label="Originator"
        value={textOf(record?.originatorName)}
      />
      <InfoLine
        testID="partA-company"
        label="Company"
        value={textOf(record?.originatorCompanyName)}
      />
      <InfoLine
        testID="partA-position"
        label="Position"
        value={textOf(record?.originatorRoleNames)}
      />
      <InfoLine
        testID="partA-mobile"
        label="Mobile number"
        value={textOf(record?.originatorMobileNumber)}
      />
      <InfoLine
        testID="partA-office"
        label="Phone (Office)"
        value={textOf(record?.originatorPhoneOffice)}
      />

      <FieldLabel label="Location" />
      <SelectDropdown
        testID="partA-location"
        choices={idNameChoices(drawings)}
        value={drawingId as number | undefined}
        enabled={granted(flags, 'editSelectLayout')}
        onChange={(id) => setDrawingId(id)}
      />
      {drawing && drawingUri ? (
        <Image
          testID="partA-drawing"
          source={{ uri: drawingUri }}
          resizeMode="contain"
          style={[styles.drawing, { height: 0.3 * width }]}
        />
      ) : null}

      <PermitTextInput
        testID="partA-duration"
        label="Duration of work"
        value={typeof duration === 'number' ? String(duration) : ''}
        onChangeText={(text) => setDuration(parseDurationOfWork(text))}
        editable={can('editDurationOfWork')}
        keyboardType="numeric"
      />
      <FieldLabel label="Duration of work type" />
      <SelectDropdown
        testID="partA-duration-type"
        choices={nameValueChoices(listOf<NameValue>(details?.durationOfWorkTypes))}
        value={durationType as string | number | undefined}
        enabled={can('editDurationOfWork')}
        onChange={(value) => setDurationType(value)}
      />

      <PermitTypeFields />

      <PermitChecklists record={record} flags={flags} readOnly={readOnly} />
      <GasTestBlock
        attachmentType={getAttachmentTypeByType(type, record?.guid)}
        editable={can('editGasTestVerifications')}
      />

      {isConfined ? (
        <PermitUserChoice
          label="Verifier*"
          testID="partA-verifier"
          users={users}
          value={verifierId}
          enabled={granted(flags, 'editSelectVerifier')}
          onChange={setVerifierId}
        />
      ) : (
        assigneeDropdown
      )}

      {readOnly ? null : (
        <FormButton testID="partA-save" label="Save form" onPress={() => saveForm()} />
      )}
      <View style={sectionStyles.spaced}>
        <SignatureComponent
          testID="partA-originator-signature"
          ListLabelComponent={<FieldLabel label="Originator signature*" />}
          value={originator}
          editable={can('editApplicantOriginatorSignature')}
          onSave={setOriginator}
          onClear={() => setOriginator(null)}
        />
      </View>
      {!readOnly && atSubmission ? (
        <FormButton testID="partA-save-2" label="Save form" onPress={() => saveForm()} />
      ) : null}

      {isConfined && !atSubmission ? (
        <View testID="partA-verifier-block">
          {assigneeDropdown}
          <SignatureComponent
            testID="partA-verifier-signature"
            ListLabelComponent={<FieldLabel label="Verifier signature*" />}
            value={verifier}
            editable={can('editApplicantVerifierSignature')}
            onSave={setVerifier}
            onClear={() => setVerifier(null)}
            showButtons={atApproval && !readOnly}
            {...(atApproval && !readOnly ? verifierDecisions : {})}
          />
        </View>
      ) : null}
    </SectionPage>
  );
}

/**
 * The height is absent here because it follows the window: the image adds 0.3 times the width
 * inline, so a window 400 wide gives a drawing 120 high.
 */
const styles = StyleSheet.create({
  drawing: { width: '100%', borderWidth: 1, borderColor: '#C1C1C1', marginBottom: 20 },
});
