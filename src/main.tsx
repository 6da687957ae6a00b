import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
