// The phone build's entry point; the browser build starts from main.tsx, which also runs the app.
import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';

AppRegistry.registerComponent(APP_NAME, () => App);
