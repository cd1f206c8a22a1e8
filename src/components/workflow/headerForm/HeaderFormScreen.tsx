import { useMemo } from 'react';
import type { HeaderRecord } from '@/features/workflow';
import { HeaderForm } from './HeaderForm';
import { saveHeader, type HeaderSaveRules } from './headerSave';
import {
  recordHeaderFields,
  type HeaderChoiceLists,
  type HeaderFormTexts,
} from './recordHeaderFields';
import { useHeaderRecord } from './useHeaderRecord';

export interface HeaderFormScreenProps<Answer> {
  texts: HeaderFormTexts;
  /** What "Save" checks before it sends. */
  rules: HeaderSaveRules<HeaderRecord>;
  /** The route parameters {id} (0 for a new record). */
  params: { id?: number | string | null } | undefined;
  /** The feature's for-edit query. */
  useForEdit: (options: {
    params?: { id?: number | string | null } | null;
    onSuccess?: (answer: Answer) => void;
  }) => { data?: Answer };
  /** The edit record inside the for-edit answer. */
  recordOf: (answer: Answer | null | undefined) => HeaderRecord | null | undefined;
  /** The feature's create and update mutations (each takes the local copy). */
  useCreate: () => (record: HeaderRecord) => unknown;
  useUpdate: () => (record: HeaderRecord) => unknown;
  onBack: () => void;
}

/**
 * The create and edit screen of a quality or safety record's header: edits a local copy of the
 * for-edit record, then creates (id 0) or updates it.
 */
export function HeaderFormScreen<Answer>(props: HeaderFormScreenProps<Answer>) {
  const { texts, recordOf } = props;
  const { record, receive, setField } = useHeaderRecord<HeaderRecord>();
  const forEdit = props.useForEdit({
    params: props.params,
    onSuccess: (answer) => receive(recordOf(answer)),
  });
  const create = props.useCreate();
  const update = props.useUpdate();
  const fields = useMemo(() => recordHeaderFields(texts), [texts]);

  return (
    <HeaderForm
      newTitle={texts.newTitle}
      fields={fields}
      record={record}
      lists={forEdit.data as HeaderChoiceLists | null | undefined}
      onField={setField}
      onSave={() => saveHeader(record, props.rules, { create, update })}
      onBack={props.onBack}
    />
  );
}
