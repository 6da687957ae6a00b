import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
import { readStoredSignIn } from './start/readStoredSignIn';
import { startEarlyScreen } from './start/startEarlyScreen';
import { browserBackGuard, keepShakesUntilListened } from './platform/appShell/appShell.web';
import { pageHandover, PRERENDERED_ATTRIBUTE, PRERENDERED_WINDOW_ATTRIBUTE } from './start/pageStart';
import { IS_SMALL_SCREEN } from './services/helpers/deviceConstants';
import { startAgainWhenRestoredSignedOut } from './start/startAgainWhenRestoredSignedOut';

const root = document.getElementById('root');
// The page put up the build's render of the screen this start likely opens on (a new user's
// welcome, else the splash); it stands while the device tells which screen this start draws first.
const prerendered = root?.getAttribute(PRERENDERED_ATTRIBUTE) ?? null;
// The page drew the layout of the window it measured; a window turned or resized since into the
// other layout class gets the other layout from the app, which React then draws anew.
const isPrerenderedForThisWindow =
  root?.getAttribute(PRERENDERED_WINDOW_ATTRIBUTE) === (IS_SMALL_SCREEN ? 'small' : 'regular');
keepShakesUntilListened();
browserBackGuard();
startAgainWhenRestoredSignedOut();
AppRegistry.registerComponent(APP_NAME, () => App);
void startEarlyScreen(readStoredSignIn()).then((early) => {
  const handover = pageHandover();
  // React takes over the prerendered markup as it stands when this start draws that same screen;
  // otherwise the markup stays up until React's first commit clears the root for its own.
  const hydrate = Boolean(
    root &&
    prerendered &&
    isPrerenderedForThisWindow &&
    (early ? prerendered === `${early.name}:${early.language}` : prerendered.startsWith('splash:')),
  );
  if (!hydrate && prerendered && root) {
    handover?.drop();
    root.removeAttribute(PRERENDERED_ATTRIBUTE);
    root.removeAttribute(PRERENDERED_WINDOW_ATTRIBUTE);
  }
  const run = () =>
    AppRegistry.runApplication(APP_NAME, {
      rootTag: root,
      hydrate,
      // The page has marked itself with the start's language.
      initialProps: { EarlyScreen: early?.Screen ?? null, language: document.documentElement.lang },
      // Once hydrated, the screen's own handlers take the tap kept before.
      callback: hydrate ? () => setTimeout(() => handover?.handOver(), 0) : undefined,
    });
  // Hydrating markup that already shows can yield to the browser between parts instead of holding
  // the main thread in one long task; a render from nothing goes at once.
  if (hydrate) startTransition(run);
  else run();
});
