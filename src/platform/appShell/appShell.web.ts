import { ShellSettings } from '../../shell/config/ShellSettings';
import type { AppShellLayer } from './appShellTypes';

/** The window event a test or a desktop user sends in place of shaking the device. */
export const SHAKE_EVENT = 'soravent:shake';

export class WebAppShell implements AppShellLayer {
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

  onShake(listener: () => void): () => void {
    // Ctrl+Shift+K stands in for the shake on a desktop browser.
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'k') listener();
    };
    window.addEventListener(SHAKE_EVENT, listener);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener(SHAKE_EVENT, listener);
      window.removeEventListener('keydown', onKey);
    };
  }
}
