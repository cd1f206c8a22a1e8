import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part A - SUBMISSION';

/** The permit's submission page. */
export function PartA() {
  return <SectionPage title={screenName} testID="permit-partA" />;
}
