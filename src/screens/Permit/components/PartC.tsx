import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part C - PERMIT VALIDITY';

/** The permit's validity periods page. */
export function PartC() {
  return <SectionPage title={screenName} testID="permit-partC" />;
}
