/*
 * Checks the scaling from design units to window units by two routes. Some tests build an editor
 * with an explicit size, others reload the modules under a chosen window, because their constants
 * are computed at load. The shared state is the root element's client size, which goes back to
 * zero after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DimensionEditor } from './DimensionEditor';

// The module measures the window when it loads; these tests load it afresh with a given window.
function setWindow(width: number, height: number) {
  // Configurable, because a later call defines the same property again with another value, which
  // would throw on a fixed one.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
}

async function loadWithWindow(width: number, height: number) {
  // The order matters: clear the module cache, set the window, then import. The three imports
  // follow one reset, so icons and type use the same freshly measured DimensionEditor.
  vi.resetModules();
  setWindow(width, height);
  const dimensions = await import('./DimensionEditor');
  const icons = await import('./ICON_SIZE_MAPPING');
  const type = await import('./VireloFontStyles');
  return { ...dimensions, ...icons, ...type };
}

afterEach(() => {
  setWindow(0, 0);
});

describe('design-size scaling', () => {
  it.each([
    [375, 812, 24, 24, 16, 16],
    [414, 896, 24, 26.496, 16, (16 * 896) / 812],
  ])('on a %i × %i window scales widths by the width and heights by the height', (w, h, x, sx, y, sy) => {
    // On the 414 × 896 window, 24 becomes 24 × 414 / 375 = 26.496, while 16 becomes 16 × 896 /
    // 812, about 17.655.
    const editor = new DimensionEditor({ width: w, height: h });
    expect(editor.scaleWidth(x)).toBeCloseTo(sx, 10);
    expect(editor.scaleHeight(y)).toBeCloseTo(sy, 10);
  });

  it('scales zero and negative numbers without rounding, also when called without its instance', () => {
    const { scaleWidth, scaleHeight } = new DimensionEditor({ width: 414, height: 896 });
    expect(scaleWidth(0)).toBe(0);
    expect(scaleWidth(-1.4)).toBeCloseTo(-1.5456, 10);
    expect(scaleHeight(1)).toBeCloseTo(896 / 812, 10);
  });

  it('keeps the window of the start after the window changes', async () => {
    const loaded = await loadWithWindow(414, 896);
    expect(loaded.SCREEN_WIDTH).toBe(414);
    expect(loaded.scaleWidth(24)).toBeCloseTo(26.496, 10);

    // Swapping the sides would change both factors if anything measured again; the exported
    // numbers were fixed at load.
    setWindow(896, 414);
    window.dispatchEvent(new Event('resize'));

    expect(loaded.SCREEN_WIDTH).toBe(414);
    expect(loaded.SCREEN_HEIGHT).toBe(896);
    expect(loaded.VireloDimensionEditor.scaleWidth(24)).toBeCloseTo(26.496, 10);
  });

  it('scales type by the width of the start window', async () => {
    const { VireloFontStyles } = await loadWithWindow(414, 896);
    expect(VireloFontStyles.hero.fontSize).toBeCloseTo(44.16, 10);
    expect(VireloFontStyles.hero.lineHeight).toBeCloseTo(52.992, 10);
    expect(VireloFontStyles.hero.letterSpacing).toBeCloseTo(-1.5456, 10);
    expect(VireloFontStyles.headline3.letterSpacing).toBe(0);
  });

  it('takes the design screen when the window has no size yet', async () => {
    const loaded = await loadWithWindow(0, 0);
    expect(loaded.SCREEN_WIDTH).toBe(375);
    expect(loaded.SCREEN_HEIGHT).toBe(812);
    expect(loaded.scaleHeight(16)).toBe(16);
  });

  it.each([
    [375, { smaller: 12, small: 16, medium: 20, default: 24, big: 28, large: 32, massive: 48 }],
    [
      414,
      { smaller: 13.248, small: 17.664, medium: 22.08, default: 26.496, big: 30.912, large: 35.328, massive: 52.992 },
    ],
  ])('sizes icons by the width of a %i-wide window', async (width, sizes) => {
    const { ICON_SIZE_MAPPING } = await loadWithWindow(width, 812);
    for (const [key, value] of Object.entries(sizes)) {
      expect(ICON_SIZE_MAPPING[key as keyof typeof ICON_SIZE_MAPPING]).toBeCloseTo(value, 10);
    }
    // Catches a size added to the mapping without an expected value above.
    expect(Object.keys(ICON_SIZE_MAPPING)).toHaveLength(7);
  });
});
