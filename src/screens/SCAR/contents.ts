import type { PartEntry } from '@/components/workflow/types';
import * as PartA from './components/PartA';
import * as PartB from './components/PartB';
import * as PartC from './components/PartC';
import * as PartD from './components/PartD';
import * as PartE from './components/PartE';

/** The pages of a safety corrective action request, in page order ("Part A" to "Part E"). */
export const contents: PartEntry[] = [
  { id: 0, name: PartA.screenName, component: PartA.PartA },
  { id: 1, name: PartB.screenName, component: PartB.PartB },
  { id: 2, name: PartC.screenName, component: PartC.PartC },
  { id: 3, name: PartD.screenName, component: PartD.PartD },
  { id: 4, name: PartE.screenName, component: PartE.PartE },
];
