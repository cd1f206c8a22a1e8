/*
 * Joins a local tick to the company held in the form's record. The record's company ticks the box,
 * the tick shows the list, and a choice or an untick goes back through `onChange` for the caller
 * to store. The tick has to be state of its own, because a box just ticked has no company yet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { ChoiceLine, FORM_GREY } from '@/components/workflow/headerForm/FormFields';
import type { TaskEditRecord, TaskForEditResponse } from '@/features/task';
import { listOf } from '@/foundation/answerReading';
import { idNameChoices } from '@/components/workflow/sections/choices';

export interface CheckBoxTaskSubContractorProps {
  answer: TaskForEditResponse | null;
  record: TaskEditRecord | null;
  /** Writes the chosen sub-contractor's id (null when the box is unticked). */
  onChange: (companyId: number | null) => void;
}

/**
 * Null, undefined and an empty string count as no company; an id of 0 would count as one, since
 * its text is "0".
 */
const hasCompany = (record: TaskEditRecord | null) =>
  record?.companyId !== undefined && record?.companyId !== null && String(record.companyId) !== '';

/**
 * "Task on behalf of Sub Contractor": ticked by a record that holds a company; while ticked, the
 * sub-contractor list. Unticking clears the company, so an unticked box never saves one.
 */
export function CheckBoxTaskSubContractor({
  answer,
  record,
  onChange,
}: CheckBoxTaskSubContractorProps) {
  const [ticked, setTicked] = useState(false);
  const held = hasCompany(record);
  // Only ever ticks. A record without a company leaves the box alone, so a user's tick survives
  // edits to other fields before a sub-contractor is chosen.
  useEffect(() => {
    if (held) setTicked(true);
  }, [held, record]);
  const subContractors = answer?.subContractors;
  const choices = useMemo(
    () => idNameChoices(listOf<{ id: number; name?: string | null }>(subContractors)),
    [subContractors],
  );
  // Ticking reports nothing until a choice is made. Unticking must report null, because a record
  // that kept its company would tick the box again at its next change.
  const flip = () => {
    if (ticked) onChange(null);
    setTicked(!ticked);
  };
  return (
    <View style={styles.block}>
      <Pressable
        testID="task-form-sub-contractor-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={flip}
        style={styles.row}
      >
        <View style={styles.circle}>
          {ticked ? <Ionicons name="checkmark" size={16} color={colors.darkBlue} /> : null}
        </View>
        <Text style={styles.label}>Task on behalf of Sub Contractor</Text>
      </Pressable>
      {ticked ? (
        <ChoiceLine
          label="Sub contractor"
          testID="task-form-sub-contractor"
          choices={choices}
          value={(record?.companyId as number | null | undefined) ?? null}
          onChange={(id) => onChange(Number(id))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: FORM_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8, color: FORM_GREY },
});
