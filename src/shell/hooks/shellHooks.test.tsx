import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { useSplashStore } from '../store/useSplashStore';
import { useDisableBackButton } from './useDisableBackButton';
import { useIsPastFirstFrame } from './useIsPastFirstFrame';
import { useIsScreenFocused } from './useIsScreenFocused';
import { usePushPermissionPrompt } from './usePushPermissionPrompt';
import { useStateWithRef } from './useStateWithRef';

const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

describe('useDisableBackButton', () => {
  it('consumes the back press while mounted and lets it through after', () => {
    const { unmount } = renderHook(() => useDisableBackButton());
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('useIsScreenFocused', () => {
  it('is true outside any navigator', () => {
    expect(renderHook(() => useIsScreenFocused()).result.current).toBe(true);
  });

  it("follows the screen's focus and blur, starting from where the screen stands, and lets go on unmount", () => {
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return () => listeners.get(event)!.delete(listener);
      },
    };
    const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(gone.result.current).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useStateWithRef', () => {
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
      getPermissionStatus: async () => push.status,
      requestPermission: vi.fn(async () => 'AUTHORIZED'),
    };
    registerInstance('IPushNotificationService', push);
    registerInstance('ICrashlyticsService', crashlytics);
  });
  afterEach(() => useSplashStore.setState({ isSplashClosed: false }));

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
    useSplashStore.setState({ isSplashClosed: true });
    push.getPermissionStatus = async () => {
      throw new Error('no push here');
    };
    const { result } = renderHook(() => usePushPermissionPrompt());
    await act(async () => result.current());
    await vi.waitFor(() =>
      expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['MainTab.requestPushPermission']),
    );
  });
});
