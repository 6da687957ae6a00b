/*
 * Checks that insets measured in window pixels reach the components below in the page's own units
 * once the page is zoomed. Each step changes the window size and sends a resize event; the zoom is
 * then read again and every inset divided by it. One tree stays mounted throughout, so its tap
 * count shows whether zooming remounted it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaInColumn } from './SafeAreaInColumn';
import { phoneColumnZoom } from '../../../web/react-native/phoneColumn';
import { PHONE_COLUMN_PROPERTY } from '../../../web/react-native/phoneColumnWidth';

const PAGE_INSETS = { top: 40, bottom: 30, left: 12, right: 0 };

// Shows the insets it is given, and a count that a remount would reset.
function Insets() {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {[top, bottom, left, right, taps].join(' ')}
    </button>
  );
}

/**
 * Taken before anything is stubbed, so the tests can return to the real size.
 */
const START_WINDOW = { width: innerWidth, height: innerHeight };

// The page's column is fixed as the app loads; a window made narrower than it zooms the page.
function resizeWindow(width: number, height: number) {
  // The sizes must be in place before the event, because its listeners read them.
  act(() => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the safe-area insets on a page zoomed to fit', () => {
  afterEach(() => {
    // Unstubbing sends no event, so the old size is first announced by a resize.
    resizeWindow(START_WINDOW.width, START_WINDOW.height);
    vi.unstubAllGlobals();
  });

  it('come in the column units while zoomed, as measured once unzoomed, and keep the screens below', () => {
    render(
      <SafeAreaInsetsContext.Provider value={PAGE_INSETS}>
        <SafeAreaInColumn>
          <Insets />
        </SafeAreaInColumn>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe('40 30 12 0 0');
    act(() => screen.getByRole('button').click());

    const column = parseFloat(document.documentElement.style.getPropertyValue(PHONE_COLUMN_PROPERTY));
    resizeWindow(column / 2, 400);
    expect(phoneColumnZoom()).toBe(0.5);
    // At zoom 0.5 the top goes from 40 to 40 / 0.5 = 80; the last 1 is the surviving tap.
    expect(screen.getByRole('button').textContent).toBe('80 60 24 0 1');

    resizeWindow(START_WINDOW.width, START_WINDOW.height);
    expect(phoneColumnZoom()).toBe(1);
    expect(screen.getByRole('button').textContent).toBe('40 30 12 0 1');
  });
});
