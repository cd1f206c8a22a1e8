import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part E - VERIFICATION OF CORRECTION & CORRECTIVE ACTION';

/** The request's verification of the correction and the corrective action. */
export function PartE() {
  return <SectionPage title={screenName} testID="scar-partE" />;
}
