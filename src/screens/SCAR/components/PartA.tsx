import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part A - SUBMISSION';

/** The request's submission page. */
export function PartA() {
  return <SectionPage title={screenName} testID="scar-partA" />;
}
