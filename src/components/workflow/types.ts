import type { ComponentType } from 'react';

/** One page of a record screen: its number from 0 in page order, its screen name and its component. */
export interface PartEntry {
  id: number;
  name: string;
  component: ComponentType;
}
