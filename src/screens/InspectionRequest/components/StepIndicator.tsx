import { StepBar } from '@/components/workflow/StepBar';
import { contents } from '../contents';

export interface StepIndicatorProps {
  contentId: number;
  onChangeContent: (id: number) => void;
}

/** The step buttons of the inspection request's two pages. */
export function StepIndicator({ contentId, onChangeContent }: StepIndicatorProps) {
  return <StepBar contents={contents} contentId={contentId} onChangeContent={onChangeContent} />;
}
