import { colors } from '@/components/colors';

export interface StatusBarRow {
  barStyle: 'dark-content' | 'light-content';
  backgroundColor: string;
}

const LIGHT_ROUTES: readonly string[] = ['project', 'profile', 'signIn'];

/** Dark content on white for the three light screens; light content on header blue elsewhere. */
export function statusBarStyleFor(routeName: string): StatusBarRow {
  return LIGHT_ROUTES.includes(routeName)
    ? { barStyle: 'dark-content', backgroundColor: 'white' }
    : { barStyle: 'light-content', backgroundColor: colors.headerBlue };
}

/** Text over the status bar's colour: black on the dark-content row, else white. */
export function bannerTextColorFor(row: StatusBarRow): string {
  return row.barStyle === 'dark-content' ? 'black' : 'white';
}
