/*
 * Draws the closing part of a record: a dropdown for the approver, two signature fields and an
 * optional save button. Values and setters come in as pairs from the owner's working copy, so a
 * choice or a signature is written there at once, and the save button merely calls onSave. The can
 * callback is asked separately for each of the three fields, so one may be open while the others
 * are locked.
 */
import { StyleSheet, View } from 'react-native';
import {
  SignatureComponent,
  type Signatory as ShownSignatory,
} from '@/components/SignatureCapture';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import type { Choice } from '@/components/workflow/sections/choices';
import type { Signatory } from '@/features/workflow';

/** [a field's value in the record's working copy, its setter]. */
export type FieldPair<V> = readonly [V | null | undefined, (value: V) => void];

export interface SignOffBlockProps {
  /** Test ids begin with this ("partC" gives "partC-approver", "partC-save"). */
  idPrefix: string;
  users: Choice[];
  approver: FieldPair<number | string>;
  /**
   * The setter must accept undefined, because clearing a signature writes that value.
   */
  originatorSignatory: FieldPair<Signatory | undefined>;
  actioneeSignatory: FieldPair<Signatory | undefined>;
  /** Whether the user may change the field behind the flag. */
  can: (flag: string) => boolean;
  /** "Save Form"; no button without it. */
  onSave?: () => void;
}

/** The approver, the originator's and the actionee's signatures, then "Save Form". */
export function SignOffBlock(props: SignOffBlockProps) {
  const { idPrefix, can } = props;
  // The approver's pair is held under actionee names, in line with the editSelectActionee flag
  // that enables the dropdown.
  const [actioneeId, setActioneeId] = props.approver;
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, so React would remount the signature field and lose its state.
  // The cast on the value only changes its type; the object is passed on as it is.
  const signature = (
    pair: FieldPair<Signatory | undefined>,
    name: 'originator' | 'actionee',
    label: string,
    flag: string,
  ) => (
    <View style={styles.signature}>
      <SignatureComponent
        testID={`${idPrefix}-${name}-signature`}
        ListLabelComponent={<FieldLabel label={label} />}
        value={pair[0] as ShownSignatory | null | undefined}
        editable={can(flag)}
        onSave={(signatory) => pair[1](signatory)}
        onClear={() => pair[1](undefined)}
      />
    </View>
  );
  // The save button depends on onSave alone and not on can, so an owner that wants it hidden must
  // leave onSave out.
  return (
    <>
      <FieldLabel label="Approved by *" />
      <SelectDropdown
        testID={`${idPrefix}-approver`}
        choices={props.users}
        value={actioneeId}
        enabled={can('editSelectActionee')}
        onChange={(id) => setActioneeId(id)}
      />
      {signature(
        props.originatorSignatory,
        'originator',
        'Originator signature*',
        'editOriginatorSignature',
      )}
      {signature(
        props.actioneeSignatory,
        'actionee',
        'Actionee signature*',
        'editActioneeSignature',
      )}
      {props.onSave ? (
        <FormButton label="Save Form" onPress={props.onSave} testID={`${idPrefix}-save`} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ signature: { marginBottom: 20 } });
