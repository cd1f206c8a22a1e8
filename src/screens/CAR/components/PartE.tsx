import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION';

/** Being filled in: shows the Part's title only. */
export function PartE() {
  return <SectionPage title={screenName} testID="partE" />;
}
