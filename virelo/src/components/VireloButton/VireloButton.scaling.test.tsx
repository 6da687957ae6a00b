import { afterEach, describe, expect, it, vi } from 'vitest';

// Sizes are fixed when the modules load, so each window gets a fresh module graph; the lean theme
// lookup keeps that graph small.
function setWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
}

afterEach(() => setWindow(0, 0));

describe('VireloButton on two windows', () => {
  it.each([
    [375, 812, { paddingTop: '12px', paddingLeft: '16px' }],
    [414, 896, { paddingTop: `${(12 * 896) / 812}px`, paddingLeft: '17.664px' }],
  ])(
    'on %i × %i scales widths by the width and heights by the height',
    { timeout: 30_000 },
    async (width, height, surface) => {
      vi.resetModules();
      setWindow(width, height);
      const { render, screen, cleanup } = await import('@testing-library/react');
      const { ThemeContext } = await import('../../theme/ThemeContext');
      const { VireloThemeValueProviderMock } = await import('../../theme/VireloThemeValueProviderMock');
      const { VireloButton } = await import('./VireloButton');
      try {
        render(
          <ThemeContext.Provider value={{ themeValueProvider: VireloThemeValueProviderMock, selectedTheme: 'LIGHT' }}>
            <VireloButton title="Start" size="large" />
          </ThemeContext.Provider>,
        );
        const button = screen.getByTestId('buttonComponent');
        // Read from the element itself: the matcher's computed style does not survive the module reset.
        expect({ paddingTop: button.style.paddingTop, paddingLeft: button.style.paddingLeft }).toEqual(surface);
      } finally {
        cleanup();
      }
    },
  );
});
