/*
 * Checks how a start is derived from plain device data: its language and direction, its kind, and
 * the prerendered screen that follows from them. Each case builds a `StartDevice` by hand, so no
 * browser storage is involved; only the device's preferred languages are global, and they are
 * reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideDevicePreferredLanguages } from 'virelo';
import { prerenderedScreenOf } from './pageStart';
import { readStart, type StartDevice } from './readStart';

/**
 * Without arguments this is a new user's device: nothing stored, online, at an address that is no
 * link of the app.
 */
function device({
  stored = {},
  page = {},
  href = 'http://127.0.0.1/',
  isOnline = true,
}: {
  /**
   * Keyed by the store's own key, without the prefix the browser's device adds; `page` holds the
   * unprefixed entries such as the kept direction.
   */
  stored?: Record<string, string>;
  page?: Record<string, string>;
  href?: string;
  isOnline?: boolean;
} = {}): StartDevice {
  return { stored: (key) => stored[key], page: (key) => page[key], href, isOnline, hasRemoteConfigOverrides: false };
}

const language = (tag: string) => JSON.stringify({ tag });

afterEach(() => overrideDevicePreferredLanguages(undefined));

describe('the start as the device tells it', () => {
  it.each([
    ['a device in Arabic', ['ar-SA'], device(), 'ar', true],
    ['a device in Persian, which the app does not offer', ['fa-IR'], device(), 'en', false],
    [
      'a stored Hebrew choice on an English device',
      ['en-US'],
      device({ stored: { Language: language('he') } }),
      'he',
      true,
    ],
    ['a kept wish for left to right', ['ar'], device({ page: { 'trimora.forceRTL': 'false' } }), 'ar', false],
    [
      'a stored Hebrew choice kept right to left',
      ['en-US'],
      device({ stored: { Language: language('he') }, page: { 'trimora.forceRTL': 'true' } }),
      'he',
      true,
    ],
    // The kept direction was the removed language's; the fallback opens in its own.
    [
      'a stored language no longer offered, kept right to left',
      ['en-US'],
      device({ stored: { Language: language('fa') }, page: { 'trimora.forceRTL': 'true' } }),
      'en',
      false,
    ],
    [
      'a stored record without a tag, kept right to left',
      ['en-US'],
      device({ stored: { Language: '{}' }, page: { 'trimora.forceRTL': 'true' } }),
      'en',
      false,
    ],
    [
      'a stored language no longer offered on an Arabic device, kept left to right',
      ['ar-EG'],
      device({ stored: { Language: language('xx') }, page: { 'trimora.forceRTL': 'false' } }),
      'ar',
      true,
    ],
  ])('%s opens in %s, right to left: %s', (_case, languages, from, expectedLanguage, isRTL) => {
    // Set before the read, because the language is resolved during `readStart` whenever no offered
    // choice is stored.
    overrideDevicePreferredLanguages(languages);
    expect(readStart(from)).toMatchObject({ language: expectedLanguage, isRTL });
  });

  it.each([
    ['a new device', device(), undefined, 'new'],
    [
      'a device with the record of a signed-in account',
      device({ stored: { SignedInAccount: '{}' } }),
      undefined,
      'returning',
    ],
    [
      'that record, with the keychain holding no sign-in',
      device({ stored: { SignedInAccount: '{}' } }),
      false,
      'signedOut',
    ],
    ['a sign-in without the record', device(), true, 'returning'],
    ['a collection link', device({ href: 'https://soravent.app/workout/collection/c1' }), undefined, 'deepLink'],
  ])('%s is a start of kind %s', (_case, from, keychain, kind) => {
    // An undefined keychain answer lets the account record decide, while false overrules it:
    // record present and false gives `signedOut`, not `returning`. The record's content plays no
    // part in the kind, so "{}" will do.
    expect(readStart(from, keychain).kind).toBe(kind);
  });
});

describe('the screen the page shows before any script', () => {
  it.each([
    ['a new user', device(), 'welcome'],
    ['a returning user', device({ stored: { SignedInAccount: '{}' } }), 'splash'],
    ['a link of the app', device({ href: 'https://soravent.app/workout/collection/c1' }), 'splash'],
    ['no network', device({ isOnline: false }), 'splash'],
    ['a language against the kept direction', device({ page: { 'trimora.forceRTL': 'true' } }), null],
  ])('for %s is %s', (_case, from, screen) => {
    // English is pinned so that the last case conflicts: the kept wish makes `isRTL` true while
    // English runs left to right, and the result is null. The other cases have no kept wish and
    // follow the language.
    overrideDevicePreferredLanguages(['en']);
    expect(prerenderedScreenOf(readStart(from))).toBe(screen);
  });
});
