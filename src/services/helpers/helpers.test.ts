/*
 * Covers the small helpers: colours, weights and heights, random draws, stored video player
 * settings and dates. The pure ones are checked by tables of inputs and results. The settings run
 * against an in-memory key-value store whose next call can be made to fail, and the date
 * formatters against a localization double that reads the `language` variable, so a test switches
 * language by assigning it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideDeviceUses24HourClock, VireloMeasurementUnitSystem } from 'virelo';
import { registerInstance } from '../../../test/container';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { PlatformDoubles } from '../../../test/platformDoubles';
import { hexToRgba } from './colorHelpers';
import { DateFormatterFactory, formatDateSafe, JapaneseDateFormatter } from './dateFormatters';
import { getRandomNumber } from './randomNumber';
import { getVideoPlayerConfig, storeVideoPlayerConfig, videoPlayerDefaultConfig } from './videoPlayerConfig';
import {
  convertHeightByUnit,
  convertWeightByUnit,
  defaultWeightConverter,
  fixWeight,
  kgToLbs,
  lbsToKg,
} from './weightHelpers';

const { Metric, Imperial } = VireloMeasurementUnitSystem;
let doubles: PlatformDoubles;
let language: string;

beforeEach(() => {
  ({ doubles } = startWithPlatformDoubles());
  language = 'en';
  registerInstance('ILocalizationService', {
    getLanguage: () => language,
    localizeNum: (text: string) =>
      language === 'ar' ? text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))) : text,
  });
});
// The clock override outlives a test, so it is undone here and later time texts do not depend on
// test order.
afterEach(() => overrideDeviceUses24HourClock(undefined));

describe('hexToRgba', () => {
  // The hex pairs 3B, 14 and 00 read as 59, 20 and 0. The short three-digit form, a seventh digit
  // and letters past F give no value.
  it.each([
    ['#3B1400', 0.3, 'rgba(59,20,0,0.3)'],
    ['3b1400', 1, 'rgba(59,20,0,1)'],
    ['#FFF', 0.5, undefined],
    ['#3B14000', 0.5, undefined],
    ['#GGGGGG', 0.5, undefined],
  ])('%s with %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

describe('weight and height helpers', () => {
  // Converted weights are rounded to one decimal (70 kg is 154.32 lb, shown as 154.3), while a
  // weight already in the wanted unit comes back unrounded, as 72.46 does.
  it.each([
    [70, Metric, Imperial, 154.3],
    [154.3, Imperial, Metric, 70],
    [72.46, Metric, Metric, 72.46],
  ])('converts weight %s from %s to %s as %s', (value, from, to, expected) => {
    expect(convertWeightByUnit(value, from, to)).toBe(expected);
  });

  // Imperial heights pack feet and inches into one number: 180 cm is 70.9 inches, rounded to 71,
  // or 5 feet 11, written 511. It is not a count of inches.
  it.each([
    [180, Metric, Imperial, 511],
    [511, Imperial, Metric, 180],
    [175, Metric, Metric, 175],
  ])('converts height %s from %s to %s as %s', (value, from, to, expected) => {
    expect(convertHeightByUnit(value, from, to)).toBe(expected);
  });

  it('converts kilograms and pounds with the exact factor', () => {
    expect(kgToLbs(0.45359237)).toBe(1);
    expect(lbsToKg(1)).toBe(0.45359237);
  });

  // Type 0 is written with one decimal and type 1 as a whole number. A negative that rounds to
  // zero keeps its sign, but negative zero itself does not.
  it.each([
    [72.46, 0, '72.5'],
    [160.4, 1, '160'],
    [undefined, 0, undefined],
    // Written out in full from 1e21 on, where the number's own fixed text turns to an exponent.
    [1e21, 0, '1000000000000000000000.0'],
    [-2e21, 1, '-2000000000000000000000'],
    [-0, 0, '0.0'],
    [-0.04, 0, '-0.0'],
    [1e-7, 0, '0.0'],
  ])('writes %s of weight type %s as %s', (value, type, expected) => {
    expect(fixWeight(value, type)).toBe(expected);
  });

  // A last weight of 0 counts as missing, just like null, and gives way to the initial weight.
  it.each([
    [{ lastWeight: 71, initialWeight: 70 }, 71],
    [{ lastWeight: 0, initialWeight: 70 }, 70],
    [{ lastWeight: null, initialWeight: 70, weights: [] }, 70],
  ])('defaults the shown weight of %j to %s', (request, expected) => {
    expect(defaultWeightConverter(request)).toBe(expected);
  });
});

describe('getRandomNumber', () => {
  it('never draws an excluded number', () => {
    // The free numbers are 0, 2 and 4, and the four random values pick positions 0, 0, 1 and 2
    // among them, so each free number turns up.
    const draws = [0, 0.2, 0.5, 0.99].map((random) => getRandomNumber([1, 3], 5, () => random));
    expect(draws.every((draw) => ![1, 3].includes(draw))).toBe(true);
    expect(new Set(draws)).toEqual(new Set([0, 2, 4]));
  });

  it('answers rather than hangs when every number is excluded', () => {
    // With nothing free the draw falls back to the full range: 0.5 of three numbers is position 1.
    expect(getRandomNumber([0, 1, 2], 3, () => 0.5)).toBe(1);
  });
});

describe('video player settings', () => {
  it('stores the defaults when nothing readable is stored', async () => {
    // Text that does not parse counts as nothing stored, not as a failed read, which is why the
    // defaults may be written over it.
    doubles.asyncKeyValueStore.values.set('VIDEO_PLAYER_CONFIG', '{broken');
    expect(await getVideoPlayerConfig()).toEqual(videoPlayerDefaultConfig);
    expect(JSON.parse(doubles.asyncKeyValueStore.values.get('VIDEO_PLAYER_CONFIG')!)).toEqual(videoPlayerDefaultConfig);
  });

  it('keeps a complete record, false flags included, and refuses an incomplete one', async () => {
    const config = { counterValue: 5, isBeforeWorkoutScreenAvailable: false, isCounterAvailable: false };
    expect(await storeVideoPlayerConfig(config)).toBe(true);
    expect(await getVideoPlayerConfig()).toEqual(config);

    // A count given as text makes the whole record invalid, and the check at the end shows that a
    // refused record leaves the stored one alone.
    expect(
      await storeVideoPlayerConfig({
        counterValue: '5',
        isBeforeWorkoutScreenAvailable: true,
        isCounterAvailable: true,
      }),
    ).toBeUndefined();
    expect(await storeVideoPlayerConfig(null)).toBeUndefined();
    expect(await getVideoPlayerConfig()).toEqual(config);
  });

  // Each row gives a stored record and the settings read from it. A finite count such as 4 would
  // pass the check made on storing, but a read accepts only 3 or 5.
  it.each([
    [
      'the pre-workout flag missing',
      { counterValue: 5, isCounterAvailable: false },
      { counterValue: 5, isCounterAvailable: false, isBeforeWorkoutScreenAvailable: true },
    ],
    [
      'the seconds unreadable',
      { counterValue: '5', isCounterAvailable: false, isBeforeWorkoutScreenAvailable: false },
      { counterValue: 3, isCounterAvailable: false, isBeforeWorkoutScreenAvailable: false },
    ],
    ['only the seconds', { counterValue: 5 }, { ...videoPlayerDefaultConfig, counterValue: 5 }],
    // The count would open on these seconds: "-2", "0" or "2.5" before a page.
    ...[-2, 0, 2.5, 4].map((seconds): [string, object, object] => [
      `seconds the settings do not offer (${seconds})`,
      { counterValue: seconds, isCounterAvailable: true, isBeforeWorkoutScreenAvailable: false },
      { counterValue: 3, isCounterAvailable: true, isBeforeWorkoutScreenAvailable: false },
    ]),
    ['no readable field', { counter: 5 }, videoPlayerDefaultConfig],
  ])('keeps every readable field of a record with %s and defaults the rest', async (_name, stored, read) => {
    doubles.asyncKeyValueStore.values.set('VIDEO_PLAYER_CONFIG', JSON.stringify(stored));
    expect(await getVideoPlayerConfig()).toEqual(read);
    // What the user chose survives a save of the completed record.
    expect(await storeVideoPlayerConfig(await getVideoPlayerConfig())).toBe(true);
    // A partly readable record is completed only in memory by the read; the save above is what
    // writes the completed form.
    expect(JSON.parse(doubles.asyncKeyValueStore.values.get('VIDEO_PLAYER_CONFIG')!)).toEqual(read);
  });

  it('answers the defaults for a read that fails, and leaves the stored settings for the next read', async () => {
    const stored = '{"counterValue":5,"isBeforeWorkoutScreenAvailable":false,"isCounterAvailable":false}';
    doubles.asyncKeyValueStore.values.set('VIDEO_PLAYER_CONFIG', stored);
    // Fails a single call, so the first read gets the defaults and the second finds the stored
    // record. Writing defaults after the failure would have lost the user's choices.
    doubles.asyncKeyValueStore.failNextCall();
    expect(await getVideoPlayerConfig()).toEqual(videoPlayerDefaultConfig);
    expect(doubles.asyncKeyValueStore.values.get('VIDEO_PLAYER_CONFIG')).toBe(stored);
    expect(await getVideoPlayerConfig()).toEqual(JSON.parse(stored));
  });

  it('does not report a failed write as stored', async () => {
    doubles.asyncKeyValueStore.failNextCall();
    expect(await storeVideoPlayerConfig({ ...videoPlayerDefaultConfig })).toBeUndefined();
  });
});

describe('date formatters', () => {
  // Months count from 0, so this is 7 March, 18:05 local time.
  const march = new Date(2026, 2, 7, 18, 5);

  it('chooses the formatter by language and formats in its digits', () => {
    language = 'ja';
    expect(DateFormatterFactory.create()).toBeInstanceOf(JapaneseDateFormatter);
    // The Japanese formatter does not override the short date, so the day still comes first.
    expect(DateFormatterFactory.create().formatToFastingGraphicShortDate(march)).toBe('07.03');
    language = 'ar';
    expect(DateFormatterFactory.create().formatToFastingGraphicShortDate(march)).toBe('٠٧.٠٣');
  });

  it.each([
    [true, '18:05'],
    [false, '06:05 PM'],
  ])('formats times on a 24-hour clock %s as %s', (uses24Hours, expected) => {
    overrideDeviceUses24HourClock(uses24Hours);
    expect(DateFormatterFactory.create().formatToTime(march)).toBe(expected);
  });

  // The first three are turned away before parsing, since the date library reads undefined as the
  // current time; the last parses to an invalid date.
  it.each([null, undefined, '', 'not a date'])('gives the empty text for %j', (date) => {
    expect(formatDateSafe(date, 'DD.MM')).toBe('');
  });
});
