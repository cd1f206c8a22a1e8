/*
 * Edits a local copy of a diary's header and saves that copy as a whole. The edit query brings the
 * diary together with the company and trade choices; take puts the diary into local state, the
 * date, company and trade fields write to it through set, and onSave posts it. Creating and
 * editing share this path and differ in the query's payload and in where a successful save leads.
 * Until a copy exists the form has no fields and onSave does nothing.
 */
import { listOf, textOr } from '@/foundation/answerReading';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { datePicker } from '@/components/DatePickerModal';
import { SiteRecordForm } from '@/components/siteRecords';
import { DateLine, FormLabel, TextLine } from '@/components/workflow/headerForm/FormFields';
import { FormTopBar } from '@/components/workflow/headerForm/FormTopBar';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { findById, nameValueChoices, userChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import {
  SITE_DIARY_ROUTES,
  SUBCONTRACTOR_COMPANY_TYPE,
  SiteDiaryQueries,
  refreshSiteDiaries,
  type SiteDiaryCompany,
  type SiteDiaryRecord,
  type SiteDiaryTradeChoice,
} from '@/features/siteDiary';
import { useRecordCopy } from '@/features/workflow';

export const SITE_DIARY_FORM_TEXTS = {
  newTitle: 'NEW SITE DIARY',
  editTitle: 'EDIT',
} as const;

export interface CreateOrEditSiteDiaryProps {
  route: { params?: { mode?: 'create' | 'edit'; id?: number | string } };
}

const companyChoices = (companies: readonly SiteDiaryCompany[]) =>
  userChoices(companies, (c) => textOr(c.name));

/** The header of a site diary: date, company and, for a subcontractor, trade. */
export function CreateOrEditSiteDiary({ route }: CreateOrEditSiteDiaryProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Anything but 'edit', a missing mode included, counts as create.
  const mode = route.params?.mode === 'edit' ? 'edit' : 'create';
  const id = route.params?.id;
  const { record, take, set } = useRecordCopy<SiteDiaryRecord>();
  // Creating runs this query too, with an empty payload, because the choices come with its answer.
  // An edit that lacks an id falls back to the same empty payload; an id given as text is
  // converted, so '7' asks for 7.
  const forEdit = SiteDiaryQueries.useGetSiteDiaryForEdit({
    payload: mode === 'edit' && id != null ? { id: Number(id) } : {},
    // only an answer fetched on this visit fills the form; each one replaces the local copy
    onSuccess: (answer) => take(answer?.siteDiary),
  });
  const save = SiteDiaryQueries.useCreateOrUpdateSiteDiary();
  const companies = listOf<SiteDiaryCompany>(forEdit.data?.companies);
  const trades = nameValueChoices(listOf<SiteDiaryTradeChoice>(forEdit.data?.trades));
  // Looked up from the copy on each render, so picking another company shows or hides the trade
  // field at once.
  const company = findById(companies, record?.companyId);
  const isSubContractor = company?.type === SUBCONTRACTOR_COMPANY_TYPE;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onSave = () => {
    if (!record) return undefined;
    return save.mutate(record, {
      // Leaving is tied to success: after a failed save nothing here closes the form, and the copy
      // keeps what was entered.
      onSuccess: (answer) => {
        refreshSiteDiaries();
        // A create whose answer has no usable guid falls through to goBack, since the record
        // screen could not be told which diary to open.
        const guid = typeof answer?.guid === 'string' ? answer.guid : '';
        // the new diary takes the form's place, so that going back leads to the listing
        if (mode === 'create' && guid) navigation.replace(SITE_DIARY_ROUTES.record, { guid });
        else goBack();
      },
    });
  };

  // The title follows the copy's id and not the mode: 0 gives the new title, 7 the edit title.
  // Choosing a company clears tradeId in the same set call, so a trade picked under the earlier
  // company is not posted with the new one, even when the trade field then disappears.
  return (
    <SiteRecordForm
      testID="site-diary-form"
      top={<FormTopBar onBack={goBack} />}
      onSave={onSave}
      saveTestID="site-diary-form-save"
    >
      {record ? (
        <>
          <Text testID="site-diary-form-title" style={styles.title}>
            {Number(record.id) === 0
              ? SITE_DIARY_FORM_TEXTS.newTitle
              : SITE_DIARY_FORM_TEXTS.editTitle}
          </Text>
          <TextLine
            label="Project name"
            value={record.projectName ?? '-'}
            testID="site-diary-form-project"
          />
          <DateLine
            label="Date"
            text={formatDateText(record.date, 'YYYY-MM-DD') ?? '-'}
            onPress={() => datePicker.show({ onSelect: (date) => set({ date }) })}
            testID="site-diary-form-date"
          />
          <FormLabel text="Company*" />
          <SelectDropdown
            testID="site-diary-form-company"
            choices={companyChoices(companies)}
            value={record.companyId}
            enabled
            onChange={(companyId) => set({ companyId, tradeId: undefined })}
          />
          {isSubContractor ? (
            <>
              <FormLabel text="Trade*" />
              <SelectDropdown
                testID="site-diary-form-trade"
                choices={trades}
                value={record.tradeId}
                enabled
                onChange={(tradeId) => set({ tradeId })}
              />
            </>
          ) : null}
        </>
      ) : null}
    </SiteRecordForm>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
});
