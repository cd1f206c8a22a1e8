import { Suspense, lazy, type ReactNode } from 'react';
import { loadAfterFirstScreen } from '../loadAfterFirstScreen';
import { ScreenLoading } from './lazyScreen';

const SheetScope = lazy(() => loadAfterFirstScreen().then((m) => ({ default: m.SheetScope })));

/**
 * Around the navigation of a signed-in session: where a bottom sheet that a screen mounts itself (a
 * permit's checklist) is presented, over every screen, as the app-wide sheets are over the modal layer.
 * It comes with the later part of the app, as every screen of a session does, so the session's first
 * screen waits for nothing more. The signed-out navigation (the sign-in screen, which has no sheets)
 * starts without it; signing in or out rebuilds the navigation, with or without it.
 */
export function SessionSheetScope({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <SheetScope>{children}</SheetScope>
    </Suspense>
  );
}
