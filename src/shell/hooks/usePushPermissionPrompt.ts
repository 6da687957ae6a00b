/*
 * Hands out a callback that reads the splash flag from its store and, once the flag is set, runs
 * the permission question in the background. The callback's identity changes with the flag, so
 * MainTab's effect, which depends on it, runs again when the splash closes.
 */
import { useCallback } from 'react';
import { resolveService, type ICrashlyticsService } from 'virelo';
import { useSplashStore } from '../store/useSplashStore';
import { ErrorNames } from '../../services/crashlytics/ErrorNames';

interface PushPermissions {
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
}

/** Once the splash has closed, asks for the push permission when the user was never asked. */
export function usePushPermissionPrompt(): () => void {
  const isSplashClosed = useSplashStore((state) => state.isSplashClosed);
  return useCallback(() => {
    if (!isSplashClosed) return;
    // Not awaited: the catch below records a failed lookup, status check or request, which would
    // otherwise end as an unhandled rejection.
    (async () => {
      const push = resolveService<PushPermissions>('IPushNotificationService');
      if ((await push.getPermissionStatus()) === 'NOT_DETERMINED') await push.requestPermission();
    })().catch((error: unknown) => {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        ErrorNames.MainTabRequestPushPermission,
      );
    });
  }, [isSplashClosed]);
}
