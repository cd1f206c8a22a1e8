/*
 * Shows and edits one day's weather record, for a new day or an existing one. The fetched answer
 * is copied into local state, the fields write to that copy, and saving sends the whole copy back.
 * Changing the type of a slot also recounts the raining hours, which cannot be typed. Only a
 * successful save refreshes the weather lists and leaves the screen, so a refused one keeps the
 * form and its changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { datePicker } from '@/components/DatePickerModal';
import { Header } from '@/components/Header';
import { SiteRecordForm } from '@/components/siteRecords';
import { DateLine, FormLabel, TextLine } from '@/components/workflow/headerForm/FormFields';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { listOf, placedRowsOf, textOr } from '@/foundation/answerReading';
import { toDateTextForm } from '@/foundation/dateTextForm';
import {
  SiteDiaryWeatherQueries,
  rainingHoursOf,
  refreshSiteDiaryWeathers,
  type SiteDiaryWeatherRecord,
  type WeatherSlot,
  type WeatherTypeChoice,
} from '@/features/siteDiaryWeather';
import { useRecordCopy } from '@/features/workflow';
import { orDash } from '@/components/workflow/blankValue';
import { nameValueChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { weatherColour } from '@/components/siteRecords/weatherColour';

export const WEATHER_FORM_TEXTS = { newTitle: 'NEW WEATHER', editTitle: 'EDIT WEATHER' } as const;

export interface CreateOrEditSiteDiaryWeatherProps {
  /**
   * The id may come as text or as a number; it is turned into a number before it is sent.
   */
  route: { params?: { mode?: 'create' | 'edit'; id?: number | string } };
}

/** A day's weather record: its date (new records only), raining hours, remark and time slots. */
export function CreateOrEditSiteDiaryWeather({ route }: CreateOrEditSiteDiaryWeatherProps) {
  const navigation = useNavigation();
  // Anything but "edit", missing params included, counts as a new record.
  const editing = route.params?.mode === 'edit';
  const id = route.params?.id;
  const { record, setRecord, take, set } = useRecordCopy<SiteDiaryWeatherRecord>();
  // An id of 0 is still sent, because only null and undefined are left out. An edit opened without
  // an id asks with the same empty payload as a new record.
  const forEdit = SiteDiaryWeatherQueries.useGetSiteDiaryWeatherForEdit({
    payload: editing && id != null ? { id: Number(id) } : {},
    // each completed fetch replaces what was changed so far
    onSuccess: (answer) => take(answer?.siteDiaryWeather),
  });
  const save = SiteDiaryWeatherQueries.useCreateOrUpdateSiteDiaryWeather();
  // Read from the fetched answer and not from the copy, since the choices are never edited or sent
  // back.
  const types = nameValueChoices(listOf<WeatherTypeChoice>(forEdit.data?.weatherTypes));
  // slots that are no records are not drawn; the others keep their place for a change of type
  const slots = placedRowsOf<WeatherSlot>(record?.weathers);

  // The index is the slot's place in the record's own list, not its position among the drawn ones.
  // The update starts from the current copy, so earlier changes to other fields are kept.
  const chooseType = (index: number, weatherType: string) =>
    setRecord((current) => {
      if (!current) return current;
      const weathers = listOf<WeatherSlot>(current.weathers).map((slot, i) =>
        i === index ? { ...slot, weatherType } : slot,
      );
      // The hours are counted afresh from all the slots and replace the held number. With three
      // rainy slots and a fourth turned to drizzle, a served 7 becomes 4.
      return { ...current, weathers, rainingHours: rainingHoursOf(weathers) };
    });
  const onSave = () => {
    // Before a record has arrived there is nothing to send, so pressing save does nothing.
    if (!record) return undefined;
    return save.mutate(record, {
      onSuccess: () => {
        // The lists are refreshed before going back, so the screen returned to does not keep the
        // old row.
        refreshSiteDiaryWeathers();
        navigation.goBack();
      },
    });
  };

  // The header and save handler are passed from the start, but the fields wait for a record. Only
  // a new record gets a date press handler.
  return (
    <SiteRecordForm
      testID="weather-form"
      top={
        <Header
          title={editing ? WEATHER_FORM_TEXTS.editTitle : WEATHER_FORM_TEXTS.newTitle}
          onPressLeft={() => navigation.goBack()}
        />
      }
      onSave={onSave}
      saveTestID="weather-form-save"
    >
      {record ? (
        <>
          <DateLine
            label="Date"
            text={formatDateText(record.date, 'YYYY-MM-DD') ?? '-'}
            onPress={
              editing
                ? undefined
                : () => datePicker.show({ onSelect: (day) => set({ date: toDateTextForm(day) }) })
            }
            testID="weather-form-date"
          />
          <TextLine
            label="Raining hours"
            value={orDash(record.rainingHours)}
            testID="weather-form-raining-hours"
          />
          <TextLine
            label="Remarks"
            value={record.remark ?? ''}
            onChangeText={(remark) => set({ remark })}
            testID="weather-form-remark"
          />
          <FormLabel text="Weather" />
          {slots.map(({ row: slot, index: i }) => (
            <View
              key={i}
              testID={`weather-slot-${i}`}
              style={[styles.slot, { backgroundColor: weatherColour(slot.weatherType) }]}
            >
              <Text style={styles.time}>{textOr(slot.time)}</Text>
              <SelectDropdown
                testID={`weather-slot-${i}-type`}
                choices={types}
                value={slot.weatherType ?? null}
                enabled
                onChange={(value) => chooseType(i, value)}
              />
            </View>
          ))}
        </>
      ) : null}
    </SiteRecordForm>
  );
}

/**
 * The slot's background is missing here because it depends on the weather type and is added where
 * the slot is drawn.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: 10, padding: 12, marginBottom: 12 },
  time: { color: '#fff', fontWeight: 'bold', marginBottom: 6 },
});
