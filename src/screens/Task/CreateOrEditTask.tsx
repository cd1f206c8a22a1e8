/*
 * Draws the header form of a task and saves it. The load hook fills two states: the raw answer,
 * which feeds the type choices and the sub-contractor box, and the record that the fields edit.
 * Edits go through one writer that replaces a single key, and "Save" passes the record with the
 * name rule to the shared save helper. A later answer overwrites both states, unsaved edits
 * included.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ChoiceLine, TextLine } from '@/components/workflow/headerForm/FormFields';
import { HeaderFormShell } from '@/components/workflow/headerForm/HeaderFormShell';
import { saveHeader, type HeaderSaveRules } from '@/components/workflow/headerForm/headerSave';
import { TaskHooks, type TaskEditRecord, type TaskForEditResponse } from '@/features/task';
import { listOf, objectOf } from '@/foundation/answerReading';
import { CheckBoxTaskSubContractor } from './components/CheckBoxTaskSubContractor';
import { nameValueChoices } from '@/components/workflow/sections/choices';

export const MISSING_NAME = 'Missing name';

/** "Save" asks for a name, also before the record has arrived; the server decides the rest. */
const TASK_HEADER_RULES: HeaderSaveRules<TaskEditRecord> = {
  checks: [
    {
      // The type is tested first because trim would throw on a null or missing name; a name of
      // blanks trims to '' and fails too.
      fails: (record) => typeof record.name !== 'string' || record.name.trim() === '',
      text: MISSING_NAME,
    },
  ],
  beforeLoad: MISSING_NAME,
};

export interface CreateOrEditTaskProps {
  route: { params?: { id?: number | string } };
}

/**
 * A new task (id 0) or the header of an existing one: name, type, the sub-contractor it is done for
 * and description, edited on a copy of the server's record and sent whole with "Save".
 */
export function CreateOrEditTask({ route }: CreateOrEditTaskProps) {
  const navigation = useNavigation();
  const [answer, setAnswer] = useState<TaskForEditResponse | null>(null);
  const [record, setRecord] = useState<TaskEditRecord | null>(null);
  TaskHooks.useGetTaskForEdit({
    params: route.params ?? { id: 0 },
    onSuccess: (next) => {
      setAnswer(next ?? null);
      // Without a record in the answer null is held, and the fields show blank.
      setRecord(objectOf<TaskEditRecord>(next?.workforceTask) ?? null);
    },
  });
  // One mutation serves as both create and update below; the record's own id, such as 0 or 9, goes
  // along in the body.
  const createOrUpdate = TaskHooks.useCreateOrUpdateTask();
  const types = answer?.types;
  const typeChoices = useMemo(
    () => nameValueChoices(listOf<{ name?: string | null; value: string }>(types)),
    [types],
  );
  // Builds on the latest held record, not the one of this render, so two writes before a redraw
  // both survive. With none held it starts from {}: typing 'Pour' as the name gives { name: 'Pour'
  // }.
  const write = (key: keyof TaskEditRecord, value: unknown) =>
    setRecord((held) => ({ ...(held ?? {}), [key]: value }));

  return (
    <HeaderFormShell
      title={null}
      untitled
      onSave={() =>
        saveHeader(record, TASK_HEADER_RULES, { create: createOrUpdate, update: createOrUpdate })
      }
      onBack={() => navigation.goBack()}
    >
      <TextLine
        label="Name"
        testID="task-form-name"
        value={typeof record?.name === 'string' ? record.name : ''}
        onChangeText={(text) => write('name', text)}
      />
      <ChoiceLine
        label="Type"
        testID="task-form-type"
        choices={typeChoices}
        value={typeof record?.type === 'string' ? record.type : null}
        onChange={(value) => write('type', value)}
      />
      <CheckBoxTaskSubContractor
        answer={answer}
        record={record}
        onChange={(companyId) => write('companyId', companyId)}
      />
      <TextLine
        label="Description"
        testID="task-form-description"
        value={typeof record?.description === 'string' ? record.description : ''}
        onChangeText={(text) => write('description', text)}
      />
    </HeaderFormShell>
  );
}
