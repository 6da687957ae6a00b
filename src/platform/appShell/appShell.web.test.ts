/*
 * Checks the browser shell's shakes and Escape presses with real events on the page's own window.
 * The shells made here share one back guard and one window, so a listener left behind would answer
 * in the next case. The cases therefore put their stop calls in `stops`, which the hook after them
 * runs and empties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from 'react-native';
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
      // Two shakes are counted by now, yet the first `onShake` replays them as one call, set on a
      // zero timeout; the fake timers let the case run it.
      stops.push(new WebAppShell().onShake(heard));
      await vi.runAllTimersAsync();
      expect(heard).toHaveBeenCalledTimes(1);
      window.dispatchEvent(new Event(SHAKE_EVENT));
      expect(heard).toHaveBeenCalledTimes(2);
      // A second listener hears what comes after it only.
      const later = vi.fn();
      // The first `onShake` has already ended the keeping, so there is nothing to replay here.
      stops.push(new WebAppShell().onShake(later));
      await vi.runAllTimersAsync();
      expect(later).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Escape in the browser shell', () => {
  const stops: Array<() => void> = [];
  afterEach(() => {
    stops.splice(0).forEach((stop) => stop());
    document.body.innerHTML = '';
  });

  /** The shell following an app with a screen below; answers the app's goBack spy. */
  const follow = (canGoBack = true) => {
    const goBack = vi.fn();
    stops.push(new WebAppShell().followBackPresses({ canGoBack: () => canGoBack, goBack }));
    return goBack;
  };
  const pressEscapeOn = (target: Element) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  it('goes back a screen, as the back key does, when no back listener takes the press', () => {
    const goBack = follow();
    pressEscapeOn(document.body);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a back listener (an open sheet) takes the press',
      () => BackHandler.addEventListener('hardwareBackPress', () => true).remove,
    ],
    ['the app has no screen below', null],
  ] as const)('stays where it is when %s', (_case, listen) => {
    // With a listener the app can go back, so only the taken press explains the silence; without
    // one, `canGoBack` is false.
    const goBack = follow(listen !== null);
    if (listen) stops.push(listen());
    pressEscapeOn(document.body);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each(['input', 'textarea'])('leaves the screen alone for an Escape typed in a %s', (tag) => {
    const goBack = follow();
    const field = document.body.appendChild(document.createElement(tag));
    // The event bubbles to the window with the field still as its target, which is what the shell
    // looks at.
    pressEscapeOn(field);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stops going back once the app is no longer followed', () => {
    const goBack = follow();
    // Taken out of `stops` as it runs, so the hook does not call it again.
    stops.pop()?.();
    pressEscapeOn(document.body);
    expect(goBack).not.toHaveBeenCalled();
  });
});
