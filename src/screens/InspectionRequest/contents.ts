import type { PartEntry } from '@/components/workflow/types';
import * as PartA from './components/PartA';
import * as PartB from './components/PartB';

/** The pages of an inspection request, in page order. */
export const contents: PartEntry[] = [
  { id: 0, name: PartA.screenName, component: PartA.PartA },
  { id: 1, name: PartB.screenName, component: PartB.PartB },
];
