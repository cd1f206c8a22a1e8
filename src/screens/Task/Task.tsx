import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { RecordScreen } from '@/components/workflow/RecordScreen';
import { getContent, TaskHooks, useTaskStore } from '@/features/task';
import { attachmentsInSync } from './attachmentsInSync';
import { StepIndicator } from './components/StepIndicator';
import { contents } from './contents';

export const TASK_SCREEN_TITLE = 'Task';

const NOT_SHOWN = Symbol('not shown');

/**
 * The pages exist once the task and its attachments have loaded, and only while the store holds the
 * task that was opened (never another one's record or tiles). Once shown for a task they stay while
 * its queries refetch.
 */
function TaskPages({ onBack }: { onBack: () => void }) {
  const { getTaskQuery } = TaskHooks.useGetTask();
  const { getTaskAttachmentQuery, formAttachments } = TaskHooks.useGetTaskAttachment();
  const guid = useTaskStore((s) => s.routeParams.guid);
  const form = useTaskStore((s) => s.form);
  const stored = useTaskStore((s) => s.formAttachments);
  const type = form?.type;
  const visible = useMemo(() => getContent(contents, type), [type]);
  const formId = form?.id;
  // only the task opened: a record without a guid, or of another guid, is not that task
  const opened = form != null && guid !== '' && form.guid === guid;
  const loaded = opened && getTaskQuery.isSuccess && getTaskAttachmentQuery.isSuccess;
  const inSync = attachmentsInSync(stored, formAttachments);
  const [shownFor, setShownFor] = useState<unknown>(NOT_SHOWN);
  useEffect(() => {
    if (loaded && inSync) setShownFor(formId);
  }, [loaded, inSync, formId]);

  return (
    <RecordScreen
      title={TASK_SCREEN_TITLE}
      contents={visible}
      isReady={loaded && (inSync || shownFor === formId)}
      recordGuid={guid}
      StepIndicator={StepIndicator}
      onBack={onBack}
    />
  );
}

/**
 * The workforce task whose guid the store holds, as its tabs. Each task opened is a screen of its own
 * (the route's id is its guid), so each opening starts at the first tab.
 */
export function Task() {
  const navigation = useNavigation();
  return <TaskPages onBack={() => navigation.goBack()} />;
}
