import type { ReactElement } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import { navigator } from '../navigation/navigator';
import { ROUTES } from '../navigation/routeNames';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * The recovery button of a screen that failed: back to the menu when a project is open (which drops the
 * failed screen from the stack); before that there is no menu to go to, so the screen is drawn again.
 */
export function backToMenu() {
  const { user, project } = useMainStore.getState();
  if (user && project) navigator.navigate(ROUTES.menu);
}

/** Wraps every screen of the stack, so that one failing screen never blanks the app. */
export function screenWithRecovery({ children }: { children: ReactElement }): ReactElement {
  return <ErrorBoundary onRecover={backToMenu}>{children}</ErrorBoundary>;
}
