import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part B - NON CONFORMITY STATEMENT';

/** Being filled in: shows the Part's title only. */
export function PartB() {
  return <SectionPage title={screenName} testID="partB" />;
}
