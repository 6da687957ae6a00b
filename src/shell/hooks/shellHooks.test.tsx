/*
 * Checks the shell's hooks by rendering them alone and driving them through fakes: a back handler,
 * a session history, a navigation object and services placed in the container. The container and
 * the splash store outlive a single test, so the tests that use them reset them. Most updates run
 * inside act, so React has applied them before the next expectation; the browser back test leaves
 * act on purpose, because there the timing itself is under test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BackHandler, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { fakeSessionHistory } from '../../../test/fakeSessionHistory';
import { BrowserBackGuard } from '../../platform/appShell/BrowserBackGuard';
import { PlatformToken } from '../../platform/PlatformToken';
import { useSplashStore } from '../store/useSplashStore';
import { useDisableBackButton } from './useDisableBackButton';
import { useIsPastFirstFrame } from './useIsPastFirstFrame';
import { useIsScreenFocused } from './useIsScreenFocused';
import { usePushPermissionPrompt } from './usePushPermissionPrompt';
import { useStateWithRef } from './useStateWithRef';

/**
 * The cast reaches a `pressBack` that the BackHandler type lacks; its result is true when a
 * handler consumed the press.
 */
const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

describe('useDisableBackButton', () => {
  it('consumes the back press while mounted and lets it through after', () => {
    const { unmount } = renderHook(() => useDisableBackButton());
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });

  it("keeps the browser's back on a screen from the moment it is drawn, before the page's later tasks", async () => {
    // A pushed screen below, so the browser's back that gets through goes back in the app.
    const session = fakeSessionHistory();
    // With `canGoBack` constantly true, a back that slips past the guard reaches `goBack` and is
    // counted.
    const app = { goBacks: 0, canGoBack: () => true, goBack: () => void (app.goBacks += 1) };
    const guard = new BrowserBackGuard(session.history, pressBack);
    const stopFollowing = guard.follow(app);
    resetContainer();
    // Registered before the render, so that the hook's hold reaches this very guard.
    registerInstance(PlatformToken.AppShell, { holdBackPress: () => guard.hold() });
    function HeldScreen() {
      useDisableBackButton();
      return <View testID="heldScreen" />;
    }

    // Drawn as in the page, outside act: React puts the screen on the page in one task and runs
    // its passive effects in a later one, and the browser can deliver the user's back in between.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global to the test process, so its old value is kept and put back in the finally
    // block.
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const page = document.body.appendChild(document.createElement('div'));
    const root = createRoot(page);
    try {
      await new Promise<void>((drawn) => {
        // A mutation callback runs as a microtask, right after the task that changed the page and
        // before any later task. The back sent here therefore arrives before passive effects have
        // run, and a hold taken only in such an effect would come too late. Disconnecting first
        // keeps it to one back, however many changes follow.
        const observer = new MutationObserver(() => {
          observer.disconnect();
          session.userBack();
          drawn();
        });
        // Observing starts before the render, otherwise the first insertion could be missed.
        observer.observe(page, { childList: true, subtree: true });
        root.render(<HeldScreen />);
      });
      // The page's later tasks: React's effects, then the guard's own deferred checks.
      await new Promise((turn) => setTimeout(turn, 0));
      session.settle();
      expect(app.goBacks).toBe(0);
      // The held entry is back on top, and only one.
      expect([session.depth, session.length]).toEqual([1, 2]);
    } finally {
      root.unmount();
      page.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
      stopFollowing();
    }
  });
});

describe('useIsScreenFocused', () => {
  it('is true outside any navigator', () => {
    expect(renderHook(() => useIsScreenFocused()).result.current).toBe(true);
  });

  it("follows the screen's focus and blur, starting from where the screen stands, and lets go on unmount", () => {
    // Listeners by event name. A set stays in the map after its last listener leaves, which lets
    // the end of the test check that each one is empty.
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return () => listeners.get(event)!.delete(listener);
      },
    };
    // Listeners set React state, so they run inside act; an event without listeners does nothing.
    const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    // The first value must come from `isFocused`, here false, and not from the true used outside a
    // navigator.
    const { result, unmount } = renderHook(() => useIsScreenFocused(), { wrapper });
    expect(result.current).toBe(false);
    emit('focus');
    expect(result.current).toBe(true);
    emit('blur');
    expect(result.current).toBe(false);
    unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

describe('useIsPastFirstFrame', () => {
  it('is false in the first render only, and sets nothing once unmounted', async () => {
    // Keeps the value of each render: by the time `renderHook` returns, effects may already have
    // changed `result.current`.
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const isPast = useIsPastFirstFrame();
      seen.push(isPast);
      return isPast;
    });
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    const errors = vi.spyOn(console, 'error');
    const gone = renderHook(() => useIsPastFirstFrame());
    gone.unmount();
    // Leaves time for a frame or timer still pending from the unmounted hook to fire, so that a
    // late error would be caught.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(gone.result.current).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useStateWithRef', () => {
  // Both calls share one act, so no render comes between them. `set(5)` puts 5 in the reference
  // and the updater doubles that to 10; working from the rendered 1 it would give 2.
  it('holds the latest value in its reference before the next render, for values and updaters', () => {
    const { result } = renderHook(() => useStateWithRef(1));
    act(() => {
      const [, set, ref] = result.current;
      set(5);
      expect(ref.current).toBe(5);
      set((value) => value * 2);
      expect(ref.current).toBe(10);
    });
    expect(result.current[0]).toBe(10);
  });
});

describe('usePushPermissionPrompt', () => {
  let push: { status: string; getPermissionStatus: () => Promise<string>; requestPermission: ReturnType<typeof vi.fn> };
  let crashlytics: MemoryCrashlytics;

  beforeEach(() => {
    resetContainer();
    crashlytics = new MemoryCrashlytics();
    push = {
      status: 'NOT_DETERMINED',
      // Reads `push.status` at call time, so a test can change the status after the object has
      // been registered.
      getPermissionStatus: async () => push.status,
      requestPermission: vi.fn(async () => 'AUTHORIZED'),
    };
    registerInstance('IPushNotificationService', push);
    registerInstance('ICrashlyticsService', crashlytics);
  });
  // The splash store is shared by the whole module, so a closed splash would leak into the next
  // test.
  afterEach(() => useSplashStore.setState({ isSplashClosed: false }));

  // Only a closed splash together with an undetermined status leads to a request; a user who has
  // already answered, either way, is not asked again.
  it.each([
    [false, 'NOT_DETERMINED', 0],
    [true, 'NOT_DETERMINED', 1],
    [true, 'AUTHORIZED', 0],
    [true, 'DENIED', 0],
  ])('with the splash closed %s and the status %s asks %i times', async (isSplashClosed, status, asks) => {
    useSplashStore.setState({ isSplashClosed });
    push.status = status;
    const { result } = renderHook(() => usePushPermissionPrompt());
    await act(async () => {
      result.current();
      // The status read and the request each take a turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(push.requestPermission).toHaveBeenCalledTimes(asks);
  });

  it('records a failing platform instead of throwing', async () => {
    // With the splash open no request is made, so it is closed here to let the hook get as far as
    // the failing status read.
    useSplashStore.setState({ isSplashClosed: true });
    // The container holds this same object, so replacing its method is enough without registering
    // it again.
    push.getPermissionStatus = async () => {
      throw new Error('no push here');
    };
    const { result } = renderHook(() => usePushPermissionPrompt());
    await act(async () => result.current());
    // Polls, because the error may be recorded after the callback has returned. The exact list
    // also proves that it is recorded once.
    await vi.waitFor(() =>
      expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['MainTab.requestPushPermission']),
    );
  });
});
