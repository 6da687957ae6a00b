import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
// After the root component's code (and with it the library's date set-up), before registering it.
import './localization/setUpAppDayjs';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
