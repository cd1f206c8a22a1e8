import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part D - PROPOSED CORRECTIVE ACTION';

/** Being filled in: shows the Part's title only. */
export function PartD() {
  return <SectionPage title={screenName} testID="partD" />;
}
