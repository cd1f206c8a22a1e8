// On phones the gesture-handling package must load before any other module (the browser build has
// no need of it at start).
import './src/platform/gestureRoot';
// The Expo runtime's start-up effects (asset loading, the web runtime).
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { App } from './src/app/App';
import { appIdentity } from './src/app/appIdentity';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appIdentity.name, () => App);

// Phones start the registered component themselves; the browser build renders it into the page.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
