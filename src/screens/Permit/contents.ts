import type { PartEntry } from '@/components/workflow/types';
import * as PartA from './components/PartA';
import * as PartB from './components/PartB';
import * as PartC from './components/PartC';
import * as PartD from './components/PartD';

/** The pages of a permit to work, in page order; the step bar captions them "Part A" to "Part D". */
export const contents: PartEntry[] = [
  { id: 0, name: PartA.screenName, component: PartA.PartA },
  { id: 1, name: PartB.screenName, component: PartB.PartB },
  { id: 2, name: PartC.screenName, component: PartC.PartC },
  { id: 3, name: PartD.screenName, component: PartD.PartD },
];
