import 'reflect-metadata/lite';
import { useEffect, useMemo } from 'react';
import {
  loadVireloToasterView,
  resolveService,
  toReportableError,
  type ICrashlyticsService,
  type ILocalizationService,
} from 'virelo';
// After the library's own date set-up, which the line above brings.
import '../localization/setUpAppDayjs';
import { PlatformToken } from '../platform/PlatformToken';
import type { AppShellLayer } from '../platform/appShell/appShellTypes';
import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import { StorageRefusedError } from '../start/storageRefused';
import { ServiceBootstrapper } from './bootstrap/ServiceBootstrapper';
import { afterNextPaint } from '../start/afterNextPaint';
import { yieldToMain } from '../start/yieldToMain';
import { preloadFirstScreen } from '../start/preloadFirstScreen';
import { RootNavigation } from '../navigation/RootNavigation';
import { warmSignedInStart } from '../start/warmSignedInStart';
import { readStartConnection } from './network/useReachability';
import { RootProvider } from './providers/RootProvider';
import { useSplashStore } from './store/useSplashStore';
import { setSplashClosed } from '../store/app/appActions';
import { connectLegacyStoreToShell } from '../store/connectLegacyStoreToShell';
import { legacyStore } from '../store/legacyStore';
import { loadLanguageFonts } from '../theme/loadLanguageFonts';
import { ErrorNames } from '../services/crashlytics/ErrorNames';
import { installFocusRing } from '../platform/focusRing/installFocusRing';
import { lightThemeColors } from '../theme/lightTheme';

function recordError(error: unknown, where: string): void {
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
  } catch {
    // Without crash reporting the console is the only record; it gets the same masking.
    console.error(`[${where}]`, toReportableError(error));
  }
}

// A plan day slower than this is drawn a moment after the first screen, under its placeholder.
const PLAN_DAY_WAIT_LIMIT_MS = 1_000;

async function guarded(work: () => Promise<void>, where: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    recordError(error, where);
  }
}

// A browser that keeps no site data refuses the device store. The plan, the sign-in and the writes
// still to be sent live there, so the app tells the user instead of starting on a store that throws.
function openDeviceStore(): void {
  const store = resolveService<KeyValueStoreLayer>(PlatformToken.KeyValueStore);
  try {
    store.open();
  } catch (error) {
    throw new StorageRefusedError(error);
  }
}

/**
 * Hides the platform's splash and wakes the services the first screen waits for; a failure is
 * recorded and the app mounts anyway. The rest of the start waits for `wakeServicesAfterFirstScreen`.
 * Rejects with `StorageRefusedError` when the device store cannot be opened.
 */
export async function startApp(): Promise<void> {
  // The shell's code has just been evaluated in one task; the set-up below goes in tasks of its own.
  await yieldToMain();
  // Here rather than in the entry: the theme brings the whole library, which the splash must not wait for.
  installFocusRing(lightThemeColors.primaryColor);
  connectLegacyStoreToShell();
  try {
    ServiceBootstrapper.getInstance().setupServices();
    resolveService<AppShellLayer>(PlatformToken.AppShell).hideBootSplash();
  } catch (error) {
    recordError(error, ErrorNames.AppHideBootSplash);
  }
  openDeviceStore();
  await yieldToMain();
  // The toast view's code comes apart from the start's, so that reading it does not hold up the
  // start code. It is asked for first, to be read while the start waits for storage and the
  // network, and never waited for; it is here before the first screen all the same, as a toast may
  // have to tell that the network has just gone. Failing offline, the next toast asks again.
  loadVireloToasterView().then(
    () => {},
    () => {},
  );
  const warming = warmSignedInStart();
  await guarded(
    () => ServiceBootstrapper.getInstance().wakeServicesForFirstScreen(),
    ErrorNames.ServiceBootstrapperWakeServicesUp,
  );
  warming.stop();
  await Promise.all([
    // Only the chosen language's texts ship with the start (English is always there); the first
    // screen waits for them so that it never shows English first. Its fonts are fetched meanwhile,
    // not waited for: the first screen is then laid out in them once, not again when they arrive.
    guarded(async () => {
      const localization = resolveService<ILocalizationService>('ILocalizationService');
      void loadLanguageFonts(localization.getLanguage());
      await localization.prepareLanguage?.(localization.getLanguage());
    }, ErrorNames.ServiceBootstrapperWakeServicesUp),
    // Whether the app or the no-internet screen opens.
    guarded(readStartConnection, ErrorNames.NetworkHealthFetch),
    // The stack the start has chosen draws its first screen in the first render.
    guarded(preloadFirstScreen, ErrorNames.ServiceBootstrapperWakeServicesUp),
    // And a returning user's plan tab draws today's card in it, unless the answer is slow to come.
    warming.settled(PLAN_DAY_WAIT_LIMIT_MS),
  ]);
}

/** The start steps nothing on the first screen waits for, once that screen is drawn. */
export function wakeServicesAfterFirstScreen(): Promise<void> {
  return guarded(
    () => ServiceBootstrapper.getInstance().wakeRemainingServices(),
    ErrorNames.ServiceBootstrapperWakeServicesUp,
  );
}

export function AppRoot({ isSplashClosed }: { isSplashClosed: boolean }) {
  useEffect(() => {
    // The first screen mounts with this first commit; its first frame goes out before the rest.
    afterNextPaint(() => void wakeServicesAfterFirstScreen());
  }, []);
  useEffect(() => {
    if (!isSplashClosed) return;
    useSplashStore.setState({ isSplashClosed: true });
    legacyStore.dispatch(setSplashClosed(true));
  }, [isSplashClosed]);
  // Made once: the splash closing reaches the screens through the flags above, never by rendering
  // the whole app again.
  return useMemo(
    () => (
      <RootProvider>
        <RootNavigation />
      </RootProvider>
    ),
    [],
  );
}
