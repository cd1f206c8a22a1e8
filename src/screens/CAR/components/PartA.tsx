/*
 * Draws the opening page of a corrective action request from the loaded record and its details.
 * The printed lines are read-only, while the dropdown writes the chosen user id straight into the
 * shared form store. Nothing is sent on a change: saveForm is called without arguments and sends
 * the stored record, so a value must be in the store before the button is pressed. Rights decide
 * whether the dropdown responds, and the read-only state decides whether the button exists.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { InfoLine } from '@/components/workflow/sections/SectionTexts';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { userChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { projectText } from '@/components/workflow/sections/projectText';
import { CARQueries, useFormState } from '@/features/CAR';
import { useCARSection } from './sections/useCARSection';

export const screenName = 'Part A';

/** The request's particulars, and the choice of who acts next: the actionee, or an External request's verifier. */
export function PartA() {
  // Details and record may still be absent while loading, hence the optional access below. The
  // button checks readOnly and not can, so a user without the right to choose still sees it.
  const { details, record, readOnly, can } = useCARSection();
  // Both fields are bound although one dropdown is drawn, because hooks must run in the same order
  // on every render, whatever the request type.
  const [actioneeId, setActioneeId] = useFormState('actioneeId');
  const [verifierId, setVerifierId] = useFormState('verifierId');
  const saveForm = CARQueries.useSaveForm();
  // The choices are rebuilt when the user list itself changes, not on each render caused by a new
  // selection.
  const users = useMemo(() => userChoices(details?.users), [details?.users]);
  // Anything other than 'External', including a record that has not loaded, falls through to the
  // actionee dropdown.
  const external = record?.type === 'External';

  return (
    <SectionPage title={screenName} testID="partA">
      <InfoLine testID="partA-code" label="CAR No" value={record?.code} />
      <InfoLine
        testID="partA-issued"
        label="Issued date"
        value={formatDateText(record?.issuedDate, 'YYYY-MM-DD')}
      />
      <InfoLine testID="partA-project" label="Project" value={projectText(details?.project)} />
      <InfoLine testID="partA-reference" label="Reference" value={record?.projectReference} />
      <InfoLine testID="partA-originator" label="Originator" value={record?.originatorName} />
      <InfoLine
        testID="partA-deadline"
        label="Close out deadline"
        value={formatDateText(record?.closeOutDeadline, 'YYYY-MM-DD')}
      />
      {external ? (
        <LabelledDropdown
          label="Verifier*"
          testID="partA-verifier"
          choices={users}
          value={verifierId}
          enabled={can('editSelectVerifier')}
          onChange={(id) => setVerifierId(id as number)}
        />
      ) : (
        <LabelledDropdown
          label="Actionee*"
          testID="partA-actionee"
          choices={users}
          value={actioneeId}
          enabled={can('editSelectActionee')}
          onChange={(id) => setActioneeId(id as number)}
        />
      )}
      {readOnly ? null : (
        <FormButton
          testID="partA-save"
          label="Save form"
          onPress={() => saveForm()}
          style={styles.save}
        />
      )}
    </SectionPage>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 0 } });
