import { StepBar } from '@/components/workflow/StepBar';
import { getContent, useTaskStore } from '@/features/task';
import { contents } from '../contents';

export interface StepIndicatorProps {
  contentId: number;
  onChangeContent: (id: number) => void;
}

/** The steps of the task's tabs (by its type), with their whole captions. */
export function StepIndicator({ contentId, onChangeContent }: StepIndicatorProps) {
  const type = useTaskStore((s) => s.form?.type);
  return (
    <StepBar
      contents={getContent(contents, type)}
      contentId={contentId}
      onChangeContent={onChangeContent}
      captions="whole"
    />
  );
}
