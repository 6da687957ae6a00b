/*
 * Exercises the localization service through a test container with in-memory storage and a
 * recording double for the layout direction. The groups follow its life: choosing a language at
 * creation, changing it, looking up texts, filling placeholders and writing numbers. Since the
 * constructor already applies the stored choice, storage content, device languages and
 * subscriptions have to be in place before `service()` is first called. Tests that look only at
 * later changes start recording after that call.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerSingleton } from '../../../test/container';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { fixtureSource, isolateLocalizationTests, registerVireloLocalization } from '../../../test/localization';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import type { LanguageUpdatePubSubData } from '../pubsub/messages/LanguageUpdatePubSubData';

/**
 * Returns the live array, which fills as announcements arrive. To catch an announcement made
 * during creation, call this before the service is resolved.
 */
function recordLanguageUpdates(): string[] {
  const seen: string[] = [];
  VireloPubSub.subscribe<LanguageUpdatePubSubData>('LANGUAGE_UPDATE', (_topic, message) => {
    seen.push(message.data.languageTag);
  });
  return seen;
}

isolateLocalizationTests();

beforeEach(() => {
  // The recorders never unsubscribe, so without this those of earlier tests would still run on
  // later announcements.
  VireloPubSub.clearAllSubscriptions();
});

describe('choosing the language at creation', () => {
  // The first offered language in the device's order wins: for fr-FR, ja-JP French is skipped and
  // 'ja' chosen. When none is offered, as with de-DE and fr-FR, the result is 'en'. Regions are
  // ignored, so pt-BR and pt-PT both give 'pt'.
  it.each([
    { device: ['de-DE', 'fr-FR'], expected: 'en' },
    { device: ['ar-EG'], expected: 'ar' },
    { device: ['pt-BR', 'en-US'], expected: 'pt' },
    { device: ['fr-FR', 'ja-JP'], expected: 'ja' },
    { device: ['pt-PT'], expected: 'pt' },
    { device: ['zh-CN', 'fa-IR'], expected: 'en' },
    // The legacy code older Android system WebViews still report for Hebrew.
    { device: ['iw-IL', 'en-US'], expected: 'he' },
    { device: ['iw'], expected: 'he' },
  ])(
    'a first start on a device preferring $device uses and stores $expected without announcing it',
    ({ device, expected }) => {
      const updates = recordLanguageUpdates();
      const { service, storage, i18n } = registerVireloLocalization({ deviceLanguages: device });

      expect(service().getLanguage()).toBe(expected);
      expect(storage.getItem('Language')).toEqual({ tag: expected });
      // The default is already the current tag when `init` runs, so `setLanguage` returns before
      // announcing or asking for a direction.
      expect(updates).toEqual([]);
      expect(i18n.forceRTLCalls).toEqual([]);
    },
  );

  it('applies a stored choice that differs from the device: announced, stored and direction set', () => {
    const updates = recordLanguageUpdates();
    // The device yields 'en' as default, so the stored 'he' counts as a real change and takes the
    // full path of `setLanguage` inside the constructor.
    const { service, i18n, storage } = registerVireloLocalization({ language: 'he', deviceLanguages: ['en-GB'] });

    expect(service().getLanguage()).toBe('he');
    expect(updates).toEqual(['he']);
    expect(i18n.forceRTLCalls).toEqual([true]);
    expect(storage.getItem('Language')).toEqual({ tag: 'he' });
    expect(dayjs.locale()).toBe('he');
  });

  // The stored language differs from the device default in both rows, so the direction is
  // requested again on this start. It equals the direction the run started with, and that is why
  // no restart follows.
  it.each([
    { case: 'the run after choosing Arabic on a left-to-right device', stored: 'ar', device: ['en-US'], isRTL: true },
    { case: 'the run after choosing English on a right-to-left device', stored: 'en', device: ['he-IL'], isRTL: false },
  ])('applies the stored language in $case without another restart', ({ stored, device, isRTL }) => {
    const { service, i18n } = registerVireloLocalization({ language: stored, deviceLanguages: device, isRTL });
    expect(service().getLanguage()).toBe(stored);
    expect(i18n.forceRTLCalls).toEqual([isRTL]);
    expect(i18n.restarts).toBe(0);
  });

  it.each([
    { what: 'a tag no longer offered', stored: { tag: 'fr' } },
    { what: 'a tag that is not text', stored: { tag: 7 } },
    { what: 'a record without a tag', stored: {} },
  ])('falls back to the default for $what instead of failing every start', ({ stored }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryDeviceStorage({ Language: stored });
    const { service } = registerVireloLocalization({ storage, deviceLanguages: ['tr-TR'] });

    expect(service().getLanguage()).toBe('tr');
    // The unusable record is overwritten, so the next start finds a valid tag and does not warn
    // again.
    expect(storage.getItem('Language')).toEqual({ tag: 'tr' });
    expect(warn).toHaveBeenCalledOnce();
  });

  // A removed right-to-left language left its direction kept for the next start: the fallback must
  // replace that kept direction with its own, or every later start stays mirrored.
  it.each([
    {
      case: 'a left-to-right fallback, run started right to left',
      device: ['tr-TR'],
      isRTL: true,
      rtl: false,
      restarts: 1,
    },
    {
      case: 'a left-to-right fallback, run started left to right',
      device: ['tr-TR'],
      isRTL: false,
      rtl: false,
      restarts: 0,
    },
    {
      case: 'a right-to-left fallback, run started right to left',
      device: ['he-IL'],
      isRTL: true,
      rtl: true,
      restarts: 0,
    },
  ])('keeps the fallback in its own direction: $case', ({ device, isRTL, rtl, restarts }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // 'fa' is not on offer, so `init` takes its fallback branch. There `setLanguage` returns early
    // for the default, and the one recorded direction request comes from the explicit call after
    // it.
    const storage = new MemoryDeviceStorage({ Language: { tag: 'fa' } });
    const { service, i18n } = registerVireloLocalization({ storage, deviceLanguages: device, isRTL });

    // Resolving the service is the whole action, as the constructor does the work.
    service();
    expect(i18n.forceRTLCalls).toEqual([rtl]);
    expect(i18n.restarts).toBe(restarts);
  });

  it('treats a stored text that cannot be decoded as no choice', () => {
    const storage = new MemoryDeviceStorage();
    // Cut-off JSON is placed in the raw map because `setItem` takes a value, not its encoded text.
    storage.raw.set('Language', '{"tag":');
    const { service } = registerVireloLocalization({ storage, deviceLanguages: ['es-MX'] });

    expect(service().getLanguage()).toBe('es');
    expect(storage.getItem('Language')).toEqual({ tag: 'es' });
  });
});

describe('setLanguage', () => {
  it('stores the language, then announces it synchronously, then asks for the direction', () => {
    const { service, storage, i18n } = registerVireloLocalization();
    const localization = service();
    // A snapshot taken inside the subscriber shows the order of steps; reading the same values
    // after `setLanguage` returned could not.
    const atAnnouncement: unknown[] = [];
    VireloPubSub.subscribe('LANGUAGE_UPDATE', () => {
      atAnnouncement.push(
        localization.getLanguage(),
        storage.getItem('Language'),
        dayjs.locale(),
        i18n.forceRTLCalls.length,
      );
    });

    localization.setLanguage('ar');

    // There is no await before this check, so an asynchronous announcement would leave the array
    // empty. The final 0 shows that the direction had not yet been requested, which matters
    // because that request can restart the app.
    expect(atAnnouncement).toEqual(['ar', { tag: 'ar' }, 'ar', 0]);
    expect(i18n.forceRTLCalls).toEqual([true]);
    expect(i18n.restarts).toBe(1);
  });

  it('gives the date library "pt-br" for Portuguese while reporting and storing "pt"', () => {
    const { service, storage } = registerVireloLocalization();
    service().setLanguage('pt');

    expect(service().getLanguage()).toBe('pt');
    expect(storage.getItem('Language')).toEqual({ tag: 'pt' });
    expect(dayjs.locale()).toBe('pt-br');
    // Months count from 0, so this is 4 March 2024, a Monday.
    expect(dayjs(new Date(2024, 2, 4)).format('dddd')).toBe('Segunda');
  });

  it('with the current language only sets the date locale again', () => {
    const { service, storage, i18n } = registerVireloLocalization({ language: 'ru', deviceLanguages: ['ru-RU'] });
    const localization = service();
    const updates = recordLanguageUpdates();
    // Spying starts after creation, so writes made by `init` would not be counted.
    const setItem = vi.spyOn(storage, 'setItem');
    // Moving the date library away first means the 'ru' found below can only come from the
    // `setLanguage` call.
    dayjs.locale('en');

    localization.setLanguage('ru');

    expect(dayjs.locale()).toBe('ru');
    expect(setItem).not.toHaveBeenCalled();
    expect(updates).toEqual([]);
    expect(i18n.forceRTLCalls).toEqual([]);
  });

  // The type is checked before availability, so 42 gets the type message. Tags are compared
  // exactly, so 'EN' is refused although 'en' is offered.
  it.each([
    { tag: 'fr', message: '[LocalizationService] Language Tag fr is not available!' },
    { tag: 'EN', message: '[LocalizationService] Language Tag EN is not available!' },
    { tag: 42, message: '[LocalizationService] Type of languageTag must be string!' },
    { tag: undefined, message: '[LocalizationService] Type of languageTag must be string!' },
  ])('rejects $tag and changes nothing', ({ tag, message }) => {
    const { service, storage } = registerVireloLocalization();
    const localization = service();
    const updates = recordLanguageUpdates();

    expect(() => localization.setLanguage(tag as string)).toThrow(message);
    expect(localization.getLanguage()).toBe('en');
    expect(storage.getItem('Language')).toEqual({ tag: 'en' });
    expect(updates).toEqual([]);
  });
});

describe('localize', () => {
  // Three layers with priorities 1, 2 and 9999. A key held by several shows which layer wins, and
  // a key held by one shows how far the search goes.
  const remote = fixtureSource(1, { tr: { greeting: 'Merhaba (uzak)' } });
  // The last four Turkish entries are the falsy answers: empty text, null, 0 and false. The
  // library layer has a text for each of them, so skipping the app's answer becomes visible.
  const app = fixtureSource(2, {
    tr: { greeting: 'Merhaba', count: '{0} / {1}', empty: '', nothing: null, zero: 0, no: false },
    en: { greeting: 'Hello', onlyEnglish: 'Only in English' },
  });
  const library = fixtureSource(9999, {
    tr: { empty: 'kütüphane', nothing: 'kütüphane', zero: 'kütüphane', no: 'kütüphane', libraryOnly: 'Kütüphane' },
  });

  function localization(language = 'tr') {
    // Registered out of priority order: the service must sort them.
    return registerVireloLocalization({
      language,
      sources: [library, remote, app],
      withoutLibraryTables: true,
    }).service();
  }

  it('asks the sources by ascending priority and takes the first answer', () => {
    const service = localization();
    expect(service.localize('greeting')).toBe('Merhaba (uzak)');
    // The first layer has no English table, so the override is answered by the second.
    expect(service.localize('greeting', [], 'en')).toBe('Hello');
    // Neither of the first two layers knows this key, so the search reaches priority 9999.
    expect(service.localize('libraryOnly')).toBe('Kütüphane');
  });

  it.each(['empty', 'nothing', 'zero', 'no'])('treats a %s answer as none and asks the next source', (key) => {
    expect(localization().localize(key)).toBe('kütüphane');
  });

  it('never falls back to English text for a known language, and gives the empty text for a missing key', () => {
    const service = localization();
    // The text exists in the app's English table, but each source is asked for Turkish only and
    // the service makes no second round in English.
    expect(service.localize('onlyEnglish')).toBe('');
    expect(service.localize('missing')).toBe('');
  });

  it('fills placeholders from the arguments', () => {
    expect(localization().localize('count', [3, 7])).toBe('3 / 7');
  });

  it('fails for a key that is not text and for an answer that is not text', () => {
    // An array is truthy, so it counts as an answer and ends the search; the type check on the
    // value then throws instead of trying the next source.
    const service = registerVireloLocalization({
      sources: [fixtureSource(1, { en: { list: ['a'] } })],
      withoutLibraryTables: true,
    }).service();

    expect(() => service.localize(5 as unknown as string)).toThrow(
      '[LocalizationService] Type of the key is not string!',
    );
    expect(() => service.localize('list')).toThrow('[LocalizationService] Type of the value must be string');
  });

  it('gives the empty text for every key when one source cannot be created', () => {
    // Throws in its constructor, so the failure happens while the service collects its sources and
    // not during a lookup.
    class BrokenSource {
      localizationSourcePriority = 1;
      constructor() {
        throw new Error('cannot open');
      }
      getLocalizedValue() {
        return 'never';
      }
    }
    registerSingleton('ILocalizationSource', BrokenSource);
    const service = registerVireloLocalization().service();

    // The library tables hold this key, so the empty text shows that one failing source costs the
    // service all the others as well.
    expect(service.localize('storeRatingSheet_title_text')).toBe('');
  });
});

describe('formatLocalizedValue', () => {
  // A function, so that registration happens inside each test and not while the suite is being
  // collected.
  const service = () => registerVireloLocalization().service();

  // With at least one argument, a placeholder without a value becomes empty: '{0} of {1}' with [3]
  // gives '3 of '. With no arguments the text is left untouched. The digits are not read as a
  // number, so '{01}' does not mean argument 1, and braces holding spaces or letters are not
  // placeholders. Very large and very small numbers are written out without an exponent.
  it.each([
    { text: '{0} of {1}', args: [3, 7], expected: '3 of 7' },
    { text: '{0} of {1}', args: [3], expected: '3 of ' },
    { text: '{0} of {1}', args: undefined, expected: '{0} of {1}' },
    { text: '{0} of {1}', args: [], expected: '{0} of {1}' },
    { text: '{0} of {1}', args: [null, 7], expected: ' of 7' },
    { text: '{0} and {0} again', args: ['x'], expected: 'x and x again' },
    { text: '{01} {1}', args: ['a', 'b'], expected: ' b' },
    { text: '{10}', args: ['only one'], expected: '' },
    { text: '{a} { 0 } {0', args: ['x'], expected: '{a} { 0 } {0' },
    { text: 'big {0}, small {1}', args: [1e21, 1.5e-7], expected: 'big 1000000000000000000000, small 0.00000015' },
    { text: '{0}{1}', args: [-2.5, true], expected: '-2.5true' },
  ])('"$text" with $args gives "$expected"', ({ text, args, expected }) => {
    expect(service().formatLocalizedValue(text, args)).toBe(expected);
  });

  it('rejects a value that is not text', () => {
    expect(() => service().formatLocalizedValue(12, [1])).toThrow(
      '[LocalizationService] Type of the value must be string',
    );
  });
});

describe('localizeNum', () => {
  // Left-to-right marks are invisible and mixed digits reorder on screen, so texts are compared as
  // lists of hexadecimal code points, which keeps a failure readable.
  const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

  // The Arabic zero is U+06F0, from a different digit block than 1 to 9, which run from U+0661 to
  // U+0669. So 2024 becomes 0662 06F0 0662 0664, and a separator between a zero and another digit
  // needs marks around it, while the colon in 00:00 or 12:34 does not.
  it.each([
    { value: 0, en: '0', ar: '\u06F0' },
    { value: 2024, en: '2024', ar: '\u0662\u06F0\u0662\u0664' },
    { value: -12.5, en: '-12.5', ar: '-\u0661\u0662.\u0665' },
    // A point beside the zero is held in its number by left-to-right marks.
    { value: 80.5, en: '80.5', ar: '\u0668\u06F0\u200E.\u200E\u0665' },
    // So is a colon of a time or count beside a zero; one between two like digits needs none.
    { value: '10:30', en: '10:30', ar: '\u0661\u06F0\u200E:\u200E\u0663\u06F0' },
    { value: '00:00', en: '00:00', ar: '\u06F0\u06F0:\u06F0\u06F0' },
    { value: '12:34', en: '12:34', ar: '\u0661\u0662:\u0663\u0664' },
    { value: '3 kg', en: '3 kg', ar: '\u0663 kg' },
    { value: 1234567890, en: '1234567890', ar: '\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669\u06F0' },
  ])('writes $value with the digits of the language', ({ value, en, ar }) => {
    const localization = registerVireloLocalization().service();
    expect(localization.localizeNum(value)).toBe(en);
    // The same instance changes its answer, so the digits depend on the language at the time of
    // the call.
    localization.setLanguage('ar');
    expect(codePoints(localization.localizeNum(value))).toEqual(codePoints(ar));
  });

  // These differ from the number 0, which is falsy too but must be written, as the first row of
  // the table above requires.
  it.each([null, undefined, false, '', Number.NaN])('gives the empty text for %s', (value) => {
    const localization = registerVireloLocalization({ language: 'ar' }).service();
    expect(localization.localizeNum(value)).toBe('');
  });
});
