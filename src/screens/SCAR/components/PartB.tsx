import { SectionPage } from '@/components/workflow/sections/SectionPage';

export const screenName = 'Part B - NON CONFORMITY STATEMENT';

/** The request's non-conformity statements. */
export function PartB() {
  return <SectionPage title={screenName} testID="scar-partB" />;
}
