import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
import { readStoredSignIn } from './earlyScreen/readStoredSignIn';
import { startEarlyScreen } from './earlyScreen/startEarlyScreen';
import { keepShakesUntilListened } from './platform/appShell/appShell.web';

keepShakesUntilListened();
AppRegistry.registerComponent(APP_NAME, () => App);
// The device decides before anything draws whether this start's first screen is an early one (a
// new user's welcome, drawn before the app is fetched) or the splash; the look takes a moment.
void startEarlyScreen(readStoredSignIn()).then((EarlyScreen) =>
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root'), initialProps: { EarlyScreen } }),
);
