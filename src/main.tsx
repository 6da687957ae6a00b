import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
import { readStoredSignIn } from './earlyScreen/readStoredSignIn';
import { startEarlyScreen } from './earlyScreen/startEarlyScreen';
import { keepShakesUntilListened } from './platform/appShell/appShell.web';

keepShakesUntilListened();
AppRegistry.registerComponent(APP_NAME, () => App);
// The splash draws at once; meanwhile the device tells whether this start has an early screen (a new
// user's welcome, a returning user's plan tab, drawn before the app is fetched), which then takes the
// splash's place, or whether the app loads behind the splash.
AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { EarlyScreen: startEarlyScreen(readStoredSignIn()) },
});
