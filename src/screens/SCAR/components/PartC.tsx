import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part C - PROPOSED CORRECTION';

/** The request's proposed correction. */
export function PartC() {
  return <SectionPage title={screenName} testID="scar-partC" />;
}
