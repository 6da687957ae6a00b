import { ShellSettings } from '../../shell/config/ShellSettings';
import { BackHandler } from 'react-native';
import { pageAlerts } from '../../../web/react-native/alertStack';
import type { AppBackHandling, AppShellLayer } from './appShellTypes';
import { BrowserBackGuard, windowHistory } from './BrowserBackGuard';
import { holdBackWhileAlertShown } from './holdBackWhileAlertShown';

/** The window event a test or a desktop user sends in place of shaking the device. */
export const SHAKE_EVENT = 'soravent:shake';

// A shake while the app still loads (behind the splash, or under a screen drawn before the app's
// code, as a new user's welcome is) reaches no listener yet; from the page's start it is kept for
// the first one.
let keptShakes: { count: number; stopKeeping: () => void } | null = null;

/** Keeps the shakes of the page until `onShake` first listens, which then hears them once. */
export function keepShakesUntilListened(): void {
  if (keptShakes || typeof window === 'undefined') return;
  const keep = () => {
    if (keptShakes) keptShakes.count += 1;
  };
  window.addEventListener(SHAKE_EVENT, keep);
  keptShakes = { count: 0, stopKeeping: () => window.removeEventListener(SHAKE_EVENT, keep) };
}

// The browser build's back-key registry also runs its listeners on demand (Escape presses it too).
const pressBackKey = () => (BackHandler as typeof BackHandler & { pressBack(): boolean }).pressBack();

const isTypingIn = (target: EventTarget | null) =>
  target instanceof HTMLInputElement ||
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLElement && target.isContentEditable);

let pageBackGuard: BrowserBackGuard | null = null;

/**
 * The page's one back guard. The entry makes it first thing, so an entry a reload left is taken
 * back before any screen is drawn, before the user can press back on it.
 */
export function browserBackGuard(): BrowserBackGuard | null {
  if (typeof window === 'undefined') return null;
  if (!pageBackGuard) {
    pageBackGuard = new BrowserBackGuard(windowHistory(), pressBackKey);
    holdBackWhileAlertShown(pageBackGuard, pageAlerts);
  }
  return pageBackGuard;
}

export class WebAppShell implements AppShellLayer {
  private readonly backGuard = browserBackGuard();

  hideBootSplash(): void {
    document.getElementById('bootSplash')?.remove();
  }

  openStorePage(): void {
    window.open(`https://apps.apple.com/app/id${ShellSettings.appStoreId}`, '_blank', 'noopener,noreferrer');
  }

  getInitialUrl(): Promise<string | null> {
    return Promise.resolve(window.location.href);
  }

  addUrlListener(listener: (url: string) => void): () => void {
    const notify = () => listener(window.location.href);
    window.addEventListener('popstate', notify);
    window.addEventListener('hashchange', notify);
    return () => {
      window.removeEventListener('popstate', notify);
      window.removeEventListener('hashchange', notify);
    };
  }

  forgetOpenedUrl(): void {
    // The address would still hold the link, and the app reloads the page itself (to turn the layout).
    if (window.location.pathname !== '/') window.history.replaceState(window.history.state, '', '/');
  }

  holdBackPress(): () => void {
    return this.backGuard?.hold() ?? (() => {});
  }

  followBackPresses(app: AppBackHandling): () => void {
    const stopGuarding = this.backGuard?.follow(app) ?? (() => {});
    // Escape stands for the back key: a press no back listener took (an open sheet, an alert)
    // goes back a screen, as on the phone. An Escape typed in a field is the field's own.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || isTypingIn(event.target)) return;
      if (!app.canGoBack()) return;
      event.preventDefault();
      app.goBack();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      stopGuarding();
    };
  }

  backStateChanged(): void {
    this.backGuard?.recheck();
  }

  onShake(listener: () => void): () => void {
    // Ctrl+Shift+K stands in for the shake on a desktop browser.
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'k') listener();
    };
    window.addEventListener(SHAKE_EVENT, listener);
    window.addEventListener('keydown', onKey);
    if (keptShakes) {
      const { count, stopKeeping } = keptShakes;
      stopKeeping();
      keptShakes = null;
      // A turn later: the listener's screens mount with it.
      if (count > 0) setTimeout(listener, 0);
    }
    return () => {
      window.removeEventListener(SHAKE_EVENT, listener);
      window.removeEventListener('keydown', onKey);
    };
  }
}
