import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
import { readStoredSignIn } from './start/readStoredSignIn';
import { startEarlyScreen } from './start/startEarlyScreen';
import { drawBootSplash } from './platform/appShell/drawBootSplash.web';
import { keepShakesUntilListened } from './platform/appShell/appShell.web';
import { keptTapsOfPage } from './start/keepTapsUntilHydrated';
import { PRERENDERED_ATTRIBUTE } from './start/pageStart';

const root = document.getElementById('root');
// The page put up the build's render of the screen this start likely opens on; without one, the
// boot splash stands while the device tells which screen this start draws first.
const prerendered = root?.getAttribute(PRERENDERED_ATTRIBUTE) ?? null;
if (!prerendered) drawBootSplash(root);
keepShakesUntilListened();
AppRegistry.registerComponent(APP_NAME, () => App);
void startEarlyScreen(readStoredSignIn()).then((early) => {
  const keptTaps = keptTapsOfPage();
  // React takes over the prerendered markup as it stands when this start draws that same screen.
  const hydrate = Boolean(root && early && prerendered === `${early.name}:${early.language}`);
  if (!hydrate && prerendered && root) {
    keptTaps?.drop();
    root.replaceChildren();
    root.removeAttribute(PRERENDERED_ATTRIBUTE);
    drawBootSplash(root);
  }
  AppRegistry.runApplication(APP_NAME, {
    rootTag: root,
    hydrate,
    initialProps: { EarlyScreen: early?.Screen ?? null },
    // Once hydrated, the screen's own handlers take the tap kept before.
    callback: hydrate ? () => setTimeout(() => keptTaps?.replay(), 0) : undefined,
  });
});
