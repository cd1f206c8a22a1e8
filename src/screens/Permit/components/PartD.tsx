import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part D - PERMIT CLOSE OUT';

/** The permit's close out page. */
export function PartD() {
  return <SectionPage title={screenName} testID="permit-partD" />;
}
