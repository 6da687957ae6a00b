/*
 * Plays the app shell without a platform. Calls that would go out to it are logged by name through
 * the inherited `record`, and what it would send in is set off by hand with `openUrl` and `shake`,
 * which run the subscribed listeners before they return. Holds and the followed app are plain
 * public state, to be read directly; nothing here presses back itself.
 */
import { MemoryPlatformDouble } from 'virelo';
import type { AppBackHandling, AppShellLayer } from './appShellTypes';

export class MemoryAppShell extends MemoryPlatformDouble implements AppShellLayer {
  initialUrl: string | null = null;
  private readonly urlListeners = new Set<(url: string) => void>();
  private readonly shakeListeners = new Set<() => void>();

  openUrl(url: string): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile changes the next
    // link's round, not this one.
    for (const listener of [...this.urlListeners]) listener(url);
  }

  shake(): void {
    for (const listener of [...this.shakeListeners]) listener();
  }

  hideBootSplash(): void {
    this.record('hideBootSplash');
  }

  openStorePage(): void {
    this.record('openStorePage');
  }

  async getInitialUrl(): Promise<string | null> {
    this.record('getInitialUrl');
    return this.initialUrl;
  }

  addUrlListener(listener: (url: string) => void): () => void {
    this.urlListeners.add(listener);
    return () => {
      this.urlListeners.delete(listener);
    };
  }

  forgetOpenedUrl(): void {
    this.record('forgetOpenedUrl');
  }

  /** How many screens hold the back press now. */
  backPressHolders = 0;

  holdBackPress(): () => void {
    this.record('holdBackPress');
    this.backPressHolders += 1;
    let released = false;
    return () => {
      // With two holds, releasing one of them twice must leave 1, not 0.
      if (released) return;
      released = true;
      this.backPressHolders -= 1;
    };
  }

  /** The app's back handling while it is followed. */
  followedBack: AppBackHandling | null = null;

  followBackPresses(app: AppBackHandling): () => void {
    this.record('followBackPresses');
    this.followedBack = app;
    return () => {
      // A late stop from an earlier follow must not drop the app that replaced it.
      if (this.followedBack === app) this.followedBack = null;
    };
  }

  backStateChanged(): void {
    this.record('backStateChanged');
  }

  onShake(listener: () => void): () => void {
    this.shakeListeners.add(listener);
    return () => {
      this.shakeListeners.delete(listener);
    };
  }
}
