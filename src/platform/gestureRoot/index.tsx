import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root view of the gesture system, around the whole app: on phones, gestures (a sheet's drag, a
 * row's swipe) are only recognised below it. Importing this module also loads the gesture package,
 * which on phones must happen before any other module.
 */
export const GestureRoot = GestureHandlerRootView;
