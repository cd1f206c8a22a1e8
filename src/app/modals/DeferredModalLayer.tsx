import { Suspense, lazy, useEffect, useState } from 'react';
import { loadAfterFirstScreen } from '../loadAfterFirstScreen';
import { afterFirstFrame } from './afterFirstFrame';

const ModalLayer = lazy(() => loadAfterFirstScreen().then((m) => ({ default: m.ModalLayer })));

/**
 * The modal layer (rich-text editor, image viewer, drawing pad, date picker, rejection dialog and the
 * bottom sheets) with the libraries it draws with: asked for once the first screen has been drawn, with
 * the rest of the app's later part, so that the first screen neither waits for nor evaluates them. A
 * modal is only ever opened from a later screen, which comes with the same part.
 */
export function DeferredModalLayer() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFirstFrame(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ModalLayer />
    </Suspense>
  );
}
