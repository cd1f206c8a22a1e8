import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part C - PROPOSED CORRECTION';

/** Being filled in: shows the Part's title only. */
export function PartC() {
  return <SectionPage title={screenName} testID="partC" />;
}
