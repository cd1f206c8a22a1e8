/*
 * Draws and edits a list of people on a permit, with one component serving two lists that are told
 * apart by a `PersonListKind`. Edits to a person pass through `changeAt`, which rereads the held
 * permit, changes one position and writes back a new array. Signature files go through the
 * attachment actions first, and their callbacks then use `changeAt` to link or unlink the file.
 * Adding a person appends to the freshly read list in the same way.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { attachmentFormTypes } from '@/api';
import { colors } from '@/components/colors';
import type { PickedFile } from '@/components/attachments';
import { runEvidenceUpload } from '@/components/workflow/evidenceUpload';
import { useOneTap } from '@/components/workflow/useOneTap';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { sectionColors, sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { usePermitForm, type AttachmentRecord, type PermitForm } from '@/features/safety';
import { listOf, objectOf, textOf } from '@/foundation/answerReading';
import { usePermitAttachmentActions } from './sections/usePermitAttachmentActions';
import { heldPermit, heldPermitId } from './sections/usePermitSection';

/** One person named on a confined-space permit; members the server adds travel along unchanged. */
export interface PermitPerson {
  permitId?: number;
  name?: string | null;
  /**
   * Only `true` counts as ticked; null, undefined and false are all drawn unticked, and the first
   * tap turns each of them into `true`.
   */
  isFit?: boolean | null;
  attachment?: AttachmentRecord | null;
  /**
   * Changes spread the old person before setting a field, which is what carries unknown members
   * back to the server. Building a person from the known fields alone would lose them.
   */
  [member: string]: unknown;
}

type PersonField = 'entrants' | 'standbyPersons';

interface PersonListKind {
  /**
   * The member of the permit that holds the list. Reading, changing and adding all use it, so they
   * stay on the same list.
   */
  field: PersonField;
  label: string;
  nameLabel: string;
  addLabel: string;
  /**
   * Handed to the attachment actions, so that uploads and deletions tell the server whose
   * signature the file is.
   */
  attachmentType: string;
  /**
   * The block does not look this up itself; its owner resolves the flag and passes the outcome as
   * `allowed`.
   */
  flag: string;
  /** Entrants declare their health status; standby persons do not. */
  withHealth: boolean;
  /**
   * Receives the permit id at the moment of adding, since a new person must name the permit it
   * belongs to.
   */
  newPerson: (permitId: number) => PermitPerson;
}

export const ENTRANTS: PersonListKind = {
  field: 'entrants',
  label: 'Authorised entrants',
  nameLabel: 'Name of authorised entrant',
  addLabel: 'Add entrant',
  attachmentType: attachmentFormTypes.ENTRANT_SIGNATURE,
  flag: 'editAuthorisedEntrants',
  withHealth: true,
  // `isFit` starts as false, so health has to be declared by a deliberate tick.
  newPerson: (permitId) => ({ permitId, name: '', isFit: false, attachment: undefined }),
};

export const STANDBY_PERSONS: PersonListKind = {
  field: 'standbyPersons',
  label: 'Standby persons',
  nameLabel: 'Name of standby person',
  addLabel: 'Add standby person',
  attachmentType: attachmentFormTypes.STAND_BY_PERSON_SIGNATURE,
  flag: 'editStandbyPerson',
  withHealth: false,
  newPerson: (permitId) => ({ permitId, name: '', attachment: undefined }),
};

/** A person is signed once their attachment names a stored file. */
const isSigned = (person: PermitPerson) =>
  !!textOf(objectOf<AttachmentRecord>(person.attachment)?.resourceKey);

export interface PersonListBlockProps {
  kind: PersonListKind;
  /**
   * Stronger than a missing flag: it removes the add, upload and delete-signature controls, while
   * `allowed` being false merely disables them. Name, tick and "Remove" stay visible in both cases
   * but are locked.
   */
  readOnly: boolean;
  /** Whether the user holds the kind's flag. */
  allowed: boolean;
  testID: string;
}

/**
 * The authorised entrants or the standby persons of the held permit: one box per person, addressed by
 * position, each change replacing the whole list. Signatures are uploaded (or deleted) at once and only
 * linked into the held permit; the list reaches the server with "Save form".
 */
export function PersonListBlock({ kind, readOnly, allowed, testID }: PersonListBlockProps) {
  // `value` is used for drawing only. Writers read the permit again, because this value can be
  // older than the permit by the time they run.
  const [value, setList] = usePermitForm(kind.field as keyof PermitForm);
  const people = listOf<PermitPerson>(value);
  const { upload, remove } = usePermitAttachmentActions(kind.attachmentType);
  const editable = !readOnly && allowed;

  /** The list as held now, with the person at `index` replaced by `change` of it. */
  const changeAt = (index: number, change: (person: PermitPerson) => PermitPerson | null) => {
    // Read at the moment of the change and not taken from `people`. An upload may be answered long
    // after it began, and writing back the list of that earlier render would undo a name typed in
    // between.
    const held = listOf<PermitPerson>(heldPermit()?.[kind.field]);
    // `flatMap` lets one pass replace or remove an entry. From [A, B, C] with index 1, a changed
    // person gives [A, B2, C], while null gives [A, C]. The held array itself is not altered.
    const next = held.flatMap((person, at) => {
      if (at !== index) return [person];
      // An entry that is no record is changed as if it were an empty person, so typing a name into
      // it yields an object with just that name.
      const changed = change(objectOf<PermitPerson>(person) ?? {});
      return changed ? [changed] : [];
    });
    // The cast is needed because `field` was widened to any key of the form, which hides from the
    // compiler that this key holds a list.
    setList(next as PermitForm[keyof PermitForm]);
  };

  // one signature upload of the block at a time, from the pick until the server has answered
  const sending = useOneTap((index: number, file: PickedFile) =>
    upload(file, (attachment) => changeAt(index, (person) => ({ ...person, attachment }))),
  );
  const uploadSignature = (index: number) =>
    runEvidenceUpload((file) => sending.press(index, file));

  // Clearing the link happens in the callback of the deletion. Only `attachment` changes; the
  // name, the tick and any unknown members stay.
  const deleteSignature = (index: number, attachment: AttachmentRecord) =>
    remove(attachment, () => changeAt(index, (person) => ({ ...person, attachment: undefined })));

  return (
    <View testID={testID} style={sectionStyles.spaced}>
      <FieldLabel label={kind.label} />
      {people.map((entry, index) => {
        // An entry that is no record still gets an empty box. Filtering it out would shift the
        // later positions, and `changeAt` would then hit the wrong person.
        const person = objectOf<PermitPerson>(entry) ?? {};
        // Read separately from `isSigned`: an attachment without a resource key still counts as
        // unsigned, so "Upload" is offered unless the permit is read-only.
        const attachment = objectOf<AttachmentRecord>(person.attachment);
        const id = `${testID}-${index}`;
        // People have no id of their own, so the position is the key. The fields take their values
        // from the list, so a box reused after a removal shows the person who moved into it.
        return (
          <View key={index} testID={id} style={styles.box}>
            <FieldLabel label={kind.nameLabel} />
            <TextInput
              testID={`${id}-name`}
              value={textOf(person.name) ?? ''}
              editable={editable}
              onChangeText={(name) => changeAt(index, (p) => ({ ...p, name }))}
              style={styles.input}
            />
            {kind.withHealth ? (
              <View style={styles.row}>
                <Text style={sectionStyles.label}>Health status declaration</Text>
                <TouchableOpacity
                  testID={`${id}-fit`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: person.isFit === true, disabled: !editable }}
                  disabled={!editable}
                  onPress={() => changeAt(index, (p) => ({ ...p, isFit: !(p.isFit === true) }))}
                  style={[
                    styles.tick,
                    { backgroundColor: person.isFit === true ? '#0075FF' : '#FFFFFF' },
                  ]}
                />
              </View>
            ) : null}
            <FieldLabel label="Signature" />
            {!isSigned(person) && !readOnly ? (
              <FormButton
                testID={`${id}-upload`}
                label="Upload"
                disabled={!allowed || sending.busy}
                onPress={() => uploadSignature(index)}
              />
            ) : (
              <View style={styles.row}>
                <Text testID={`${id}-file`}>{textOf(attachment?.fileName) ?? ''}</Text>
                {!readOnly && attachment ? (
                  <TouchableOpacity
                    testID={`${id}-delete-signature`}
                    accessibilityRole="button"
                    disabled={!allowed}
                    onPress={() => deleteSignature(index, attachment)}
                  >
                    <Text style={styles.warning}>Delete signature</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            )}
            <TouchableOpacity
              testID={`${id}-remove`}
              accessibilityRole="button"
              disabled={!editable}
              onPress={() => changeAt(index, () => null)}
              style={styles.remove}
            >
              <Text style={styles.warning}>Remove</Text>
            </TouchableOpacity>
          </View>
        );
      })}
      {readOnly ? null : (
        <FormButton
          testID={`${testID}-add`}
          label={kind.addLabel}
          disabled={!allowed}
          onPress={() =>
            setList([
              ...listOf<PermitPerson>(heldPermit()?.[kind.field]),
              kind.newPerson(heldPermitId()),
            ] as PermitForm[keyof PermitForm])
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 5, padding: 10, marginBottom: 10 },
  remove: { alignSelf: 'flex-end' },
  warning: { color: colors.warningRed },
  input: {
    height: 35,
    borderBottomWidth: 1,
    borderColor: sectionColors.dropdownRule,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  tick: { width: 15, height: 15, borderWidth: 1, borderColor: '#808080' },
});
