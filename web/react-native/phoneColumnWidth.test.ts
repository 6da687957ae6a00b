import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPhoneColumn, PHONE_COLUMN_KEPT_ATTRIBUTE } from './phoneColumn';
import { fixPhoneColumn, PHONE_COLUMN_PROPERTY, phoneColumnWidth } from './phoneColumnWidth';

describe('phoneColumnWidth', () => {
  it.each([
    // Upright phones fill their width, the small one with both browser toolbars shown too.
    [390, 844, 390],
    [412, 915, 412],
    [360, 800, 360],
    [375, 548, 375],
    // A desktop window gets the widest column.
    [1280, 800, 430],
    // Lower windows get a column of a phone's shape: a phone turned sideways, a short desktop window.
    [844, 390, 390 / 1.4],
    [800, 360, 360 / 1.4],
    [1280, 500, 500 / 1.4],
  ])('a %ix%i window gets a column %f wide', (width, height, column) => {
    expect(phoneColumnWidth(width, height)).toBeCloseTo(column, 6);
  });
});

describe("the page's column", () => {
  const windowOf = (width: number, height: number) => ({
    visualViewport: null,
    innerWidth: width,
    innerHeight: height,
  });
  // The shim fixed one when it loaded, from the test DOM's window.
  beforeEach(() => document.documentElement.style.removeProperty(PHONE_COLUMN_PROPERTY));

  it('is fixed at the start, so a phone turned later keeps the column its sizes were made for', () => {
    fixPhoneColumn(document, windowOf(390, 844));
    fixPhoneColumn(document, windowOf(844, 390));
    expect(document.documentElement.style.getPropertyValue(PHONE_COLUMN_PROPERTY)).toBe('390px');
  });

  it.each([
    [390, 844, 844, 390, `${390 / 1.4}px`],
    [844, 390, 390, 844, '390px'],
    [360, 800, 412, 915, '412px'],
    [1280, 800, 390, 844, '390px'],
  ])(
    "fixed by the page's start at %ix%i, follows the window the app starts in, %ix%i",
    (pageWidth, pageHeight, width, height, column) => {
      fixPhoneColumn(document, windowOf(pageWidth, pageHeight));
      vi.stubGlobal('innerWidth', width);
      vi.stubGlobal('innerHeight', height);
      installPhoneColumn(document);
      vi.unstubAllGlobals();
      expect(document.documentElement.style.getPropertyValue(PHONE_COLUMN_PROPERTY)).toBe(column);
    },
  );
});

describe('the window the app reads', () => {
  // The shim loaded afresh, as at the app's start, reading the browser's record of the visible part
  // (the visual viewport) and the page's own height; its first reading is the start.
  async function startIn(width: number, height: number) {
    vi.resetModules();
    const browser = (await import('react-native-web/dist/exports/Dimensions')).default;
    const show = (shownWidth: number, shownHeight: number, layoutHeight: number) => {
      vi.stubGlobal('innerHeight', layoutHeight);
      vi.spyOn(browser, 'get').mockReturnValue({ width: shownWidth, height: shownHeight, scale: 1, fontScale: 1 });
    };
    show(width, height, height);
    const { Dimensions } = await import('./Dimensions');
    Dimensions.get('window');
    return { show, window: () => Dimensions.get('window') };
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps its width while an on-screen keyboard shortens the visible part of an upright phone', async () => {
    const { show, window } = await startIn(390, 844);
    show(390, 420, 844);
    expect(window()).toMatchObject({ width: 390, height: 420 });
  });

  it('is a phone-shaped column in a window turned sideways', async () => {
    const { window } = await startIn(844, 390);
    expect(window().width).toBeCloseTo(390 / 1.4, 6);
    expect(window().height).toBe(390);
  });

  it.each([
    // Turned upright after a start sideways, turned sideways after an upright start.
    [844, 390, 390, 844, 390 / 1.4],
    [390, 844, 844, 390, 390],
    // A window widened or narrowed within a phone's widths.
    [375, 812, 412, 915, 375],
    [375, 812, 360, 800, 375],
    // A foldable phone folded: the column, scaled down to the cover screen, is as much taller inside.
    [884, 1104, 360, 800, 430],
    [673, 841, 280, 653, 430],
  ])(
    'in a window started at %ix%i and then made %ix%i, is the column of the start, %f wide',
    async (startWidth, startHeight, width, height, column) => {
      const { show, window } = await startIn(startWidth, startHeight);
      show(width, height, height);
      expect(window().width).toBeCloseTo(column, 6);
      expect(window().height).toBeCloseTo((height * Math.max(column, width)) / width, 6);
    },
  );
});

describe('the page kept at the column of the start', () => {
  const resizeTo = (width: number, height: number) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => vi.unstubAllGlobals());

  it('is marked while the window is not as wide as the column, in either direction, and unmarked once it is again', () => {
    resizeTo(390, 844);
    document.documentElement.style.removeProperty(PHONE_COLUMN_PROPERTY);
    installPhoneColumn(document);
    const kept = () => document.documentElement.hasAttribute(PHONE_COLUMN_KEPT_ATTRIBUTE);
    expect(kept()).toBe(false);
    for (const [width, height, marked] of [
      [844, 390, true],
      [412, 915, true],
      [360, 800, true],
      [390, 844, false],
    ] as const) {
      resizeTo(width, height);
      expect(kept(), `${width}x${height}`).toBe(marked);
    }
  });

  it('scales the page down while the window is narrower than the column, and back once it is not', () => {
    resizeTo(884, 1104);
    document.documentElement.style.removeProperty(PHONE_COLUMN_PROPERTY);
    installPhoneColumn(document);
    const zoom = () => document.documentElement.style.getPropertyValue('zoom');
    for (const [width, height, scale] of [
      [884, 1104, ''],
      [360, 800, String(360 / 430)],
      [280, 653, String(280 / 430)],
      [673, 841, ''],
    ] as const) {
      resizeTo(width, height);
      expect(zoom(), `${width}x${height}`).toBe(scale);
      expect(document.body.style.height !== '', `${width}x${height}`).toBe(scale !== '');
    }
  });
});
