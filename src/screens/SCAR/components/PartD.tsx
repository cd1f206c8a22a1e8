import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part D - PROPOSED CORRECTIVE ACTION';

/** The request's proposed corrective action. */
export function PartD() {
  return <SectionPage title={screenName} testID="scar-partD" />;
}
