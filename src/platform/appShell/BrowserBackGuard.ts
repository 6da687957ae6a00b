/** The part of the browser's session history the guard uses; the window's own by default. */
export interface GuardedHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  back(): void;
  readonly href: string;
  onPopState(listener: () => void): void;
  defer(callback: () => void): void;
}

const GUARD_KEY = 'soraventBackGuard';

const isGuardEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * Keeps the browser's back inside the page while some screen holds it, as the phone's back key is
 * consumed there. The app stands on one address, so a held back press would otherwise leave the app.
 * A same-address history entry is added on the first hold and taken away once nothing holds it.
 */
export class BrowserBackGuard {
  private holders = 0;
  // Our own back() is under way: its popstate is not the user's.
  private isPopping = false;

  constructor(private readonly history: GuardedHistory) {
    history.onPopState(() => this.onPopState());
  }

  hold(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.addGuardEntry();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      // A turn later: a screen that replaces the holder holds again in the same commit or soon after.
      if (this.holders === 0) this.history.defer(() => this.removeGuardEntry());
    };
  }

  private addGuardEntry(): void {
    // While our back() runs, its popstate adds the entry again.
    if (this.isPopping || isGuardEntry(this.history.state)) return;
    const state = typeof this.history.state === 'object' && this.history.state !== null ? this.history.state : {};
    this.history.pushState({ ...state, [GUARD_KEY]: true }, '', this.history.href);
  }

  private removeGuardEntry(): void {
    if (this.holders > 0 || this.isPopping || !isGuardEntry(this.history.state)) return;
    this.isPopping = true;
    this.history.back();
  }

  private onPopState(): void {
    this.isPopping = false;
    // The user's back press while held (or a hold that came while our own back ran): stay here.
    if (this.holders > 0) this.addGuardEntry();
  }
}

/**
 * A reload keeps the entry of a screen that held the back press, and nothing holds it any more: it
 * goes before any screen is drawn, or the user's first back press there would do nothing.
 */
export function takeBackLeftGuardEntry(history: GuardedHistory): void {
  if (isGuardEntry(history.state)) history.back();
}

/** The window's history, for the browser build. */
export function windowHistory(): GuardedHistory {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state, unused, url) => window.history.pushState(state, unused, url),
    back: () => window.history.back(),
    get href() {
      return window.location.href;
    },
    onPopState: (listener) => window.addEventListener('popstate', listener),
    defer: (callback) => void setTimeout(callback, 0),
  };
}
