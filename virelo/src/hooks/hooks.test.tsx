import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { registerVireloLocalization, resetLocalizationGlobals } from '../../../test/localization';
import { VireloProvider } from '../components/VireloProvider/VireloProvider';
import { useLocalization } from '../localization/useLocalization';
import type { AuthResult, IAuthenticationService } from '../identity/IAuthenticationService';
import { scaleHeight } from '../theme/DimensionEditor';
import { VireloThemeValueProviderMock } from '../theme/VireloThemeValueProviderMock';
import { DisplayUnitWithValue } from './DisplayUnitWithValue';
import { useAuthentication } from './useAuthentication';
import { useDisplayUnitWithValue } from './useDisplayUnitWithValue';
import { useNumberFormatter } from './useFormatters';
import { useFullDisableGoBack } from './useFullDisableGoBack';
import { addBackPressListener } from './backPressLayers';
import { useCoverBackButton, useHardwareBackButton } from './useHardwareBackButton';
import { useIsFirstRender } from './useIsFirstRender';
import { useScreenBottomDistance } from './useScreenBottomDistance';
import { useSorAppStateStatus } from './useSorAppStateStatus';

/**
 * Plays a hardware back press. The cast is needed because BackHandler's declared type has no such
 * method. The result tells whether some listener took the press; false means it fell through them
 * all.
 */
const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

/**
 * Wrapper for hooks that read the provider's contexts. The tests using it register the
 * localization first, because the provider is rendered together with the hook.
 */
function withLibrary({ children }: { children: ReactNode }) {
  return (
    <VireloProvider themeValueProvider={VireloThemeValueProviderMock} selectedTheme="LIGHT">
      {children}
    </VireloProvider>
  );
}

describe('library hooks', () => {
  // Container registrations and localization globals outlive a single test, so both are reset
  // before the next one registers its own.
  beforeEach(() => {
    resetContainer();
    resetLocalizationGlobals();
  });

  // Puts back the AppState members that the last test replaces with spies.
  afterEach(() => vi.restoreAllMocks());

  it('useIsFirstRender is true only for the first render', () => {
    const { result, rerender } = renderHook(() => useIsFirstRender());
    expect(result.current).toBe(true);
    rerender();
    expect(result.current).toBe(false);
    rerender();
    expect(result.current).toBe(false);
  });

  describe('useFullDisableGoBack', () => {
    // Mounts the hook under a navigation object that has only setOptions, the one member the hook
    // uses. The same object is kept through rerenders, so the hook's effect runs again only when
    // the switch changes.
    function mount(enabled?: boolean) {
      const navigation = { setOptions: vi.fn() };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      );
      const hook = renderHook(({ on }: { on?: boolean }) => useFullDisableGoBack(on), {
        wrapper,
        initialProps: { on: enabled },
      });
      return { ...hook, navigation };
    }

    it('blocks the back-swipe and consumes every back press until switched off', () => {
      // Called without an argument, so the hook receives undefined and its default of true
      // applies.
      const { navigation, rerender } = mount();
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
      expect(pressBack()).toBe(true);

      rerender({ on: false });
      // This call comes from the effect's cleanup; the effect itself returns early once switched
      // off. The back listener stays registered and now answers false.
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
      expect(pressBack()).toBe(false);
    });

    it('restores both when the screen goes away', () => {
      const { navigation, unmount } = mount(true);
      unmount();
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
      expect(pressBack()).toBe(false);
    });

    it('blocks nothing when disabled', () => {
      const { navigation } = mount(false);
      // A disabled hook must not touch the option at all, otherwise it would overwrite a gesture
      // setting the screen made itself.
      expect(navigation.setOptions).not.toHaveBeenCalled();
      expect(pressBack()).toBe(false);
    });

    // Switching changes only the answer of the listener, not its place. Were it removed and added
    // again, it would become the newest and take the press from the cover above it.
    it('stays under a listener added after it when switched off and on again', () => {
      const { rerender } = mount(true);
      const cover = vi.fn(() => true);
      const subscription = BackHandler.addEventListener('hardwareBackPress', cover);
      onTestFinished(() => subscription.remove());
      rerender({ on: false });
      rerender({ on: true });
      expect(pressBack()).toBe(true);
      expect(cover).toHaveBeenCalledTimes(1);

      subscription.remove();
      // With the cover gone, the same press reaches the screen's listener, which is blocking
      // again.
      expect(pressBack()).toBe(true);
      expect(cover).toHaveBeenCalledTimes(1);
    });
  });

  it('useHardwareBackButton hands presses to the current handler and lets go on unmount', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => false);
    // The key changes together with the handler, so the dependency list reports the change as a
    // caller's list would.
    const { rerender, unmount } = renderHook(({ handler, key }) => useHardwareBackButton(handler, [key]), {
      initialProps: { handler: first, key: 1 },
    });
    expect(pressBack()).toBe(true);

    rerender({ handler: second, key: 2 });
    expect(pressBack()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    pressBack();
    // The count stays at one from before the unmount, so the last press did not reach the handler.
    expect(second).toHaveBeenCalledTimes(1);
  });

  // A cover drawn later (the no-internet screen, a dialog) must keep the press through the redraws below it.
  it.each([
    { redraw: 'a render without a list', list: () => undefined },
    { redraw: 'a render with a changed list', list: (render: number) => [render] },
  ])('useHardwareBackButton stays under a listener added after it through $redraw', ({ list }) => {
    // Logs who heard the press and from which render, so one list shows both the order of the
    // listeners and whether the handler is up to date.
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ render }) =>
        useHardwareBackButton(() => {
          calls.push(`screen of render ${render}`);
          return true;
        }, list(render)),
      { initialProps: { render: 1 } },
    );
    // The comma expression logs the call and then returns true; push alone would return the new
    // length, not a boolean.
    const cover = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('cover'), true));
    onTestFinished(() => cover.remove());
    rerender({ render: 2 });
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['cover']);

    cover.remove();
    expect(pressBack()).toBe(true);
    // Render 2 rather than 1 shows that the listener kept its place while its handler was
    // replaced.
    expect(calls).toEqual(['cover', 'screen of render 2']);
  });

  describe('back presses of covers and screens', () => {
    /** Mounts a listener that records its name and takes the press; a cover while `shown`. */
    function listen(calls: string[], name: string, kind: 'cover' | 'screen', shown = true) {
      // Choosing a hook by condition is acceptable here because the kind is fixed for each mount,
      // so the order of hooks stays the same between renders.
      return renderHook(
        ({ isShown }) => {
          const handler = () => (calls.push(name), true);
          if (kind === 'cover') useCoverBackButton(handler, isShown);
          else useHardwareBackButton(handler);
        },
        { initialProps: { isShown: shown } },
      );
    }

    // The screen registers last, so a plain newest-first order would give it the press. The layer
    // decides before the age does.
    it('hands the press to the cover before a screen mounted beneath it after it showed', () => {
      const calls: string[] = [];
      const cover = listen(calls, 'cover', 'cover');
      const screen = listen(calls, 'screen', 'screen');
      pressBack();
      expect(calls).toEqual(['cover']);

      // Hidden, and then gone: the screen hears it.
      cover.rerender({ isShown: false });
      pressBack();
      cover.unmount();
      pressBack();
      expect(calls).toEqual(['cover', 'screen', 'screen']);
      screen.unmount();
      // Both layers are empty now, so the shared platform subscription is dropped and nothing
      // answers.
      expect(pressBack()).toBe(false);
    });

    // Age within the cover layer counts from showing, not from mounting: the first cover mounts
    // hidden and joins the list only when the rerender shows it, which makes it the newest.
    it('hands it to the cover shown last, whatever order the covers mounted in', () => {
      const calls: string[] = [];
      const older = listen(calls, 'mounted first', 'cover', false);
      listen(calls, 'mounted second', 'cover');
      older.rerender({ isShown: true });
      pressBack();
      expect(calls).toEqual(['mounted first']);
    });

    it('hands it to an app cover before a cover shown beneath it after it showed', () => {
      const calls: string[] = [];
      // Registered directly with the layers, and before the modal, so that only its layer can put
      // it ahead.
      const stopAppCover = addBackPressListener('appCover', () => (calls.push('app cover'), true));
      // Cleans up when an assertion fails midway. After the explicit call below, the second one
      // does nothing, because the returned function remembers that it has run.
      onTestFinished(stopAppCover);
      listen(calls, 'modal', 'cover');
      pressBack();
      stopAppCover();
      pressBack();
      expect(calls).toEqual(['app cover', 'modal']);
    });

    // The platform asks its newest listener first. Adding to a layer renews the shared
    // subscription, which places it ahead of the one registered here directly.
    it('stays ahead of a listener registered with the platform before it', () => {
      const calls: string[] = [];
      const earlier = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('earlier'), true));
      onTestFinished(() => earlier.remove());
      listen(calls, 'screen', 'screen');
      pressBack();
      expect(calls).toEqual(['screen']);
    });
  });

  // An inset of 34 gets a scaled 8 added to it; without an inset a scaled 24 stands alone. The
  // expected values use scaleHeight too, so they hold for any window size.
  it.each([
    [34, 34 + scaleHeight(8)],
    [0, scaleHeight(24)],
  ])('useScreenBottomDistance with a bottom inset of %d gives %d', (bottom, expected) => {
    // Supplies the insets through the context directly, so nothing has to be measured on a device.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    expect(renderHook(() => useScreenBottomDistance(), { wrapper }).result.current).toBe(expected);
  });

  // Only "es" is in the list of languages that need a space, so the other two join value and unit
  // directly.
  it.each([
    ['es', '70 kg'],
    ['en', '70kg'],
    ['tr', '70kg'],
  ])('joins value and unit in %s as %j', (language, expected) => {
    expect(new DisplayUnitWithValue(language).display(70, 'kg')).toBe(expected);
  });

  it('useDisplayUnitWithValue and useNumberFormatter follow the language and are remade only when it changes', async () => {
    registerVireloLocalization({ language: 'en' });
    // Records each call to the factory, which shows when a formatter is remade.
    const created: string[] = [];
    registerInstance('INumberFormatterFactory', {
      createNumberFormatter: (language: string) => {
        created.push(language);
        return {
          language,
          languageCode: language,
          formatNumber: ({ value }: { value: number }) => `${language}:${value}`,
        };
      },
    });
    // All three hooks run in one component, so the language change made through the third reaches
    // the other two.
    const { result, rerender } = renderHook(
      () => ({ unit: useDisplayUnitWithValue(), number: useNumberFormatter(), localization: useLocalization() }),
      {
        wrapper: withLibrary,
      },
    );
    const firstUnit = result.current.unit;
    rerender();
    // Compared by identity: a rerender in the same language must hand back the memoised object.
    expect(result.current.unit).toBe(firstUnit);
    expect(created).toEqual(['en']);

    act(() => result.current.localization.setLanguage('es'));
    // Waits, so the test does not depend on the new language arriving in the same render.
    await waitFor(() => expect(result.current.unit.language).toBe('es'));
    expect(result.current.unit.display(70, 'kg')).toBe('70 kg');
    expect(result.current.number.formatNumber({ value: 3 })).toBe('es:3');
    // One creation per language, despite the extra rerender.
    expect(created).toEqual(['en', 'es']);
  });

  describe('useAuthentication', () => {
    // One answer serves all the sign-in, sign-out and deletion calls, so a test decides the
    // outcome without caring which method the hook picks. The service is registered before the
    // hook renders, because the hook resolves it there.
    function mount(answer: () => Promise<AuthResult>) {
      registerVireloLocalization({ language: 'en' });
      const service: IAuthenticationService = {
        authWithSilentUser: vi.fn(answer),
        authWithPassword: vi.fn(answer),
        authWithThirdPartyAuthenticator: vi.fn(answer),
        logout: vi.fn(answer),
        init: vi.fn(async () => undefined),
        deleteUser: vi.fn(answer),
      };
      registerInstance('IAuthenticationService', service);
      return { service, ...renderHook(() => useAuthentication(), { wrapper: withLibrary }) };
    }

    it('shows the loading method while the call runs and clears it afterwards', async () => {
      let finish: (result: AuthResult) => void = () => {};
      // The promise stays open until the test calls finish, which holds the hook in its loading
      // state long enough to look at it.
      const { result, service } = mount(() => new Promise((resolve) => (finish = resolve)));
      let outcome: Promise<boolean> = Promise.resolve(false);
      // Not awaited: the hook sets the loading method before its first await, so the state is
      // already visible when this returns.
      act(() => {
        outcome = result.current.authWithThirdPartyAuthenticator('Google');
      });
      expect(result.current.loadingAuthMethod).toBe('Google');
      expect(service.authWithThirdPartyAuthenticator).toHaveBeenCalledWith({ authenticatorId: 'Google' });
      // The async act also lets the code after the hook's await run, including the cleanup of the
      // loading method.
      await act(async () => finish({ isSuccessful: true }));
      expect(await outcome).toBe(true);
      expect(result.current.loadingAuthMethod).toBeUndefined();
    });

    it('returns false without a toast for a refusal without message', async () => {
      const { result, service } = mount(async () => ({ isSuccessful: false }));
      const credentials = { username: 'a@b.c', password: 'pw', fromSignUpScreen: false };
      // Starts as true, so the false checked below can only come from the hook.
      let outcome = true;
      await act(async () => {
        outcome = await result.current.authWithPassword(credentials);
      });
      expect(outcome).toBe(false);
      expect(service.authWithPassword).toHaveBeenCalledWith(credentials);
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('vireloToasterModal')).toBeNull();
    });

    it('shows the backend message once as an error toast', async () => {
      const { result } = mount(async () => ({ isSuccessful: false, errorMessage: 'Wrong e-mail or password' }));
      await act(async () => {
        await result.current.authWithPassword({ username: 'a@b.c', password: 'pw' });
      });
      // The find form waits for the toast to be drawn, and the length rules out a second copy of
      // the message.
      expect(await screen.findAllByText('Wrong e-mail or password')).toHaveLength(1);
    });

    it('marks the sign-out while it runs and clears the state also when the call throws', async () => {
      const { result } = mount(() => Promise.reject(new Error('crashed')));
      await act(async () => {
        // The hook clears its flag in a finally block and lets the rejection through, so the
        // caller still has to handle it.
        await expect(result.current.logout()).rejects.toThrow('crashed');
      });
      expect(result.current.isLoggingOut).toBe(false);
    });
  });

  it('useSorAppStateStatus counts an inactive app as background', () => {
    // Replaced by the hook's own listener once it subscribes, which lets the test send state
    // changes by hand.
    let emit: (state: AppStateStatus) => void = () => {};
    // Spied on as a getter, because the state is read as a property. It supplies the hook's first
    // value before any event arrives.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
    const remove = vi.fn();
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useSorAppStateStatus());
    expect(result.current).toBe('foreground');
    act(() => emit('inactive'));
    expect(result.current).toBe('background');
    act(() => emit('active'));
    expect(result.current).toBe('foreground');
    unmount();
    // The subscription must end with the component, or state changes would go on reaching an
    // unmounted hook.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
