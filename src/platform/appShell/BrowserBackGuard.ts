import type { AppBackHandling } from './appShellTypes';

/** The part of the browser's session history the guard uses; the window's own by default. */
export interface GuardedHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  back(): void;
  /**
   * Goes back to the entry below when the browser holds one of this page's address there; tells
   * whether it went (true where the browser does not say what is below).
   */
  backToSameAddress(): Promise<boolean>;
  readonly href: string;
  onPopState(listener: () => void): void;
  defer(callback: () => void): void;
}

const GUARD_KEY = 'soraventBackGuard';

const isGuardEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * Turns the browser's back into the phone's back key. The app stands on one address, so a back
 * press would otherwise leave it: while the app has somewhere to go back to (or some screen holds
 * the press), a same-address history entry stands on top, and the browser's back takes that entry
 * and runs the app's back handling instead. Once nothing is left to go back to, the entry goes, so
 * the next press leaves the app as the back key would.
 */
export class BrowserBackGuard {
  private holders = 0;
  private app: AppBackHandling | null = null;
  // Our own back() is under way: its popstate is not the user's.
  private isPopping = false;

  /** `pressBackKey` runs the back-key listeners and tells whether one of them took the press. */
  constructor(
    private readonly history: GuardedHistory,
    private readonly pressBackKey: () => boolean = () => false,
  ) {
    history.onPopState(() => this.onPopState());
    if (isGuardEntry(history.state)) this.takeBackLeftEntry();
  }

  /**
   * A reload keeps the entry the page stood on, and the new page starts with nothing to go back to:
   * the entry goes, or the user's first back press there would do nothing. A reload that crossed
   * the push of that entry can leave its mark with none of the app's entries below, where going
   * back would leave the app: then only the mark goes.
   */
  private takeBackLeftEntry(): void {
    this.isPopping = true;
    void this.history.backToSameAddress().then((went) => {
      // Its popstate checks again.
      if (went) return;
      const { [GUARD_KEY]: _mark, ...unmarked } = this.history.state as Record<string, unknown>;
      this.history.replaceState(unmarked, '', this.history.href);
      this.isPopping = false;
      this.keepEntryAsNeeded();
    });
  }

  hold(): () => void {
    this.holders += 1;
    this.keepEntryAsNeeded();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      // A turn later: a screen that replaces the holder holds again in the same commit or soon after.
      if (this.holders === 0) this.history.defer(() => this.keepEntryAsNeeded());
    };
  }

  /** The app's own back handling, for the presses that stay in the app; returns the stop call. */
  follow(app: AppBackHandling): () => void {
    this.app = app;
    this.keepEntryAsNeeded();
    return () => {
      if (this.app !== app) return;
      this.app = null;
      this.keepEntryAsNeeded();
    };
  }

  /** Whether the app has somewhere to go back to may have turned. */
  recheck(): void {
    this.keepEntryAsNeeded();
  }

  private isNeeded(): boolean {
    return this.holders > 0 || (this.app?.canGoBack() ?? false);
  }

  private keepEntryAsNeeded(): void {
    // The popstate of our own back() checks again.
    if (this.isPopping) return;
    const isShown = isGuardEntry(this.history.state);
    if (this.isNeeded() && !isShown) {
      const state = typeof this.history.state === 'object' && this.history.state !== null ? this.history.state : {};
      this.history.pushState({ ...state, [GUARD_KEY]: true }, '', this.history.href);
    } else if (!this.isNeeded() && isShown) {
      this.isPopping = true;
      this.history.back();
    }
  }

  private onPopState(): void {
    if (this.isPopping) {
      this.isPopping = false;
      this.keepEntryAsNeeded();
      return;
    }
    // The user's back press took the entry: it goes where the back key goes, listeners first.
    if (!isGuardEntry(this.history.state) && this.isNeeded() && !this.pressBackKey()) this.app?.goBack();
    // A held screen stays; anything else is checked a turn later, once a closing sheet has rendered.
    if (this.holders > 0) this.keepEntryAsNeeded();
    else this.history.defer(() => this.keepEntryAsNeeded());
  }
}

/** The part of the browser's Navigation API used here; not in every browser yet. */
interface BrowserNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string; readonly url: string | null }>;
  traverseTo(key: string): { finished: Promise<unknown> };
}

function backToSameAddress(): Promise<boolean> {
  const navigation = (globalThis as { navigation?: BrowserNavigation }).navigation;
  if (!navigation?.currentEntry) {
    window.history.back();
    return Promise.resolve(true);
  }
  // The list holds only the entries of this origin next to this one. Even so, the browser may
  // no longer have one it lists (after a reload that crossed a push), and the traversal fails.
  const below = navigation.entries()[navigation.currentEntry.index - 1];
  if (!below || below.url !== window.location.href) return Promise.resolve(false);
  return navigation.traverseTo(below.key).finished.then(
    () => true,
    () => false,
  );
}

/** The window's history, for the browser build. */
export function windowHistory(): GuardedHistory {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state, unused, url) => window.history.pushState(state, unused, url),
    replaceState: (state, unused, url) => window.history.replaceState(state, unused, url),
    back: () => window.history.back(),
    backToSameAddress,
    get href() {
      return window.location.href;
    },
    onPopState: (listener) => window.addEventListener('popstate', listener),
    defer: (callback) => void setTimeout(callback, 0),
  };
}
