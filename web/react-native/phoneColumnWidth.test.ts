import BrowserDimensions from 'react-native-web/dist/exports/Dimensions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from './Dimensions';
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
});

describe('the window the app reads', () => {
  // The browser's record of the visible part (the visual viewport) and the page's own height.
  const show = (width: number, height: number, layoutHeight: number) => {
    vi.stubGlobal('innerHeight', layoutHeight);
    vi.spyOn(BrowserDimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps its width while an on-screen keyboard shortens the visible part of an upright phone', () => {
    show(390, 420, 844);
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 420 });
  });

  it('is a phone-shaped column in a window turned sideways', () => {
    show(844, 390, 390);
    expect(Dimensions.get('window').width).toBeCloseTo(390 / 1.4, 6);
    expect(Dimensions.get('window').height).toBe(390);
  });
});
