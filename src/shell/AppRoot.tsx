import 'reflect-metadata';
import { useEffect } from 'react';
import { resolveService, toReportableError, type ICrashlyticsService, type ILocalizationService } from 'virelo';
// After the library's own date set-up, which the line above brings.
import '../localization/setUpAppDayjs';
import { PlatformToken } from '../platform/PlatformToken';
import type { AppShellLayer } from '../platform/appShell/appShellTypes';
import { ServiceBootstrapper } from './bootstrap/ServiceBootstrapper';
import { RootNavigation } from './navigation/RootNavigation';
import { RootProvider } from './providers/RootProvider';
import { useSplashStore } from './store/useSplashStore';
import { setSplashClosed } from '../store/app/appActions';
import { connectLegacyStoreToShell } from '../store/connectLegacyStoreToShell';
import { legacyStore } from '../store/legacyStore';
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

/** Hides the platform's splash and wakes the services; a failure is recorded and the app mounts anyway. */
export async function startApp(): Promise<void> {
  // Here rather than in the entry: the theme brings the whole library, which the splash must not wait for.
  installFocusRing(lightThemeColors.primaryColor);
  connectLegacyStoreToShell();
  try {
    ServiceBootstrapper.getInstance().setupServices();
    resolveService<AppShellLayer>(PlatformToken.AppShell).hideBootSplash();
  } catch (error) {
    recordError(error, ErrorNames.AppHideBootSplash);
  }
  try {
    await ServiceBootstrapper.getInstance().wakeServicesUp();
  } catch (error) {
    recordError(error, ErrorNames.ServiceBootstrapperWakeServicesUp);
  }
  try {
    // Only the chosen language's texts ship with the start (English is always there); the first
    // screen waits for them so that it never shows English first.
    const localization = resolveService<ILocalizationService>('ILocalizationService');
    await localization.prepareLanguage?.(localization.getLanguage());
  } catch (error) {
    recordError(error, ErrorNames.ServiceBootstrapperWakeServicesUp);
  }
}

export function AppRoot({ isSplashClosed }: { isSplashClosed: boolean }) {
  useEffect(() => {
    if (!isSplashClosed) return;
    useSplashStore.setState({ isSplashClosed: true });
    legacyStore.dispatch(setSplashClosed(true));
  }, [isSplashClosed]);
  return (
    <RootProvider>
      <RootNavigation />
    </RootProvider>
  );
}
