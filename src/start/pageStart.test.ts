/*
 * Drives the two halves of a page start against a real DOM: when the entry's module script is
 * added, and what the start script makes of storage, languages and the window. The first group
 * runs on fake timers and steps through frame, delay, paint report and visibility change, looking
 * for exactly one entry script. The second group fills the page and `localStorage` first, calls
 * `startPage` once, then reads the head, the root and the globals it leaves. Both groups share one
 * document, so each clears its head and body after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideDevicePreferredLanguages } from 'virelo';
import { keptJourneyText, SNAPSHOT_NOW, snapshotFixture } from '../../test/journeySnapshotFixture';
import { START_FAILED_TEXTS_GLOBAL } from '../platform/appShell/reloadOnFailedCode';
import { PHONE_COLUMN_PROPERTY } from '../../web/react-native/phoneColumnWidth';
import {
  PAGE_HANDOVER_GLOBAL,
  PRERENDERED_ATTRIBUTE,
  PRERENDERED_WINDOW_ATTRIBUTE,
  startEntryAfterFirstPaint,
  startPage,
} from './pageStart';

const ENTRY = '/assets/main-abc.js';
const entryScripts = () => [...document.querySelectorAll<HTMLScriptElement>('script[type="module"]')];

describe('the entry starts once the prerendered screen is painted', () => {
  let visibility: DocumentVisibilityState;
  // Builds an empty root that carries only the marker, "welcome:en" for `welcome`. That is enough
  // here, since the entry's timing depends on the attribute's `welcome:` prefix and not on any
  // markup inside; null leaves the root unmarked.
  const showPrerendered = (screen: string | null) => {
    document.body.innerHTML = '<div id="root"></div>';
    if (screen) document.getElementById('root')!.setAttribute(PRERENDERED_ATTRIBUTE, `${screen}:en`);
  };
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    // The getter reads the variable on every access, so a test can change the page's visibility
    // halfway by assigning `visibility`.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    showPrerendered('welcome');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it.each([['the splash'], ['no prerendered screen']])(
    'with %s adds the entry right after the next frame, whatever the paint timing says',
    (shown) => {
      showPrerendered(shown === 'the splash' ? 'splash' : null);
      // Paint timing is on offer, yet without a welcome no observer is created, so the report
      // further down reaches nobody and must change nothing.
      const paints = fakePaintTiming();
      startEntryAfterFirstPaint(document, ENTRY);
      expect(entryScripts()).toHaveLength(0);
      vi.advanceTimersToNextFrame();
      // One millisecond is far below the 100 the welcome waits after its frame, so the count of
      // one below holds only on the quick path.
      vi.advanceTimersByTime(1);
      expect(entryScripts()).toHaveLength(1);
      paints.report('first-contentful-paint');
      vi.runAllTimers();
      expect(entryScripts()).toHaveLength(1);
    },
  );

  it('with the welcome adds the entry after the next frame, as an ordered module script the failure watch knows', () => {
    startEntryAfterFirstPaint(document, ENTRY);
    expect(entryScripts()).toHaveLength(0);
    // The frame callback merely sets the 100 ms timeout, so the script is still missing after it;
    // running the pending timers then fires that timeout.
    vi.advanceTimersToNextFrame();
    expect(entryScripts()).toHaveLength(0);
    vi.runOnlyPendingTimers();
    const [script] = entryScripts();
    expect(script.getAttribute('src')).toBe(ENTRY);
    // A script made with `createElement` is async by default, so false shows that the code has set
    // it.
    expect(script.async).toBe(false);
    expect(script.crossOrigin).toBe('anonymous');
  });

  it('has the chunks the entry imports fetched with it, not before it, each once', () => {
    const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    const imports = ['/assets/entry-def.js', '/assets/rolldown-runtime-ghi.js'];
    // An early screen's code, preloaded by the page before, holds the runtime too.
    document.head.innerHTML =
      '<link rel="modulepreload" crossorigin="anonymous" href="/assets/rolldown-runtime-ghi.js">';
    startEntryAfterFirstPaint(document, ENTRY, imports);
    vi.advanceTimersToNextFrame();
    // Still only the link from the setup: the imports are added together with the entry, not when
    // the wait begins.
    expect(preloads()).toHaveLength(1);
    vi.runOnlyPendingTimers();
    // The runtime link keeps its place at the front and is not repeated, because its href is
    // already in the head; only the missing file is appended.
    expect(preloads().map((link) => [link.getAttribute('href'), link.crossOrigin])).toEqual([
      ['/assets/rolldown-runtime-ghi.js', 'anonymous'],
      ['/assets/entry-def.js', 'anonymous'],
    ]);
    expect(entryScripts()).toHaveLength(1);
  });

  it('with the welcome adds it at the first contentful paint when the browser reports paints, and only once', () => {
    const paints = fakePaintTiming();
    startEntryAfterFirstPaint(document, ENTRY);
    // An entry of another name leaves the observer's lookup for `first-contentful-paint` empty, so
    // the wait goes on.
    paints.report('first-paint');
    expect(entryScripts()).toHaveLength(0);
    paints.report('first-contentful-paint');
    expect(entryScripts()).toHaveLength(1);
    expect(paints.isObserving()).toBe(false);
    // The frame and its 100 ms timeout were scheduled beside the observer and still run; the
    // second call to add the entry must then do nothing.
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });

  it('with the welcome adds it a frame and a moment later when no contentful paint is reported', () => {
    // The observer exists but is never given an entry, which leaves the timeout as the only way
    // forward.
    fakePaintTiming();
    startEntryAfterFirstPaint(document, ENTRY);
    vi.advanceTimersToNextFrame();
    // Half of the 100 ms allowance: too early for the entry, which comes when the remaining
    // timeout is run.
    vi.advanceTimersByTime(50);
    expect(entryScripts()).toHaveLength(0);
    vi.runOnlyPendingTimers();
    expect(entryScripts()).toHaveLength(1);
  });

  it('adds it at once in a hidden page, which draws no frames', () => {
    visibility = 'hidden';
    startEntryAfterFirstPaint(document, ENTRY);
    expect(entryScripts()).toHaveLength(1);
  });

  it('adds it when the page is hidden before its frame, and only once', () => {
    startEntryAfterFirstPaint(document, ENTRY);
    visibility = 'hidden';
    // The listener adds the entry synchronously, so the script is there before any timer runs; the
    // frame that fires afterwards finds it added already.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(entryScripts()).toHaveLength(1);
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });
});

describe('the page start', () => {
  const CODE = { journey: ['/assets/journeyEarly-a.js', '/assets/theme-b.js'], welcome: ['/assets/welcome-c.js'] };
  // The empty comment node is part of the markup on purpose: the comparison with the root's
  // content fails if it gets lost, and hydration expects the nodes as they were rendered.
  const WELCOME = '<div data-testid="welcome"><!-- -->Hello</div>';
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => ({
      href: link.getAttribute('href'),
      crossOrigin: link.crossOrigin,
    }));
  const root = () => document.getElementById('root')!;

  beforeEach(() => {
    // Only the date is faked, so a kept plan counts as today's or yesterday's against a fixed day
    // while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SNAPSHOT_NOW);
    // The ids follow `prerenderedScreenId`: screen, language, window class. A start in a language
    // without such a script leaves the root empty.
    document.body.innerHTML =
      '<div id="root"></div>' +
      `<script type="text/html" id="start-welcome-en-regular">${WELCOME}</script>` +
      '<script type="text/html" id="start-splash-en-regular"><div data-testid="splash"></div></script>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    // `startPage` leaves its handover and failure texts on the global object, which clearing the
    // document does not touch.
    Reflect.deleteProperty(globalThis, PAGE_HANDOVER_GLOBAL);
    Reflect.deleteProperty(globalThis, START_FAILED_TEXTS_GLOBAL);
    overrideDevicePreferredLanguages(undefined);
  });

  // Keys are written in full, since the browser's device puts the store's prefix before the key it
  // looks up.
  const SIGNED_IN = { 'soravent.kv.SignedInAccount': '{"kind":"silent"}' };
  const TODAYS_PLAN = { 'soravent.kv.journeySnapshot': keptJourneyText() };
  it.each<[string, Record<string, string>, string[]]>([
    ["a signed-in user with today's plan tab kept", { ...SIGNED_IN, ...TODAYS_PLAN }, CODE.journey],
    ['a signed-in user with no plan tab kept', SIGNED_IN, []],
    [
      "a signed-in user with yesterday's plan tab kept",
      { ...SIGNED_IN, 'soravent.kv.journeySnapshot': keptJourneyText(snapshotFixture({ day: '2026-12-26' })) },
      [],
    ],
    // Only a signed-in account's plan tab is drawn: a plan tab kept beside none is another start's.
    ['a new device', TODAYS_PLAN, CODE.welcome],
  ])('for %s fetches the code of the early screen it draws ahead', (_case, stored, files) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    startPage(document, CODE);
    // The whole list is compared, order included, so an empty `files` asserts that nothing is
    // fetched.
    expect(preloaded()).toEqual(files.map((href) => ({ href, crossOrigin: 'anonymous' })));
  });

  it.each([
    [['en-US'], 'en', 'ltr'],
    [['ar-SA', 'en'], 'ar', 'rtl'],
  ])(
    'fetches nothing ahead and starts on the splash in the language the browser prefers (%j) where storage cannot be read',
    (languages, language, direction) => {
      overrideDevicePreferredLanguages(languages);
      // The shared page holds English screens only. Without this one the Arabic start would find
      // no markup and return before marking the root.
      document.body.insertAdjacentHTML(
        'beforeend',
        '<script type="text/html" id="start-splash-ar-regular"><div data-testid="splash"></div></script>',
      );
      // The first read of the stored language throws, so the start falls back before it reaches
      // the preloading, and the list stays empty.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new Error('storage is switched off');
      });
      startPage(document, CODE);
      expect(preloaded()).toEqual([]);
      expect(root().getAttribute(PRERENDERED_ATTRIBUTE)).toBe(`splash:${language}`);
      expect(document.documentElement.lang).toBe(language);
      expect(document.documentElement.dir).toBe(direction);
    },
  );

  it.each([
    ['ja', 'all', 'not all'],
    ['he', 'not all', 'all'],
    ['en', 'not all', 'not all'],
  ])("puts the library's system fonts of a start in %s in use: Japanese %s, Hebrew %s", (language, ja, he) => {
    document.head.innerHTML =
      '<style id="virelo-fonts-ja" media="not all"></style><style id="virelo-fonts-he" media="not all"></style>';
    localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
    // The page has no Japanese or Hebrew screen, but the fonts are switched before the markup is
    // looked up, so those starts are covered too.
    startPage(document, CODE);
    const media = (id: string) => document.getElementById(id)?.getAttribute('media');
    expect([media('virelo-fonts-ja'), media('virelo-fonts-he')]).toEqual([ja, he]);
  });

  it.each([
    ['ar', 'انقطع الاتصال بالخادم'],
    ['en', 'Server connection lost'],
  ])("leaves the page's failure screen the texts of a start in %s", (language, title) => {
    localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
    startPage(document, CODE);
    expect((globalThis as Record<string, unknown>)[START_FAILED_TEXTS_GLOBAL]).toMatchObject({ title });
  });

  it('puts the markup of the screen the start opens on into the root, whole, and only that one', () => {
    startPage(document, CODE);
    expect(root().innerHTML).toBe(WELCOME);
    expect(root().getAttribute(PRERENDERED_ATTRIBUTE)).toBe('welcome:en');
    // The entry takes it over only in a window of the same layout class.
    expect(root().getAttribute(PRERENDERED_WINDOW_ATTRIBUTE)).toBe('regular');
    // The markup stays text: nothing of another screen is built.
    expect(document.querySelector('[data-testid="splash"]')).toBeNull();
  });

  it('reads the window only before it changes the layout, so the browser lays the page out once for it', () => {
    // Each read of the visual viewport lays the page out when something changed since the last one.
    const columnAtReads: string[] = [];
    const column = () => document.documentElement.style.getPropertyValue(PHONE_COLUMN_PROPERTY);
    // Earlier tests leave the width on the html element, which the cleanup does not reset; a
    // leftover value would look like a read made too late.
    document.documentElement.style.removeProperty(PHONE_COLUMN_PROPERTY);
    // Must be configurable, or the `finally` below could not remove it and later tests would
    // measure this window.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      get: () => {
        columnAtReads.push(column());
        return { width: 390, height: 844, scale: 1 };
      },
    });
    try {
      startPage(document, CODE);
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
    }
    // `every` is true for an empty list, so without this check the next one would pass even if the
    // viewport were never read.
    expect(columnAtReads.length).toBeGreaterThan(0);
    expect(columnAtReads.every((column) => column === '')).toBe(true);
    expect(column()).toBe('390px');
    expect(root().getAttribute(PRERENDERED_WINDOW_ATTRIBUTE)).toBe('regular');
  });
});

/** A browser's paint timing: `report` delivers a paint entry to the page's observer. */
function fakePaintTiming() {
  // A non-null callback means "observing": the constructor sets it and `disconnect` clears it, so
  // a report after that is dropped.
  let callback: PerformanceObserverCallback | null = null;
  let observer: PerformanceObserver | null = null;
  class FakePaintObserver {
    /**
     * The code asks for `paint` in this list before it creates an observer; without it only the
     * timeout would be left.
     */
    static supportedEntryTypes = ['paint'];
    constructor(observed: PerformanceObserverCallback) {
      callback = observed;
      observer = this as unknown as PerformanceObserver;
    }
    observe() {}
    disconnect() {
      callback = null;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  return {
    report(name: string) {
      const entries = [{ name, entryType: 'paint' }];
      // Offers just the one lookup the observer's callback uses, hence the cast below.
      const list = { getEntriesByName: (wanted: string) => entries.filter((entry) => entry.name === wanted) };
      callback?.(list as unknown as PerformanceObserverEntryList, observer!);
    },
    isObserving: () => callback !== null,
  };
}
