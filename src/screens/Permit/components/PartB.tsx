import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part B - ACKNOWLEDGEMENT AND VERIFICATION';

/** The permit's acknowledgement and verification page. */
export function PartB() {
  return <SectionPage title={screenName} testID="permit-partB" />;
}
