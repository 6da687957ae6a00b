/*
 * Checks the welcome drawing from the moment the page's script puts it up until the entry takes it
 * over or takes it down. Most tests call `drawWelcomeFromPage` with names and drawings made here,
 * then hand the same root to `takeOverWelcomeDrawing`, and read the outcome from the root, the
 * style element and `takeEarlyTap`. That order matters, since the entry works on what the script
 * left in the document. Storage, window properties and the kept tap are shared by the tests, so
 * each one starts from a fresh root and default device and is cleaned up after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloGender } from 'virelo';
import { fitTextsToLines } from '../../../web/react-native/fitTextToLines';
import type { StartFacts } from '../chooseEarlyScreen';
import { DRAWING_ROOT_ATTRIBUTE } from '../journeyDrawingNames';
import { takeEarlyTap } from '../keptTaps';
import { drawWelcomeFromPage, type WelcomePageDrawings, type WelcomePageNames } from './drawWelcomeFromPage';
import { takeOverWelcomeDrawing } from './welcomeDrawing';
import * as Names from './welcomeDrawingNames';

// The page's own script runs before any module: here it is handed the names the build hands it.
const PREFIX = 'soravent.kv.';
/**
 * Tests arrange storage and globals through these same names, so both sides agree on the keys.
 * `tr` is available yet has no drawing in `DRAWINGS`, which one of the refusal cases relies on.
 */
const NAMES: WelcomePageNames = {
  signedInKey: `${PREFIX}SignedInAccount`,
  languageKey: `${PREFIX}Language`,
  forceRtlKey: 'trimora.forceRTL',
  rtlLanguages: ['ar', 'he', 'iw', 'fa', 'ur'],
  availableLanguages: ['en', 'he', 'tr'],
  remoteConfigGlobal: '__soraventRemoteConfig',
  styleId: Names.WELCOME_DRAWING_STYLE_ID,
  rootAttribute: DRAWING_ROOT_ATTRIBUTE,
  drawnByPage: Names.WELCOME_DRAWN_BY_PAGE,
  tapGlobal: Names.WELCOME_DRAWING_TAP_GLOBAL,
  width: Names.WELCOME_DRAWING_WIDTH,
  height: Names.WELCOME_DRAWING_HEIGHT,
  shapeTolerance: Names.WELCOME_DRAWING_SHAPE_TOLERANCE,
  minHeight: Names.WELCOME_DRAWING_MIN_HEIGHT,
  maxWidth: 430,
  fontWaitLimitMs: 500,
  fittedTexts: [{ testId: 'onboardingHome-title', minimumScale: 0.5 }],
  tappable: [...Names.WELCOME_TAPPABLE],
};

/**
 * The title's inline size and face matter: the font test expects them back as `40px Inter-Bold` in
 * the load request.
 */
const screenOf = (title: string) =>
  `<div class="r-screen"><div data-testid="onboardingHome-title" style="font-size: 40px; font-family: Inter-Bold;">${title}</div>` +
  '<button data-testid="onboardingHome-female"><div><span>Female</span></div></button>' +
  '<button data-testid="onboardingHome-male">Male</button>' +
  '<span data-testid="onboardingHome-signIn">Sign in</span></div>';
const DRAWINGS: WelcomePageDrawings = {
  css: '.r-screen{flex:1}',
  drawings: [
    { language: 'en', rtl: false, html: screenOf('Embark today') },
    { language: 'he', rtl: true, html: screenOf('לצאת לדרך') },
  ],
};

/**
 * Looked up on each call, because the root element is made anew before every test.
 */
const root = () => document.getElementById('root')!;
const title = () => root().querySelector<HTMLElement>('[data-testid="onboardingHome-title"]')!;
/**
 * A constructed `MouseEvent` does not bubble by default; without `bubbles` a listener on the root
 * would not hear the click.
 */
const tap = (testId: string) =>
  root()
    .querySelector(`[data-testid="${testId}"] span, [data-testid="${testId}"]`)!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));

/** The facts the entry reads at once for a new user's start in `language`. */
const facts = (language = 'en', overrides: Partial<StartFacts> = {}): StartFacts => ({
  hasStoredSignIn: false,
  language,
  isLayoutRTL: language === 'he',
  hasRemoteConfigOverrides: false,
  opensAppLink: false,
  isOnline: true,
  hasTodaysJourney: false,
  ...overrides,
});

/**
 * Each call sets both properties, so whatever is left out returns to its default: `device({ width:
 * 375, height: 667 })` also means `en-US`. They must be configurable, or neither a second call nor
 * the cleanup could change them.
 */
function device({ languages = ['en-US'], width = 375, height = 812 } = {}) {
  Object.defineProperty(navigator, 'languages', { configurable: true, value: languages });
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width, height, scale: 1 },
  });
}

describe("the page's own drawing of the welcome", () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    device();
  });
  afterEach(() => {
    localStorage.clear();
    // A tap a test left behind outlives the document's elements, and would count as the first tap
    // of the next test.
    takeEarlyTap('welcome');
    document.getElementById(Names.WELCOME_DRAWING_STYLE_ID)?.remove();
    // Removing the test's own property uncovers whatever the environment defines beneath it; where
    // none was set, the call does nothing.
    Reflect.deleteProperty(navigator, 'languages');
    Reflect.deleteProperty(window, 'visualViewport');
    Reflect.deleteProperty(document, 'fonts');
    delete (window as unknown as Record<string, unknown>)[NAMES.tapGlobal];
  });

  it('is put up for a new user, taken over by the entry, and the tap made meanwhile is kept', () => {
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    expect(root().getAttribute(DRAWING_ROOT_ATTRIBUTE)).toBe(Names.WELCOME_DRAWN_BY_PAGE);
    expect(root().lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.getElementById(Names.WELCOME_DRAWING_STYLE_ID)?.textContent).toBe(DRAWINGS.css);
    tap('onboardingHome-female');
    tap('onboardingHome-male');

    expect(takeOverWelcomeDrawing(root(), facts())).toBe(true);
    // The same elements stand, the tapped gender shown busy; only the first tap counts.
    expect(root().querySelector('[data-testid="onboardingHome-female"]')?.getAttribute('aria-busy')).toBe('true');
    expect(root().querySelector('[data-testid="onboardingHome-male"]')?.hasAttribute('aria-busy')).toBe(false);
    expect(takeEarlyTap('welcome')).toEqual({ kind: 'gender', gender: VireloGender.Female });
  });

  it('keeps the first tap made after the entry took it over, and leaves once the app draws in its place', async () => {
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    expect(takeOverWelcomeDrawing(root(), facts())).toBe(true);
    tap('onboardingHome-signIn');
    tap('onboardingHome-female');
    expect(takeEarlyTap('welcome')).toEqual({ kind: 'signIn' });

    // The app's first commit draws its own welcome in the drawing's place, which answers taps itself.
    const drawnByApp = document.createElement('div');
    // It bears the test id of a part of the drawing, so a click listener left on the root would
    // still take a tap on it for one on the drawing.
    drawnByApp.innerHTML = '<button data-testid="onboardingHome-female">Female</button>';
    root().replaceChildren(drawnByApp);
    // Mutation observers report in a microtask, queued by the replacement above; this await lets
    // it run before the checks.
    await Promise.resolve();
    expect(root().hasAttribute(DRAWING_ROOT_ATTRIBUTE)).toBe(false);
    expect(document.getElementById(Names.WELCOME_DRAWING_STYLE_ID)).toBeNull();
    tap('onboardingHome-female');
    // The sign-in tap was taken out above, so undefined here shows that the app's own button
    // recorded nothing new.
    expect(takeEarlyTap('welcome')).toBeUndefined();
  });

  it('draws the language the start opens in, right to left where the device reads so', () => {
    device({ languages: ['he-IL', 'en-US'] });
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    expect(title().textContent).toBe('לצאת לדרך');
    expect(document.documentElement.dir).toBe('rtl');
    expect(takeOverWelcomeDrawing(root(), facts('he'))).toBe(true);
  });

  it('scales the design screen as a whole to a window of its shape', () => {
    // The default 375 by 812 window enlarged by 400 / 375 would be about 866.1 high, so this one
    // has nearly the same shape and differs in size.
    device({ width: 400, height: 866 });
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    expect(Number((root().firstElementChild as HTMLElement).style.zoom)).toBeCloseTo(400 / 375, 6);
  });

  // Each case changes one thing about a start that otherwise gets a drawing. The 860 by 1862
  // window keeps the phone's shape (about 2.165 high to wide), so only its width, above the 430
  // limit, rules it out; 375 by 667 is narrow enough but has a ratio of about 1.78.
  it.each<[string, () => void]>([
    ['an account kept on the device', () => localStorage.setItem(NAMES.signedInKey, '{"isRegistered":true}')],
    ['a window of another shape', () => device({ width: 375, height: 667 })],
    ['a window wider than a phone', () => device({ width: 860, height: 1862 })],
    ['a language with no drawing', () => localStorage.setItem(NAMES.languageKey, '{"tag":"tr"}')],
    ['a direction the language is not laid out in', () => localStorage.setItem(NAMES.forceRtlKey, 'true')],
    ['remote configuration given to the page', () => Object.assign(window, { [NAMES.remoteConfigGlobal]: {} })],
    ['an unreadable stored language', () => localStorage.setItem(NAMES.languageKey, '{"tag":')],
  ])('is not put up for %s', (_case, arrange) => {
    arrange();
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    // `afterEach` does not clear this global. It goes before the expectations, so that a failing
    // one cannot leave it to later tests.
    delete (window as unknown as Record<string, unknown>)[NAMES.remoteConfigGlobal];
    expect(root().childNodes).toHaveLength(0);
    expect(document.getElementById(Names.WELCOME_DRAWING_STYLE_ID)).toBeNull();
  });

  it("reads none of the drawings on a returning user's start, or in a window none fits", () => {
    const readDrawings = vi.fn(() => DRAWINGS);
    localStorage.setItem(NAMES.signedInKey, '{"isRegistered":true}');
    drawWelcomeFromPage(NAMES, readDrawings, fitTextsToLines);
    // With the account still stored, the second call would be refused for that reason and say
    // nothing about the window.
    localStorage.clear();
    device({ width: 375, height: 667 });
    drawWelcomeFromPage(NAMES, readDrawings, fitTextsToLines);
    expect(readDrawings).not.toHaveBeenCalled();
  });

  // An English, left-to-right drawing stands in each case. The Hebrew facts keep the layout left
  // to right, so the language alone differs; null stands for facts that could not be read.
  it.each<[string, StartFacts | null]>([
    ['a signed-in start', facts('en', { hasStoredSignIn: true })],
    ['another language', facts('he', { isLayoutRTL: false })],
    ['an app link', facts('en', { opensAppLink: true })],
    ['an unreadable device', null],
  ])('is taken down by the entry, with its tap, for %s', (_case, startFacts) => {
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    tap('onboardingHome-female');
    expect(takeOverWelcomeDrawing(root(), startFacts)).toBe(false);
    expect(root().childNodes).toHaveLength(0);
    expect(root().hasAttribute(DRAWING_ROOT_ATTRIBUTE)).toBe(false);
    expect(document.getElementById(Names.WELCOME_DRAWING_STYLE_ID)).toBeNull();
    expect(takeEarlyTap('welcome')).toBeUndefined();
  });

  it('shows the texts that shrink to fit only once their face has arrived and they are fitted', async () => {
    // Replaced by the promise's resolver when `load` is called, so the test decides when the face
    // arrives.
    let arrive: () => void = () => undefined;
    const load = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
    expect(load).toHaveBeenCalledWith('40px Inter-Bold', 'Embark today');
    expect(title().style.visibility).toBe('hidden');
    // The entry takes the drawing over before the face has arrived, as it mostly does.
    expect(takeOverWelcomeDrawing(root(), facts())).toBe(true);
    arrive();
    // The texts are shown some promise steps after the face arrives, so this polls instead of
    // checking at once.
    await vi.waitFor(() => expect(title().style.visibility).toBe(''));
  });

  it('shows them fitted in the fallback face where their face is slower than the early welcome waits', async () => {
    // Set before drawing, so that the wait for the face runs on the fake clock.
    vi.useFakeTimers();
    try {
      Object.defineProperty(document, 'fonts', {
        configurable: true,
        value: { load: () => new Promise(() => undefined) },
      });
      drawWelcomeFromPage(NAMES, () => DRAWINGS, fitTextsToLines);
      // At 499 ms the title must still be hidden; the one further millisecond reaches the 500 ms
      // limit and shows it, though the face never arrives.
      await vi.advanceTimersByTimeAsync(NAMES.fontWaitLimitMs - 1);
      expect(title().style.visibility).toBe('hidden');
      await vi.advanceTimersByTimeAsync(1);
      expect(title().style.visibility).toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
