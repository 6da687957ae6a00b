/*
 * Checks the choice of the early screen in two layers. The first feeds hand-made facts to the pure
 * decision; the second lets the facts be read from local storage and a stubbed keychain, then
 * passes them to the same decision. Storage is shared between tests, so it is cleared after each.
 * The rule that matters most throughout is that a stored sign-in, or a doubt about one, never
 * leads to the new user's welcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseEarlyScreen, type StartFacts } from './chooseEarlyScreen';
import { keptJourneyText, snapshotFixture } from '../../test/journeySnapshotFixture';
import { localDayOf } from './journeySnapshot';
import { readStartFacts } from './readStartFacts';
import { readStoredSignIn } from './readStoredSignIn';

/**
 * Passes every gate: English is left-to-right and so is the page, there is a network, and neither
 * a link nor remote configuration is present. The cases below change only the facts they are
 * about.
 */
const newDevice: StartFacts = {
  hasStoredSignIn: false,
  language: 'en',
  isLayoutRTL: false,
  hasRemoteConfigOverrides: false,
  opensAppLink: false,
  isOnline: true,
  hasTodaysJourney: false,
};
const returningUser: StartFacts = { ...newDevice, hasStoredSignIn: true, hasTodaysJourney: true };

describe('the early screen of a start', () => {
  // With language 'ar' and isLayoutRTL false, the direction check compares true with false and
  // gives null before sign-in is looked at; with isLayoutRTL true the same language passes.
  it.each<[string, StartFacts | null, string | null]>([
    ['a new device', newDevice, 'welcome'],
    ['a new device in a right-to-left language', { ...newDevice, language: 'he', isLayoutRTL: true }, 'welcome'],
    ['a stored sign-in', { ...newDevice, hasStoredSignIn: true }, null],
    // The full app reloads the page in its language's direction at once.
    ['a right-to-left language on a left-to-right page', { ...newDevice, language: 'ar' }, null],
    ['a left-to-right language on a right-to-left page', { ...newDevice, isLayoutRTL: true }, null],
    ['unreadable storage', null, null],
    ['remote configuration given to the page', { ...newDevice, hasRemoteConfigOverrides: true }, null],
    ['a link of the app', { ...newDevice, opensAppLink: true }, null],
    ['no network', { ...newDevice, isOnline: false }, null],
    ["a stored sign-in with today's plan tab kept", returningUser, 'journey'],
    [
      "today's plan tab kept in a right-to-left language",
      { ...returningUser, language: 'ar', isLayoutRTL: true },
      'journey',
    ],
    [
      "today's plan tab kept, in a language of another direction than the page",
      { ...returningUser, language: 'ar' },
      null,
    ],
    ["today's plan tab kept, with no network", { ...returningUser, isOnline: false }, null],
    ["today's plan tab kept, opened by a link of the app", { ...returningUser, opensAppLink: true }, null],
    ["today's plan tab kept, without a stored sign-in", { ...returningUser, hasStoredSignIn: false }, 'welcome'],
  ])('for %s is %s', (_case, facts, expected) => {
    expect(chooseEarlyScreen(facts)).toBe(expected);
  });
});

describe('the facts a start reads from the device', () => {
  afterEach(() => localStorage.clear());

  // Answers true only for the names the sign-in is stored under, so a reader that asked for
  // another service or server would find nothing and fail the cases below.
  const keychain = (stored: { item?: boolean; olderBuildsEntry?: boolean }) => ({
    hasGenericPassword: vi.fn(async (service: string) => service === 'SorCredentials' && stored.item === true),
    hasInternetCredentials: vi.fn(
      async (server: string) => /REFRESH_TOKEN/.test(server) && stored.olderBuildsEntry === true,
    ),
  });

  it.each([
    ['nothing stored', {}, false],
    ['the sign-in item', { item: true }, true],
    ["an older build's refresh token entry", { olderBuildsEntry: true }, true],
  ])('count %s as a stored sign-in: %s', async (_case, stored, hasStoredSignIn) => {
    const facts = await readStartFacts(readStoredSignIn(keychain(stored)));
    expect(facts?.hasStoredSignIn).toBe(hasStoredSignIn);
    // Both sides are booleans: welcome is expected exactly when nothing is stored. A stored
    // sign-in without a kept plan tab gives null.
    expect(chooseEarlyScreen(facts) === 'welcome').toBe(!hasStoredSignIn);
  });

  it.each([
    ['the stored language while it is offered', JSON.stringify({ tag: 'tr' }), 'tr'],
    ['English for a language no longer offered', JSON.stringify({ tag: 'xx' }), 'en'],
    ['English for a broken record', '{tag', 'en'],
  ])('take %s', async (_case, stored, language) => {
    // '{tag' is not valid JSON, so that case also shows that a broken record does not make the
    // reading fail.
    localStorage.setItem('soravent.kv.Language', stored);
    expect((await readStartFacts(readStoredSignIn(keychain({}))))?.language).toBe(language);
  });

  it.each([
    ['a stored sign-in', { item: true }, 'journey'],
    ['no stored sign-in', {}, 'welcome'],
  ])("with today's plan tab kept and %s, start on %s", async (_case, stored, expected) => {
    // Written in both cases, so an account record left in local storage does not count as a
    // sign-in; only the keychain's answer differs between them.
    localStorage.setItem('soravent.kv.SignedInAccount', JSON.stringify({ isRegistered: false }));
    // Dated with the current local day, because a snapshot with a fixed date would not be today's
    // when the test runs.
    localStorage.setItem(
      'soravent.kv.journeySnapshot',
      keptJourneyText(snapshotFixture({ day: localDayOf(new Date()) })),
    );
    expect(chooseEarlyScreen(await readStartFacts(readStoredSignIn(keychain(stored))))).toBe(expected);
  });

  it('are unknown when the keychain cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = {
      hasGenericPassword: () => Promise.reject(new Error('IndexedDB is unavailable')),
      hasInternetCredentials: async () => false,
    };
    // Null, not facts with hasStoredSignIn false: those could show the welcome to a user who is
    // signed in.
    expect(await readStartFacts(readStoredSignIn(broken))).toBeNull();
    warn.mockRestore();
  });

  it('are unknown when the keychain does not answer in time', async () => {
    // Faked before the reading starts, so that the reader's time limit is set on the clock the
    // test moves.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The first promise never settles. The other question is answered with false, yet one answer
      // is not enough to say that no sign-in is stored.
      const silent = {
        hasGenericPassword: () => new Promise<boolean>(() => {}),
        hasInternetCredentials: async () => false,
      };
      const reading = readStartFacts(readStoredSignIn(silent));
      // The async form also lets promise callbacks run between timers, which the reading needs in
      // order to finish.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await reading).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests waiting on a
      // stopped clock.
      vi.useRealTimers();
      warn.mockRestore();
    }
  });
});
