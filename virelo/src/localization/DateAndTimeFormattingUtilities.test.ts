/*
 * Pins how patterns are prepared before formatting: the 24-hour rewrite, the upper-case prefix and
 * the date validity check. The rewrite is run over the real language tables, so a changed or added
 * 12-hour pattern there has to be matched by the expected list here.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import './dayjsSetup';
import { DateAndTimeFormattingUtilities } from './DateAndTimeFormattingUtilities';
import {
  LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE as DATE_TEMPLATES,
  LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE as TIME_TEMPLATES,
  type VireloFormattingLanguage,
} from './DateAndTimeFormattingTemplates';
import { overrideDeviceUses24HourClock } from './deviceLocale';

/**
 * The override has to come before the construction, because the instance reads the clock setting
 * once, in a field initializer.
 */
function utilities(uses24HourClock: boolean) {
  overrideDeviceUses24HourClock(uses24HourClock);
  return new DateAndTimeFormattingUtilities();
}

// The override outlives a single test, so it is cleared to keep a forced clock from leaking into
// the next one.
afterEach(() => overrideDeviceUses24HourClock(undefined));

describe('24-hour rewrite', () => {
  // Each row holds language, key, rewritten pattern and capitalize flag. The flag is true only for
  // Spanish dateFormat12, the one 12-hour pattern that starts with {UC}.
  const rewritten: Array<[VireloFormattingLanguage, string, string, boolean]> = [
    ['en', 'dateFormat1', 'MMM DD, HH:mm', false],
    ['it', 'dateFormat1', 'MMM DD, HH:mm', false],
    ['en', 'dateFormat12', 'dddd, HH:mm', false],
    ['it', 'dateFormat12', 'dddd, HH:mm', false],
    ['es', 'dateFormat1', 'DD MMM, HH:mm', false],
    ['es', 'dateFormat12', 'dddd, HH:mm', true],
    ['ja', 'dateFormat1', 'MMMD[日]H[時]m[分]', false],
    ['ja', 'dateFormat12', 'ddddH[時]m[分]', false],
    ['en', 'timeFormat2', 'H:mm', false],
    ['it', 'timeFormat2', 'H:mm', false],
    ['ja', 'timeFormat2', 'H:mm', false],
    ['es', 'timeFormat2', 'HH:mm', false],
  ];

  it('rewrites exactly the shipped 12-hour patterns on a 24-hour device, and nothing else', () => {
    const utils = utilities(true);
    const changed: Array<[string, string, string, boolean]> = [];
    for (const tables of [DATE_TEMPLATES, TIME_TEMPLATES]) {
      for (const [language, template] of Object.entries(tables)) {
        for (const [key, pattern] of Object.entries(template as Record<string, string>)) {
          const result = utils.getFormattingResult(key, template as Record<string, string>);
          // The prefix is cut from the result as well, so without this every {UC} pattern would
          // count as rewritten.
          const plain = pattern.replace(/^\{UC\}/, '');
          if (result.dateFormattingString !== plain) {
            changed.push([language, key, result.dateFormattingString, result.capitalizeFirstLetter]);
          }
        }
      }
    }
    // Sorting both sides makes the order of the walk irrelevant; the expected list is copied first
    // because sort works in place.
    expect(changed.sort()).toEqual([...rewritten].sort());
  });

  it('uses every pattern as written on a 12-hour device', () => {
    const utils = utilities(false);
    expect(utils.getFormattingResult('dateFormat1', DATE_TEMPLATES.en).dateFormattingString).toBe('MMM DD, hh:mmA');
    expect(utils.getFormattingResult('timeFormat2', TIME_TEMPLATES.ja).dateFormattingString).toBe('Ah:mm');
  });

  // The bracketed "a" and "at noon" are literals and must survive. In the last row, removing "A"
  // leaves two spaces, which collapse into one.
  it.each([
    { pattern: 'HH:mm', expected: 'HH:mm' },
    { pattern: 'hh:mm [a] A', expected: 'HH:mm [a]' },
    { pattern: 'hh [at noon] A', expected: 'HH [at noon]' },
    { pattern: 'dddd A hh:mm', expected: 'dddd HH:mm' },
  ])('turns "$pattern" into "$expected"', ({ pattern, expected }) => {
    expect(utilities(true).updateFormattingStringForAMPMIfNeeded(pattern)).toBe(expected);
  });

  // Switching the override afterwards must not reach an instance that already exists.
  it('keeps the clock setting it was made with', () => {
    const utils = utilities(true);
    overrideDeviceUses24HourClock(false);
    expect(utils.updateFormattingStringForAMPMIfNeeded('h:mmA')).toBe('H:mm');
  });
});

describe('upper-case prefix', () => {
  it('counts only at the very start and is never handed on', () => {
    const utils = utilities(false);
    expect(utils.getFormattingResult('dateFormat5', DATE_TEMPLATES.fr)).toEqual({
      capitalizeFirstLetter: true,
      dateFormattingString: 'MMM',
    });
    // A prefix further along is ordinary pattern text, so it stays in place and sets no flag.
    expect(utils.getFormattingResult('k', { k: 'MMM {UC}' })).toEqual({
      capitalizeFirstLetter: false,
      dateFormattingString: 'MMM {UC}',
    });
  });
});

// Zero and undefined are refused explicitly: the date library would accept them as the epoch and
// the current moment.
describe('isValidDate', () => {
  it.each([
    { date: undefined, valid: false },
    { date: null, valid: false },
    { date: '', valid: false },
    { date: 0, valid: false },
    { date: 'not a date', valid: false },
    { date: dayjs('nonsense'), valid: false },
    { date: new Date(Number.NaN), valid: false },
    { date: dayjs('2024-03-05'), valid: true },
    { date: '2024-03-05T10:00:00Z', valid: true },
    { date: new Date(2024, 2, 5), valid: true },
    { date: 1709629200000, valid: true },
  ])('$date is valid: $valid', ({ date, valid }) => {
    expect(utilities(false).isValidDate(date)).toBe(valid);
  });
});
