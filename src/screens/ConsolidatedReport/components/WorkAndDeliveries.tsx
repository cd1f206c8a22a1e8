import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  SignatureComponent,
  type Signatory as ShownSignatory,
} from '@/components/SignatureCapture';
import {
  CastingStructuralArea,
  MaterialDelivery,
  WorkAreaCard,
  type CastingAreaItem,
  type DeliveryItem,
  type WorkAreaItem,
} from '@/components/siteRecords';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { BlockHeading, FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { userChoices } from '@/components/workflow/sections/choices';
import { orDash } from '@/components/workflow/blankValue';
import { listOf, rowsOf, textOr } from '@/foundation/answerReading';
import {
  ConsolidatedReportQueries,
  useConsilidatedReportForm,
  type ConsolidatedReportUser,
} from '@/features/consolidatedReport';
import { useReportSection } from './useReportSection';

type Company = { registrationNo?: string | null; name?: string | null };

/**
 * The day's work areas, casting areas and deliveries (read-only cards), the sub-contractors, the
 * approver, both signatures and "Save Form", which shows whatever the stage and the flags.
 */
export function WorkAndDeliveries() {
  const { originalResponse, can } = useReportSection();
  const [workAreas] = useConsilidatedReportForm('workAreas');
  const [castingAreas] = useConsilidatedReportForm('castingAreas');
  const [deliveries] = useConsilidatedReportForm('materialDeliveries');
  const [actioneeId, setActioneeId] = useConsilidatedReportForm('actioneeId');
  const [originatorSignatory, setOriginatorSignatory] =
    useConsilidatedReportForm('originatorSignatory');
  const [actioneeSignatory, setActioneeSignatory] = useConsilidatedReportForm('actioneeSignatory');
  const saveForm = ConsolidatedReportQueries.useSaveForm();
  const companies = rowsOf<Company>(originalResponse?.siteDiaryConsolidatedReport?.companies);
  const users = useMemo(
    () =>
      userChoices(listOf<ConsolidatedReportUser>(originalResponse?.users), (u) =>
        textOr(u.fullName),
      ),
    [originalResponse?.users],
  );

  return (
    <View testID="report-partC">
      <BlockHeading text="Work Areas" />
      {rowsOf<WorkAreaItem>(workAreas).map((workArea, i) => (
        <WorkAreaCard
          key={i}
          workArea={workArea}
          editable={false}
          testID={`report-work-area-${i}`}
        />
      ))}
      <BlockHeading text="Casting Structural Areas" />
      {rowsOf<CastingAreaItem>(castingAreas).map((castingArea, i) => (
        <CastingStructuralArea
          key={i}
          castingArea={castingArea}
          editable={false}
          testID={`report-casting-area-${i}`}
        />
      ))}
      <BlockHeading text="Material Deliveries" />
      {rowsOf<DeliveryItem>(deliveries).map((materialDelivery, i) => (
        <MaterialDelivery
          key={i}
          materialDelivery={materialDelivery}
          editable={false}
          testID={`report-delivery-${i}`}
        />
      ))}
      <FieldLabel label="Sub contractor involved" />
      {companies.map((company, i) => (
        <View key={i} testID={`report-company-${i}`} style={styles.company}>
          <Text>Registration No: {orDash(company.registrationNo)}</Text>
          <Text>Name: {orDash(company.name)}</Text>
        </View>
      ))}
      <FieldLabel label="Approved by *" />
      <SelectDropdown
        testID="report-approver"
        choices={users}
        value={actioneeId}
        enabled={can('editSelectActionee')}
        onChange={(id) => setActioneeId(id)}
      />
      <View style={styles.signature}>
        <SignatureComponent
          testID="report-originator-signature"
          ListLabelComponent={<FieldLabel label="Originator signature*" />}
          value={originatorSignatory as ShownSignatory | null | undefined}
          editable={can('editOriginatorSignature')}
          onSave={(signatory) => setOriginatorSignatory(signatory)}
          onClear={() => setOriginatorSignatory(undefined)}
        />
      </View>
      <View style={styles.signature}>
        <SignatureComponent
          testID="report-actionee-signature"
          ListLabelComponent={<FieldLabel label="Actionee signature*" />}
          value={actioneeSignatory as ShownSignatory | null | undefined}
          editable={can('editActioneeSignature')}
          onSave={(signatory) => setActioneeSignatory(signatory)}
          onClear={() => setActioneeSignatory(undefined)}
        />
      </View>
      <FormButton label="Save Form" onPress={() => saveForm()} testID="report-save" />
    </View>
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
  signature: { marginBottom: 20 },
});
