import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { App } from './src/app/App';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent('tandrelapp', () => App);
