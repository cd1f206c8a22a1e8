import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets as the app starts, which phones know before the first drawing. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
