/*
 * Checks the editors that turn numbers, measurements and colours into display text. All of them
 * are static calls from input to string, so the tables need no set-up and the cases don't depend
 * on each other. The colour cases also fix the error messages and which check comes first when
 * several inputs are bad.
 */
import { describe, expect, it } from 'vitest';
import { VireloMeasurementEditor } from '../units/VireloMeasurementEditor';
import { VireloColorEditor } from './VireloColorEditor';
import { VireloNumberEditor } from './VireloNumberEditor';

describe('VireloNumberEditor.convertToLocalizedNumber', () => {
  // Digits change for "ar" while the sign, the decimal point and the foot and inch marks stay;
  // "he" keeps Latin digits. Missing, empty and non-finite values give an empty text, but 0 must
  // still be shown, so a plain truthiness test would not do.
  it.each([
    [0, 'ar', '\u06F0'],
    [12.5, 'ar', '١٢.٥'],
    [-30, 'ar', '-٣\u06F0'],
    ['5’11”', 'ar', '٥’١١”'],
    [1234567890, 'ar', '١٢٣٤٥٦٧٨٩\u06F0'],
    [12.5, 'he', '12.5'],
    [0, 'en', '0'],
    [1e21, 'en', '1e+21'],
    [undefined, 'ar', ''],
    [null, 'en', ''],
    ['', 'ar', ''],
    [NaN, 'en', ''],
    [Infinity, 'en', ''],
    [-Infinity, 'ar', ''],
  ])('%j in %s gives %j', (value, language, expected) => {
    expect(VireloNumberEditor.convertToLocalizedNumber(value, language)).toBe(expected);
  });
});

describe('VireloMeasurementEditor.formatImperialWeightDisplay', () => {
  // The digits after the point are read as inches, not as a fraction of a foot: 5.11 is 5 feet 11
  // and 5.5 is 5 feet 5, not 5 feet 6. A whole number shows no inches.
  it.each([
    [6, 'en', '6’'],
    [5.11, 'en', '5’11”'],
    [5.5, 'en', '5’5”'],
    [5.11, 'ar', '٥’١١”'],
  ])('%d in %s gives %s', (value, language, expected) => {
    expect(VireloMeasurementEditor.formatImperialWeightDisplay(value, language)).toBe(expected);
  });
});

describe('VireloColorEditor', () => {
  // Each pair of hex digits becomes one decimal channel, so 80 gives 128; the leading # is
  // optional and case doesn't matter.
  it.each([
    ['#FF8000', 0.5, 'rgba(255,128,0,0.5)'],
    ['ff8000', 1, 'rgba(255,128,0,1)'],
    ['#0a0B0c', 0, 'rgba(10,11,12,0)'],
  ])('turns %s with %d into %s', (hex, opacity, expected) => {
    expect(VireloColorEditor.hexToRgba(hex, opacity)).toBe(expected);
  });

  it.each(['#fff', '#FF8000AA', 'red', '#GG0000', ''])('refuses the hex %j', (hex) => {
    expect(() => VireloColorEditor.hexToRgba(hex, 1)).toThrow(`Can not generate rgba for hex: ${hex}.`);
  });

  // The three channels are carried over as text, which is why " 010 " and ".5 %" keep their
  // spelling and spaces; just the opacity is replaced.
  it.each([
    ['rgba(246, 248, 249, 0.6)', 0.3, 'rgba(246, 248, 249, 0.3)'],
    ['rgba(0,0,0,1)', 0.25, 'rgba(0, 0, 0, 0.25)'],
    ['rgba( 010 , 20%, .5 %, .6 )', 1, 'rgba( 010 , 20%, .5 %, 1)'],
    ['rgba(255.5, 100%, 99.9%, 1.00)', 0, 'rgba(255.5, 100%, 99.9%, 0)'],
  ])('sets the opacity of %s to %d', (rgba, opacity, expected) => {
    expect(VireloColorEditor.setOpacityForRgba(rgba, opacity)).toBe(expected);
  });

  // The channel limit lies between 255.5, accepted above, and 256, refused here; percentages end
  // at 100 and the alpha at 1.
  it.each([
    'rgba(246, 248, 249, 0)',
    '#F6F8F9',
    'rgb(1, 2, 3)',
    'rgba(256, 0, 0, 0.5)',
    'rgba(0, 0, 0, 1.5)',
    'rgba(0, 101%, 0, .5)',
  ])('refuses the colour %s', (rgba) => {
    expect(() => VireloColorEditor.setOpacityForRgba(rgba, 0.5)).toThrow(`Given color ${rgba} is not RGBA`);
  });

  it('checks the colour before the opacity', () => {
    expect(() => VireloColorEditor.setOpacityForRgba('rgba(1, 2, 3, 0.5)', 1.2)).toThrow(
      'Given opacity value 1.2 in not between 0 and 1',
    );
    // Both arguments are bad here, so the message shows which check ran first.
    expect(() => VireloColorEditor.setOpacityForRgba('#000', 1.2)).toThrow('is not RGBA');
    expect(() => VireloColorEditor.setOpacityForRgba('rgba(1, 2, 3, 0.5)', -0.1)).toThrow('in not between');
  });
});
