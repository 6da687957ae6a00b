import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepShakesUntilListened, SHAKE_EVENT, WebAppShell } from './appShell.web';

describe('the browser shell', () => {
  const stops: Array<() => void> = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('hears, once, a shake that came while the app was still loading, and every later one', async () => {
    vi.useFakeTimers();
    try {
      keepShakesUntilListened();
      window.dispatchEvent(new Event(SHAKE_EVENT));
      window.dispatchEvent(new Event(SHAKE_EVENT));
      const heard = vi.fn();
      stops.push(new WebAppShell().onShake(heard));
      await vi.runAllTimersAsync();
      expect(heard).toHaveBeenCalledTimes(1);
      window.dispatchEvent(new Event(SHAKE_EVENT));
      expect(heard).toHaveBeenCalledTimes(2);
      // A second listener hears what comes after it only.
      const later = vi.fn();
      stops.push(new WebAppShell().onShake(later));
      await vi.runAllTimersAsync();
      expect(later).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
