/*
 * Picks the submission fields that go with the permit's type and ties each to its form field and
 * edit right. Values are read and written through usePermitForm, so this component keeps no copy.
 * The type, the flags and the read-only state come from usePermitSection, and single fields ask
 * `can` while the person lists get the raw flag and the read-only state separately.
 */
import { permitTypes } from '@/api';
import { RichTextField } from '@/components/workflow/sections/RichTextField';
import { usePermitForm } from '@/features/safety';
import { textOf } from '@/foundation/answerReading';
import { ENTRANTS, PersonListBlock, STANDBY_PERSONS } from './PersonListBlock';
import { PermitTextInput } from './PermitTextInput';
import { usePermitSection } from './sections/usePermitSection';

/**
 * What the permit's type adds to its submission: the hazard of a general permit; the blasting
 * consultant's and shot firer's names and numbers of a blasting one; the blasting consultant, the
 * authorised entrants and the standby persons of a confined-space one.
 */
export function PermitTypeFields() {
  const { record, flags, readOnly, can } = usePermitSection();
  // These hooks run for every type, including those that show none of the fields, because React
  // needs the same hooks in the same order on each render. They must stay above the returns below.
  const [hazard, setHazard] = usePermitForm('hazardInvolved');
  const [consultant, setConsultant] = usePermitForm('blastingConsultant');
  const [consultantNo, setConsultantNo] = usePermitForm('blastingConsultantContactNo');
  const [shotfirer, setShotfirer] = usePermitForm('shotfirer');
  const [shotfirerNo, setShotfirerNo] = usePermitForm('shotfirerContactNo');

  const type = record?.type;
  // Text that is no string shows as empty. The form is written when an edit is finished, with the
  // HTML the field hands over.
  if (type === permitTypes.GENERAL)
    return (
      <RichTextField
        testID="partA-hazard"
        label="Hazard involved"
        content={textOf(hazard) ?? ''}
        editable={can('editHazardInvolved')}
        onFinishEdit={(html) => setHazard(html)}
      />
    );
  if (type === permitTypes.BLASTING) {
    // One right covers all four blasting fields, so they are editable or inert together.
    const editable = can('editBlastingInfo');
    return (
      <>
        <PermitTextInput
          testID="partA-consultant"
          label="Blasting consultant name"
          value={consultant}
          onChangeText={setConsultant}
          editable={editable}
        />
        <PermitTextInput
          testID="partA-consultant-no"
          label="Blasting consultant contact number"
          value={consultantNo}
          onChangeText={setConsultantNo}
          editable={editable}
        />
        <PermitTextInput
          testID="partA-shotfirer"
          label="Shot firer name"
          value={shotfirer}
          onChangeText={setShotfirer}
          editable={editable}
        />
        <PermitTextInput
          testID="partA-shotfirer-no"
          label="Shot firer contact number"
          value={shotfirerNo}
          onChangeText={setShotfirerNo}
          editable={editable}
        />
      </>
    );
  }
  // The consultant's name uses the same form field and testID as on a blasting permit but asks for
  // a different right, editConfinedSpaceBlastingInfo. For the two lists a flag has to be exactly
  // true, so one that is not set counts as not allowed.
  if (type === permitTypes.CONFINED_SPACE)
    return (
      <>
        <PermitTextInput
          testID="partA-consultant"
          label="Blasting consultant name"
          value={consultant}
          onChangeText={setConsultant}
          editable={can('editConfinedSpaceBlastingInfo')}
        />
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
    );
  // Any other type, and a permit that is not there yet, adds no fields.
  return null;
}
