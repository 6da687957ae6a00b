/*
 * Runs the Apple and Google sign-in hooks inside a small probe component against in-memory or
 * browser sign-in layers. `renderLogin` registers the doubles, mounts the probe and returns a
 * `run` function along with records of callbacks, dispatched actions and logged errors. Each test
 * sets up a layer, runs the login and checks those records. State that has to outlive one render,
 * such as the keychain or Google's static flag, is passed in or reset explicitly.
 */
import { act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryAppleSignIn,
  MemoryGoogleSignIn,
  VireloPlatformToken,
  WebAppleSignIn,
  WebGoogleSignIn,
  type IKeychain,
} from 'virelo';
import { registerInstance } from '../../../../../test/container';
import { MemoryCrashlytics } from '../../../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../../../test/renderWithServices';
import { GoogleLoginConfigurationManager } from './GoogleLoginConfigurationManager';
import { AppleLoginErrorReason } from './SorSignupGateway';
import { APPLE_CREDENTIALS_KEYCHAIN_ITEM, useAppleLogin } from './useAppleLogin';
import { splitGoogleName, useGoogleLogin } from './useGoogleLogin';

class MapKeychain implements IKeychain {
  readonly items = new Map<string, unknown>();
  async getItem<T>(name: string) {
    return this.items.get(name) as T | undefined;
  }
  async setItem(name: string, value: unknown) {
    // Stores a copy, so changing the object afterwards cannot alter what a later sign-in reads.
    this.items.set(name, structuredClone(value));
  }
  async resetItem(name: string) {
    this.items.delete(name);
  }
}

interface Layers {
  apple?: object;
  google?: object;
}

/**
 * Mounts a fresh probe for one provider. Passing the same keychain to two calls imitates a later
 * sign-in on the same device; by default each call gets an empty one.
 */
function renderLogin(which: 'apple' | 'google', layers: Layers, keychain = new MapKeychain()) {
  const crashlytics = new MemoryCrashlytics();
  const dispatched: unknown[] = [];
  // The least that the redux Provider needs. No reducer runs: dispatched actions are just
  // collected for the checks.
  const store = {
    getState: () => ({}),
    subscribe: () => () => {},
    dispatch: (action: unknown) => dispatched.push(action),
  };
  const calls = { success: 0, errors: [] as unknown[] };
  // Carries the hook's function out of the component; each render replaces it, so `run` calls the
  // latest one.
  const login: { run?: () => Promise<void> } = {};
  function Probe() {
    const callbacks = { onSuccess: () => calls.success++, onError: (reason?: unknown) => calls.errors.push(reason) };
    // Both hooks are called on every render, whichever is tested, because hooks must not be called
    // conditionally.
    const apple = useAppleLogin(callbacks);
    const google = useGoogleLogin(callbacks);
    login.run = which === 'apple' ? apple.login : google.login;
    return null;
  }
  renderWithServices(
    <Provider store={store as never}>
      <Probe />
    </Provider>,
    {
      register: () => {
        registerInstance('ICrashlyticsService', crashlytics);
        registerInstance('IKeychain', keychain);
        // A layer is registered if the test gave one, so a test names just the provider it
        // exercises.
        if (layers.apple) registerInstance(VireloPlatformToken.AppleSignIn, layers.apple);
        if (layers.google) registerInstance(VireloPlatformToken.GoogleSignIn, layers.google);
      },
    },
  );
  // act lets the state updates of the login settle before the checks run.
  return { run: () => act(() => login.run!()), calls, dispatched, crashlytics, keychain };
}

afterEach(() => {
  // The flag outlives a render, so without this reset a later Google test would find its new layer
  // never configured.
  GoogleLoginConfigurationManager.isInitialized = false;
});

describe('the social sign-in hooks', () => {
  it('report the browser’s unavailable sign-ins as failures, never as success', async () => {
    for (const [which, layers, where, reason] of [
      ['apple', { apple: new WebAppleSignIn() }, 'useAppleLogin.login', AppleLoginErrorReason.Other],
      ['google', { google: new WebGoogleSignIn() }, 'useGoogleLogin.login', undefined],
    ] as const) {
      const login = renderLogin(which, layers);
      await login.run();
      // Apple's failure carries a reason, while Google's error callback is called without one,
      // hence the single undefined entry.
      expect(login.calls).toEqual({ success: 0, errors: [reason] });
      expect(login.dispatched).toEqual([]);
      expect(login.crashlytics.errors.map((entry) => entry.where)).toEqual([where]);
    }
  });

  it('keeps Apple’s names from the first sign-in and sends them with a later one that brings none', async () => {
    const apple = new MemoryAppleSignIn();
    const keychain = new MapKeychain();
    const first = renderLogin('apple', { apple }, keychain);
    await first.run();
    expect(keychain.items.get(APPLE_CREDENTIALS_KEYCHAIN_ITEM)).toEqual({ name: 'Ada', surname: 'Lovelace' });
    expect(first.calls.success).toBe(1);
    expect(first.dispatched).toHaveLength(1);

    // Imitates a later Apple sign-in, which brings no name; the rest of the response is kept.
    apple.response = { ...apple.response!, fullName: null };
    // Spied on after the first run, so the call expected below can come from the second sign-in
    // alone.
    const getItem = vi.spyOn(keychain, 'getItem');
    const second = renderLogin('apple', { apple }, keychain);
    await second.run();
    expect(getItem).toHaveBeenCalledWith(APPLE_CREDENTIALS_KEYCHAIN_ITEM);
    // The missing name must not overwrite the stored one.
    expect(keychain.items.get(APPLE_CREDENTIALS_KEYCHAIN_ITEM)).toEqual({ name: 'Ada', surname: 'Lovelace' });
    expect(second.calls.success).toBe(1);
  });

  it('does nothing at all when Apple does not call the credential authorised', async () => {
    const apple = new MemoryAppleSignIn();
    apple.credentialState = 'REVOKED';
    const login = renderLogin('apple', { apple });
    await login.run();
    // Neither callback fires: a credential that is not authorised counts as neither success nor
    // failure.
    expect(login.calls).toEqual({ success: 0, errors: [] });
    expect(login.dispatched).toEqual([]);
  });

  it('configures Google once with the first scopes, and counts a cancel as a failure', async () => {
    const google = new MemoryGoogleSignIn();
    const login = renderLogin('google', { google });
    await login.run();
    // Comes after the login has configured Google, so these scopes must be ignored; the single
    // entry below proves it.
    new GoogleLoginConfigurationManager().configure(['other']);
    expect(google.configurations).toEqual([
      {
        scopes: [
          'https://www.googleapis.com/auth/userinfo.email',
          'https://www.googleapis.com/auth/userinfo.profile',
          'openid',
        ],
        webClientId: '',
      },
    ]);
    expect(login.calls.success).toBe(1);
    // No user stands for a cancel. The same probe runs again, so the earlier success stays at 1
    // and one error is added.
    google.user = null;
    await login.run();
    expect(login.calls).toEqual({ success: 1, errors: [undefined] });
  });

  // The name is split at spaces and the second word becomes the surname, so a third word is
  // dropped. One word leaves the surname undefined, and null gives neither part.
  it.each([
    ['Grace Brewster Hopper', { name: 'Grace', surname: 'Brewster' }],
    ['Grace', { name: 'Grace', surname: undefined }],
    [null, {}],
  ])('splits the Google name %j', (fullName, expected) => {
    expect(splitGoogleName(fullName)).toEqual(expected);
  });
});
