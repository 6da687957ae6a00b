import { afterEach, describe, expect, it } from 'vitest';
import { overrideDevicePreferredLanguages } from 'virelo';
import { prerenderedScreenOf } from './pageStart';
import { keepTapsUntilHydrated } from './keepTapsUntilHydrated';
import { readStart, type StartDevice } from './readStart';

function device({
  stored = {},
  page = {},
  href = 'http://127.0.0.1/',
  isOnline = true,
}: {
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
  ])('%s opens in %s, right to left: %s', (_case, languages, from, expectedLanguage, isRTL) => {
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
    overrideDevicePreferredLanguages(['en']);
    expect(prerenderedScreenOf(readStart(from))).toBe(screen);
  });
});

describe('taps before hydration', () => {
  it('holds every tap back from the page and sends the first one again, once, where it landed', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div tabindex="0" id="card"><span id="label">Female</span></div><a id="link">Terms</a>';
    document.body.append(root);
    const kept = keepTapsUntilHydrated(root);
    const label = root.querySelector<HTMLElement>('#label')!;
    const clicked: string[] = [];
    document.addEventListener('click', (event) => clicked.push((event.target as HTMLElement).id));

    label.click();
    root.querySelector<HTMLElement>('#link')!.click();
    expect(clicked).toEqual([]);
    expect(root.querySelector<HTMLElement>('#card')!.style.opacity).toBe('0.5');

    kept.replay();
    kept.replay();
    expect(clicked).toEqual(['label']);
    expect(root.querySelector<HTMLElement>('#card')!.style.opacity).toBe('');
    label.click();
    expect(clicked).toEqual(['label', 'label']);
    root.remove();
  });

  it.each([
    ['Enter on a focused link', 'link', 'Enter'],
    ['Enter on a focused card', 'card', 'Enter'],
    ['Space on a focused button', 'button', ' '],
  ])('keeps %s as its tap, and sends it again as a click once hydrated', (_case, id, key) => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div tabindex="0" role="button" id="button">Female</div>' +
      '<div tabindex="0" id="card">Male</div><div tabindex="0" role="link" id="link">Terms</div>';
    document.body.append(root);
    const kept = keepTapsUntilHydrated(root);
    const clicked: string[] = [];
    const pressedKeys: string[] = [];
    document.addEventListener('click', (event) => clicked.push((event.target as HTMLElement).id));
    document.addEventListener('keydown', (event) => pressedKeys.push(event.key));
    const target = root.querySelector<HTMLElement>(`#${id}`)!;
    target.focus();

    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(pressedKeys).toEqual([]);
    expect(target.style.opacity).toBe('0.5');

    kept.replay();
    expect(clicked).toEqual([id]);
    root.remove();
  });

  it('lets other keys through, and Space on what is no button', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div tabindex="0" role="link" id="link">Terms</div>';
    document.body.append(root);
    const kept = keepTapsUntilHydrated(root);
    const pressedKeys: string[] = [];
    document.addEventListener('keydown', (event) => pressedKeys.push(event.key));
    const link = root.querySelector<HTMLElement>('#link')!;
    for (const key of ['Tab', ' ', 'a']) link.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(pressedKeys).toEqual(['Tab', ' ', 'a']);
    let clicks = 0;
    root.addEventListener('click', () => (clicks += 1));
    kept.replay();
    expect(clicks).toBe(0);
    root.remove();
  });

  it('forgets them when the prerendered screen is not the one drawn', () => {
    const root = document.createElement('div');
    root.innerHTML = '<button id="b">Sign in</button>';
    document.body.append(root);
    const kept = keepTapsUntilHydrated(root);
    root.querySelector<HTMLElement>('#b')!.click();
    let clicks = 0;
    root.addEventListener('click', () => (clicks += 1));
    kept.drop();
    kept.replay();
    expect(clicks).toBe(0);
    root.remove();
  });
});
