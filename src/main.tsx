import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
import { readStoredSignIn } from './earlyScreen/readStoredSignIn';
import { drawKeptEarlyScreen, startEarlyScreen } from './earlyScreen/startEarlyScreen';
import { drawBootSplash } from './platform/appShell/drawBootSplash.web';
import { keepShakesUntilListened } from './platform/appShell/appShell.web';

const root = document.getElementById('root');
// The boot splash, or the page's own drawing of the plan tab the last start drew early, stands while
// the device tells whether this start has an early screen (a new user's welcome, a returning user's
// plan tab, drawn before the app is fetched) or the animated splash, whichever the first commit
// then draws in its place.
if (!drawKeptEarlyScreen(root)) drawBootSplash(root);
keepShakesUntilListened();
AppRegistry.registerComponent(APP_NAME, () => App);
void startEarlyScreen(readStoredSignIn()).then((EarlyScreen) =>
  AppRegistry.runApplication(APP_NAME, { rootTag: root, initialProps: { EarlyScreen } }),
);
