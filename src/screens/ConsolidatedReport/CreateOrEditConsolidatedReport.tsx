/*
 * Draws the header form of a consolidated report, for a new report or an existing one, and saves
 * it. The for-edit query brings the record together with the company and trade lists; its success
 * callback puts the record into a local copy, which the inputs then change. "Save" posts that copy
 * whole, so nothing reaches the server before it is pressed. While there is no copy the form body
 * is empty and "Save" does nothing. After a successful save the listings are refreshed and the
 * screen is left.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { colors } from '@/components/colors';
import { datePicker } from '@/components/DatePickerModal';
import { Header } from '@/components/Header';
import { SiteRecordForm } from '@/components/siteRecords';
import { DateLine, FormLabel, TextLine } from '@/components/workflow/headerForm/FormFields';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { userChoices } from '@/components/workflow/sections/choices';
import { listOf, textOr } from '@/foundation/answerReading';
import { toDateTextForm } from '@/foundation/dateTextForm';
import {
  CONSOLIDATED_REPORT_ROUTES,
  ConsolidatedReportQueries,
  appendCompany,
  companyChips,
  refreshConsolidatedReports,
  removeCompany,
  type ConsolidatedReportRecord,
} from '@/features/consolidatedReport';
import { useRecordCopy } from '@/features/workflow';
import { reportDate } from './reportDate';

export const REPORT_FORM_TEXTS = { newTitle: 'NEW REPORT', editTitle: 'EDIT REPORT' } as const;

export interface CreateOrEditConsolidatedReportProps {
  /**
   * The id may be a number or a text; it is converted with `Number` before it is sent.
   */
  route: { params?: { mode?: string; id?: number | string } };
}

type Choice = { id: number | string; name?: string | null };
/**
 * `textOr` stands between the name and the label because a choice's name may be null or absent.
 */
const choicesOf = (list: readonly Choice[]) => userChoices(list, (c) => textOr(c.name));

/** A consolidated report's header: its companies, trade and date; the server fills the rest. */
export function CreateOrEditConsolidatedReport({ route }: CreateOrEditConsolidatedReportProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Only the exact mode "create" creates; another mode, or no params at all, gives the edit title
  // and goes back after saving.
  const creating = route.params?.mode === 'create';
  const id = route.params?.id;
  // `set` merges a few changed fields into the copy, while `setRecord` takes an updater that sees
  // the current copy.
  const { record, setRecord, take, set } = useRecordCopy<ConsolidatedReportRecord>();
  // With id "7" the payload is { id: 7 }; when creating, or without an id, it is {} and the server
  // answers with a blank record.
  const forEdit = ConsolidatedReportQueries.useGetConsolidatedReportForEdit({
    payload: creating || id == null ? {} : { id: Number(id) },
    // The record is taken from this callback and not from `forEdit.data`, which may still hold the
    // answer of an earlier visit. Reading it from `data` would let the user edit an outdated
    // record until the new answer came.
    onSuccess: (answer) => take(answer?.siteDiaryConsolidatedReport),
  });
  const save = ConsolidatedReportQueries.useCreateOrUpdateConsolidatedReport();
  // The lists are only looked up and never edited, so they are read straight from the query;
  // `listOf` covers the time before there is an answer.
  const companies = listOf<Choice>(forEdit.data?.companies);
  const trades = listOf<Choice>(forEdit.data?.trades);
  // An id that is not among `companies` gets no chip, but it stays in `companyIds` and is sent
  // with the save.
  const chips = companyChips(record?.companyIds, companies);

  const onSave = () => {
    // Without a record there is nothing to post, as before the first answer or after a failed
    // fetch.
    if (!record) return undefined;
    return save.mutate(record, {
      onSuccess: () => {
        // Runs before navigating, so that the listing the user lands on does not keep the old
        // rows. A refused save never gets here and leaves the form open with its edits.
        refreshConsolidatedReports();
        // a new listing takes the form's place; the one that opened the form stays beneath it
        if (creating) navigation.replace(CONSOLIDATED_REPORT_ROUTES.listings);
        else navigation.goBack();
      },
    });
  };

  // The companies dropdown has a fixed null value because it only adds to the list; the chips
  // below show what is chosen, and pressing one removes its id. Removal goes through an updater,
  // so it works on the current copy. "None" is decided by `companyIds`, not by the chips. The
  // picked day is stored as a date text such as "Tue Mar 05 2024" and shown as 2024-03-05.
  return (
    <SiteRecordForm
      testID="report-form"
      top={
        <Header
          title={creating ? REPORT_FORM_TEXTS.newTitle : REPORT_FORM_TEXTS.editTitle}
          onPressLeft={() => navigation.goBack()}
        />
      }
      onSave={onSave}
      saveTestID="report-form-save"
      saveColor={colors.headerBlue}
    >
      {record ? (
        <>
          <TextLine
            label="Project name"
            value={record.projectName ?? '-'}
            testID="report-form-project"
          />
          <FormLabel text="Companies*" />
          <SelectDropdown
            testID="report-form-companies"
            choices={choicesOf(companies)}
            value={null}
            enabled
            onChange={(companyId) =>
              set({ companyIds: appendCompany(record.companyIds, companyId) })
            }
          />
          <Text style={styles.caption}>Selected Companies:</Text>
          {listOf(record.companyIds).length === 0 ? (
            <Text testID="report-form-no-company">None</Text>
          ) : (
            <View style={styles.chips}>
              {chips.map((company) => (
                <TouchableOpacity
                  key={String(company.id)}
                  testID={`report-form-chip-${company.id}`}
                  style={styles.chip}
                  onPress={() =>
                    setRecord((current) =>
                      current
                        ? {
                            ...current,
                            companyIds: removeCompany(current.companyIds, company.id),
                          }
                        : current,
                    )
                  }
                >
                  <Text style={styles.chipText}>{company.name ?? ''}</Text>
                  <Text style={styles.chipText}>X</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
          <FormLabel text="Trade*" />
          <SelectDropdown
            testID="report-form-trade"
            choices={choicesOf(trades)}
            value={record.tradeId}
            enabled
            onChange={(tradeId) => set({ tradeId })}
          />
          <DateLine
            label="Date"
            text={reportDate(record.date, 'YYYY-MM-DD')}
            onPress={() =>
              datePicker.show({ onSelect: (day) => set({ date: toDateTextForm(day) }) })
            }
            testID="report-form-date"
          />
        </>
      ) : null}
    </SiteRecordForm>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#808080', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  chip: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: colors.headerBlue,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { color: colors.white },
});
