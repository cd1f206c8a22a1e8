import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CollapsibleSection, useOpenSections } from '@/components/CollapsibleSection';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import {
  ConsolidatedReportQueries,
  useConsilidatedReportStore,
} from '@/features/consolidatedReport';
import { useForgetOtherRecord } from '@/features/workflow';
import { EquipmentAndManpower } from './components/EquipmentAndManpower';
import { SubmissionAndWeather } from './components/SubmissionAndWeather';
import { WorkAndDeliveries } from './components/WorkAndDeliveries';

export const CONSOLIDATED_REPORT_SCREEN_TITLE = 'Consolidated Report';

/** The three sections of the report screen, in order. */
export const CONSOLIDATED_REPORT_SECTIONS = [
  { id: 'PartA', title: 'SUBMISSION AND WEATHER REPORT', lines: 2, Content: SubmissionAndWeather },
  { id: 'PartB', title: 'EQUIPMENT AND MANPOWER REPORT', lines: 2, Content: EquipmentAndManpower },
  {
    id: 'PartC',
    title: 'WORK AREA, CASTING STRUCTURAL AREA AND MATERIAL DELIVERY',
    lines: 3,
    Content: WorkAndDeliveries,
  },
] as const;

export interface ConsolidatedReportProps {
  route: { params?: { guid?: string } };
}

/** The guids the store holds: its working copy's and its details answer's. */
const heldReportGuids = () => {
  const store = useConsilidatedReportStore.getState();
  return [store.form?.guid, store.originalResponse?.siteDiaryConsolidatedReport?.guid];
};
const forgetReport = () => {
  const store = useConsilidatedReportStore.getState();
  store.setForm(null);
  store.setOriginalResponse(null);
};

/** One consolidated report in three collapsible sections; only the route's report is drawn. */
export function ConsolidatedReport({ route }: ConsolidatedReportProps) {
  const guid = route.params?.guid ?? '';
  const navigation = useNavigation();
  useForgetOtherRecord(guid, heldReportGuids, forgetReport);
  const details = ConsolidatedReportQueries.useGetConsolidatedReport({ guid });
  const storedGuid = useConsilidatedReportStore((s) => s.form?.guid);
  const { isOpen, toggle } = useOpenSections(['PartA']);
  const ready = details.isSuccess && guid !== '' && storedGuid === guid;

  return (
    <View testID="consolidated-report-screen" style={styles.screen}>
      <Header title={CONSOLIDATED_REPORT_SCREEN_TITLE} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={55}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {ready ? (
            <>
              <Text testID="consolidated-report-stage" style={styles.stage}>
                Current Stage: {details.data?.siteDiaryConsolidatedReport?.currentStage ?? '-'}
              </Text>
              {CONSOLIDATED_REPORT_SECTIONS.map(({ id, title, lines, Content }) => (
                <CollapsibleSection
                  key={id}
                  id={id}
                  title={title}
                  numberOfLines={lines}
                  open={isOpen(id)}
                  onToggle={toggle}
                >
                  <Content />
                </CollapsibleSection>
              ))}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { paddingBottom: 40 },
  stage: { textAlign: 'center', fontWeight: 'bold', marginVertical: 15, color: colors.darkBlue },
});
