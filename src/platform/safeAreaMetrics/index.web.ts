import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page and its safe-area insets as the app starts. Without them the safe-area provider draws
 * nothing until it has measured the insets after a first, empty drawing; the page is taken with no
 * insets, as a browser page has, and the provider's own measuring right after the first drawing
 * corrects them where there are some (a page opened from a phone's home screen under a notch).
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      };
