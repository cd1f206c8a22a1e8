/*
 * Feeds the report's work areas, casting areas, deliveries, approver and signatures into the
 * shared section component. Lines and sign-off fields come from the form store, while the
 * companies and the users to choose from come from the server's answer. The lines are passed as
 * not editable; the approver and the signatures are governed by `can`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  WorkAndDeliveriesSection,
  type CastingAreaItem,
  type DeliveryItem,
  type LineBlock,
  type WorkAreaItem,
} from '@/components/siteRecords';
import { orDash } from '@/components/workflow/blankValue';
import { BlockHeading, FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import { listOf, rowsOf, textOr } from '@/foundation/answerReading';
import {
  consolidatedReportRecord,
  useConsilidatedReportForm,
  type ConsolidatedReportUser,
} from '@/features/consolidatedReport';

type Company = { registrationNo?: string | null; name?: string | null };

/** The day's lines as read-only cards, numbered as drawn (entries that are no records left out). */
const shownLines = <Item extends object>(list: unknown): LineBlock<Item> => ({
  rows: rowsOf<Item>(list).map((row, index) => ({ row, index })),
  editable: false,
});

/**
 * The day's work areas, casting areas and deliveries (read-only cards), the sub-contractors, the
 * approver, both signatures and "Save Form", which shows whatever the stage and the flags.
 */
export function WorkAndDeliveries() {
  // `can` is handed on to the section, which asks it about single permission flags.
  const { originalResponse, can } = consolidatedReportRecord.useSection();
  const [workAreas] = useConsilidatedReportForm('workAreas');
  const [castingAreas] = useConsilidatedReportForm('castingAreas');
  const [deliveries] = useConsilidatedReportForm('materialDeliveries');
  const saveForm = consolidatedReportRecord.useSaveForm();
  // These are company records with names and registration numbers, not the id list the header form
  // edits.
  const companies = rowsOf<Company>(originalResponse?.siteDiaryConsolidatedReport?.companies);
  // Rebuilt only when the answer's user list changes, so that the choices keep their identity
  // while other fields are edited.
  const users = useMemo(
    () =>
      userChoices(listOf<ConsolidatedReportUser>(originalResponse?.users), (u) =>
        textOr(u.fullName),
      ),
    [originalResponse?.users],
  );

  // The three form hooks called inside the JSX pass on whole value-and-setter pairs, so the
  // section can write those fields. They are still hooks: they must run on every render, so no
  // early return or condition may come before them. `onSave` is wrapped so that `saveForm` gets no
  // arguments from the press.
  return (
    <WorkAndDeliveriesSection
      testID="report-partC"
      idPrefix="report"
      Heading={BlockHeading}
      workAreas={shownLines<WorkAreaItem>(workAreas)}
      castingAreas={shownLines<CastingAreaItem>(castingAreas)}
      deliveries={shownLines<DeliveryItem>(deliveries)}
      users={users}
      approver={useConsilidatedReportForm('actioneeId')}
      originatorSignatory={useConsilidatedReportForm('originatorSignatory')}
      actioneeSignatory={useConsilidatedReportForm('actioneeSignatory')}
      can={can}
      onSave={() => saveForm()}
    >
      <FieldLabel label="Sub contractor involved" />
      {companies.map((company, i) => (
        <View key={i} testID={`report-company-${i}`} style={styles.company}>
          <Text>Registration No: {orDash(company.registrationNo)}</Text>
          <Text>Name: {orDash(company.name)}</Text>
        </View>
      ))}
    </WorkAndDeliveriesSection>
  );
}

const styles = StyleSheet.create({
  company: {
    borderWidth: 1,
    borderColor: '#275071',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
});
