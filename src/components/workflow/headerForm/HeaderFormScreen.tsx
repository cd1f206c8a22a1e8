import { useState } from 'react';
import { showAlert } from '@/platform/alert';
import type { HeaderRecord } from '@/features/workflow';
import { headerSaveDecision, headerSaveStep, type HeaderSaveCheck } from './headerSave';
import { RecordHeaderForm, type HeaderChoiceLists, type HeaderFormTexts } from './RecordHeaderForm';

export interface HeaderFormScreenTexts extends HeaderFormTexts {
  /** The alert of "Save" without a trade ("Please select Trade"); unused where the form has its checks. */
  tradeRequired: string;
  /** "Save" before the for-edit record has arrived asks for the trade too (else it does nothing). */
  askTradeBeforeLoad?: boolean;
}

export interface HeaderFormScreenProps<Answer> {
  texts: HeaderFormScreenTexts;
  /**
   * The checks before sending, in order, each alerting its own text; given, they take the place of the
   * trade check.
   */
  checks?: readonly HeaderSaveCheck<HeaderRecord>[];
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
 * The create and edit screen of a record's header: edits a local copy of the for-edit record (each
 * answer, a refetch too, replaces it; the cache keeps its own), then creates (id 0) or updates it.
 */
export function HeaderFormScreen<Answer>(props: HeaderFormScreenProps<Answer>) {
  const { texts, recordOf } = props;
  const [record, setRecord] = useState<HeaderRecord | null>(null);
  const forEdit = props.useForEdit({
    params: props.params,
    onSuccess: (answer) => {
      const received = recordOf(answer);
      setRecord(received ? { ...received } : null);
    },
  });
  const create = props.useCreate();
  const update = props.useUpdate();

  const save = (): unknown => {
    if (props.checks) {
      const decision = headerSaveDecision(record, props.checks);
      if (decision.step === 'refuse') showAlert(decision.text);
      else if (decision.step === 'create') return create(record as HeaderRecord);
      else if (decision.step === 'update') return update(record as HeaderRecord);
      return undefined;
    }
    switch (headerSaveStep(record, texts.askTradeBeforeLoad)) {
      case 'needTrade':
        showAlert(texts.tradeRequired);
        return undefined;
      case 'create':
        return create(record as HeaderRecord);
      case 'update':
        return update(record as HeaderRecord);
      default:
        return undefined;
    }
  };

  return (
    <RecordHeaderForm
      texts={texts}
      record={record}
      lists={forEdit.data as HeaderChoiceLists | null | undefined}
      onChange={setRecord}
      onSave={save}
      onBack={props.onBack}
    />
  );
}
