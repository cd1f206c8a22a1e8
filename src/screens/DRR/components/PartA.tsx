/*
 * Prints the request's particulars and lets permitted users choose who acts on it. The section
 * hook supplies the server's answer, the record, the read-only state and the rights check. The
 * chosen ids are read from and written to the shared form, so a choice lasts beyond this page but
 * reaches the server only with a save. Malformed particulars are shown as "-" and do not break the
 * page.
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
import { DRRQueries, useDRRForm, type DRRUser } from '@/features/DRR';
import { listOf, textOf } from '@/foundation/answerReading';
import { EXTERNAL } from './sections/drrStages';
import { useDRRSection } from './sections/useDRRSection';

export const screenName = 'Part A';

/** The request's particulars, and the choice of its actionee and, on an External request, verifier. */
export function PartA() {
  // `can` combines the granted right with the state of the request: at the closed stage it refuses
  // even a granted right, which is why the dropdowns below need no separate `readOnly` check.
  const { details, record, readOnly, can } = useDRRSection();
  // Each pair reads and writes one field of the stored form. The verifier's hook runs for Internal
  // requests too, because hooks must be called in the same order on every render; only its
  // dropdown is conditional.
  const [actioneeId, setActioneeId] = useDRRForm('actioneeId');
  const [verifierId, setVerifierId] = useDRRForm('verifierId');
  const saveForm = DRRQueries.useSaveForm();
  // `listOf` guards against an answer whose users are not a list. The memo keeps the same choices
  // between renders until the users themselves change.
  const users = useMemo(() => userChoices(listOf<DRRUser>(details?.users)), [details?.users]);

  return (
    <SectionPage title={screenName} testID="partA">
      <InfoLine testID="partA-code" label="DRR No" value={textOf(record?.code)} />
      <InfoLine
        testID="partA-issued"
        label="Issued date"
        value={formatDateText(record?.issuedDate, 'YYYY-MM-DD')}
      />
      <InfoLine testID="partA-project" label="Project" value={projectText(details?.project)} />
      <InfoLine
        testID="partA-reference"
        label="Reference"
        value={textOf(record?.projectReference)}
      />
      <InfoLine testID="partA-trade" label="Trade" value={textOf(record?.tradeName)} />
      <InfoLine testID="partA-sub-trade" label="Sub Trade" value={textOf(record?.subTradeName)} />
      <InfoLine
        testID="partA-originator"
        label="Originator"
        value={textOf(record?.originatorName)}
      />
      <LabelledDropdown
        label="Actionee"
        testID="partA-actionee"
        choices={users}
        value={actioneeId}
        enabled={can('editSelectActionee')}
        onChange={(id) => setActioneeId(id as number)}
      />
      {record?.type === EXTERNAL ? (
        <LabelledDropdown
          label="Verifier"
          testID="partA-verifier"
          choices={users}
          value={verifierId}
          enabled={can('editSelectVerifier')}
          onChange={(id) => setVerifierId(id as number)}
        />
      ) : null}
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
