// On the web a restart is a page reload. A reload for a direction that still does not apply
// afterwards (storage blocked, say) would repeat at every start, so each requested direction
// reloads at most once per browser tab, remembered in sessionStorage.
const RELOADED_FOR_KEY = 'soravent.reloadedForDirection';

type Direction = 'rtl' | 'ltr';

function direction(isRTL: boolean): Direction {
  return isRTL ? 'rtl' : 'ltr';
}

function readMark(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(RELOADED_FOR_KEY) ?? null;
  } catch {
    return null;
  }
}

export const VireloAppReloader = {
  /** The browser's reload; tests replace it, since jsdom cannot navigate. */
  reload(): void {
    window.location.reload();
  },

  /**
   * Reloads so that `isRTL` takes effect, unless this tab already reloaded for it. Returns whether
   * a reload was started. Without sessionStorage nothing is reloaded, as a loop could not be ruled out.
   */
  reloadForDirection(isRTL: boolean): boolean {
    const wanted = direction(isRTL);
    if (readMark() === wanted) {
      console.warn(`[I18NService] the ${wanted} layout did not apply after a reload; not reloading again`);
      return false;
    }
    try {
      globalThis.sessionStorage.setItem(RELOADED_FOR_KEY, wanted);
    } catch {
      return false;
    }
    VireloAppReloader.reload();
    return true;
  },

  /** Called at start: once the direction asked for is in force, a later change may reload again. */
  noteDirectionAtStart(isRTL: boolean): void {
    if (readMark() !== direction(isRTL)) return;
    try {
      globalThis.sessionStorage.removeItem(RELOADED_FOR_KEY);
    } catch {
      // Nothing to forget without storage.
    }
  },
};
