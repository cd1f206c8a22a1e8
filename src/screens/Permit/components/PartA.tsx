import { useMemo } from 'react';
import { Image, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { permitTypes } from '@/api';
import { SignatureComponent, type Signatory } from '@/components/SignatureCapture';
import { granted } from '@/components/workflow/sections/createRecordSection';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import {
  idNameChoices,
  nameValueChoices,
  userChoices,
} from '@/components/workflow/sections/choices';
import { sectionColors, sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { rejectionModal } from '@/components/RejectionModal';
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
import { ENTRANTS, PersonListBlock, STANDBY_PERSONS } from './PersonListBlock';
import { PermitChecklists } from './PermitChecklists';
import { parseDurationOfWork } from './sections/durationOfWork';
import {
  heldPermit,
  heldPermitId,
  holdPermit,
  usePermitSection,
} from './sections/usePermitSection';
import { usePermitSignature } from './sections/usePermitSignature';

export const screenName = 'Part A - SUBMISSION';
const SUBMISSION = 'Submission';
const APPROVAL = 'Approval';

/** A chosen user's contact lines. */
function ContactLines({ user, testID }: { user: SafetyUser | undefined; testID: string }) {
  if (!user) return null;
  return (
    <>
      <InfoLine
        testID={`${testID}-mobile`}
        label="Mobile number"
        value={textOf(user.mobileNumber)}
        emptyText=""
      />
      <InfoLine
        testID={`${testID}-office`}
        label="Phone (Office)"
        value={textOf(user.phoneOffice)}
      />
    </>
  );
}

/**
 * The permit's submission: its particulars, location and duration, the block of its type, the
 * checklists, the assignee (or for a confined space the verifier), the originator's signature and
 * "Save form"; on a confined-space permit past submission, the verifier's acknowledgement.
 */
export function PartA() {
  const { details, record, flags, readOnly, can } = usePermitSection();
  const { width } = useWindowDimensions();

  const [drawingId, setDrawingId] = usePermitForm('projectLayoutDrawingId');
  const [duration, setDuration] = usePermitForm('durationOfWorkValue');
  const [durationType, setDurationType] = usePermitForm('durationOfWorkType');
  const [hazard, setHazard] = usePermitForm('hazardInvolved');
  const [consultant, setConsultant] = usePermitForm('blastingConsultant');
  const [consultantNo, setConsultantNo] = usePermitForm('blastingConsultantContactNo');
  const [shotfirer, setShotfirer] = usePermitForm('shotfirer');
  const [shotfirerNo, setShotfirerNo] = usePermitForm('shotfirerContactNo');
  const [actioneeId, setActioneeId] = usePermitForm('actioneeId');
  const [verifierId, setVerifierId] = usePermitForm('verifierId');
  const [originator, setOriginator] = usePermitSignature('applicantOriginatorSignatory');
  const [verifier, setVerifier] = usePermitSignature('applicantVerifierSignatory');

  const saveForm = PermitHooks.useSaveForm();
  const acknowledge = PermitHooks.usePermitApplicantVerifierAcknowledge();
  const saveThenAcknowledge = PermitHooks.useSaveThenAcknowledge();

  const type = record?.type;
  const isGeneral = type === permitTypes.GENERAL;
  const isBlasting = type === permitTypes.BLASTING;
  const isConfined = type === permitTypes.CONFINED_SPACE;
  const atSubmission = record?.currentStage === SUBMISSION;
  const atApproval = record?.currentStage === APPROVAL;

  const users = rowsOf<SafetyUser>(details?.users);
  const userOptions = useMemo(() => userChoices(users), [users]);
  const drawings = rowsOf<{ id: number; name?: string | null; resourceKey?: string | null }>(
    details?.layoutDrawings,
  );
  const drawing = drawings.find((d) => d.id === drawingId);
  const drawingUri = resourceUrl(textOf(drawing?.resourceKey));
  const userOf = (id: unknown) => users.find((u) => u.id === id);

  const verifierSignature = () => heldPermit()?.applicantVerifierSignatory ?? null;
  const approve = () =>
    saveThenAcknowledge(() => ({
      id: heldPermitId(),
      isApprove: true,
      rejectionMessage: null,
      signature: verifierSignature() as Signatory | null,
    }));
  const reject = () => {
    // the reason goes with the permit the prompt was opened on, or not at all
    const opened = holdPermit();
    rejectionModal.show({
      onReject: (message) => {
        if (!opened.isHeld()) return;
        acknowledge({
          id: heldPermitId(),
          isApprove: false,
          rejectionMessage: message,
          signature: verifierSignature() as Signatory | null,
        });
      },
    });
  };

  // The dropdowns answer to their flags alone, on a read-only permit as well.
  const assigneeDropdown = (
    <View>
      <FieldLabel label="Assignee*" />
      <SelectDropdown
        testID="partA-assignee"
        choices={userOptions}
        value={actioneeId as number | undefined}
        enabled={granted(flags, 'editSelectActionee')}
        onChange={(id) => setActioneeId(Number(id))}
      />
      <ContactLines testID="partA-assignee" user={userOf(actioneeId)} />
    </View>
  );

  const textField = (
    testID: string,
    label: string,
    value: unknown,
    set: (text: string) => void,
    enabled: boolean,
    keyboardType: 'default' | 'numeric' = 'default',
  ) => (
    <View style={sectionStyles.spaced}>
      <FieldLabel label={label} />
      <TextInput
        testID={testID}
        value={textOf(value) ?? ''}
        editable={enabled}
        keyboardType={keyboardType}
        onChangeText={set}
        style={styles.input}
      />
    </View>
  );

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

      {textField(
        'partA-duration',
        'Duration of work',
        typeof duration === 'number' ? String(duration) : '',
        (text) => setDuration(parseDurationOfWork(text)),
        can('editDurationOfWork'),
        'numeric',
      )}
      <FieldLabel label="Duration of work type" />
      <SelectDropdown
        testID="partA-duration-type"
        choices={nameValueChoices(listOf<NameValue>(details?.durationOfWorkTypes))}
        value={durationType as string | number | undefined}
        enabled={can('editDurationOfWork')}
        onChange={(value) => setDurationType(value)}
      />

      {isGeneral ? (
        <RichTextField
          testID="partA-hazard"
          label="Hazard involved"
          content={textOf(hazard) ?? ''}
          editable={can('editHazardInvolved')}
          onFinishEdit={(html) => setHazard(html)}
        />
      ) : null}
      {isBlasting ? (
        <>
          {textField(
            'partA-consultant',
            'Blasting consultant name',
            consultant,
            setConsultant,
            can('editBlastingInfo'),
          )}
          {textField(
            'partA-consultant-no',
            'Blasting consultant contact number',
            consultantNo,
            setConsultantNo,
            can('editBlastingInfo'),
          )}
          {textField(
            'partA-shotfirer',
            'Shot firer name',
            shotfirer,
            setShotfirer,
            can('editBlastingInfo'),
          )}
          {textField(
            'partA-shotfirer-no',
            'Shot firer contact number',
            shotfirerNo,
            setShotfirerNo,
            can('editBlastingInfo'),
          )}
        </>
      ) : null}
      {isConfined ? (
        <>
          {textField(
            'partA-consultant',
            'Blasting consultant name',
            consultant,
            setConsultant,
            can('editConfinedSpaceBlastingInfo'),
          )}
          <PersonListBlock
            testID="partA-entrants"
            kind={ENTRANTS}
            readOnly={readOnly}
            allowed={flags.editAuthorisedEntrants === true}
          />
          <PersonListBlock
            testID="partA-standby"
            kind={STANDBY_PERSONS}
            readOnly={readOnly}
            allowed={flags.editStandbyPerson === true}
          />
        </>
      ) : null}

      <PermitChecklists record={record} flags={flags} readOnly={readOnly} />
      <GasTestBlock
        attachmentType={getAttachmentTypeByType(type, record?.guid)}
        editable={can('editGasTestVerifications')}
      />

      {isConfined ? (
        <View>
          <FieldLabel label="Verifier*" />
          <SelectDropdown
            testID="partA-verifier"
            choices={userOptions}
            value={verifierId as number | undefined}
            enabled={granted(flags, 'editSelectVerifier')}
            onChange={(id) => setVerifierId(Number(id))}
          />
          <ContactLines testID="partA-verifier" user={userOf(verifierId)} />
        </View>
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
            {...(atApproval && !readOnly ? { onApprove: approve, onReject: reject } : {})}
          />
        </View>
      ) : null}
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  input: { height: 35, borderBottomWidth: 1, borderColor: sectionColors.dropdownRule },
  drawing: { width: '100%', borderWidth: 1, borderColor: '#C1C1C1', marginBottom: 20 },
});
