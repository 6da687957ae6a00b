// Renders a tree under the app's real providers (safe area, the library root with the app's theme,
// the app's theme layer and localization) and the portal hosts the root stack mounts, over
// in-memory doubles registered in the container. The doubles are handed back for inspection.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { registerAppLocalization, type AppLocalization, type AppLocalizationOptions } from './appLocalization';
import { registerInstance, registerSingleton, resetContainer } from './container';
import { registerPlatformDoubles, type PlatformDoubles } from './platformDoubles';
import { resetLocalizationGlobals } from './localization';
import { LocalizationProvider } from '../src/localization/LocalizationProvider';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { ThemeValueProvider } from '../src/theme/ThemeValueProvider';
import { VireloPortalHost } from '../virelo/src/components/VireloPortal/VireloPortal';
import { VireloPortalHostNames } from '../virelo/src/components/VireloPortal/VireloPortalHostNames';
import { VireloProvider } from '../virelo/src/components/VireloProvider/VireloProvider';
import { MemoryStoreRating } from '../virelo/src/platform/storeRating/storeRating.memory';
import { VireloStoreRatingToken } from '../virelo/src/platform/storeRating/storeRatingToken';
import { VireloPendingWrites } from '../virelo/src/services/pendingWrites/VireloPendingWrites';

export interface RenderWithServicesOptions extends AppLocalizationOptions {
  /** Safe-area insets of the pretend device; none by default. */
  insets?: Partial<EdgeInsets>;
  /** Registrations made after the standard ones, which they override. */
  register?: () => void;
  /** Platform doubles to use instead of fresh ones, e.g. seeded stores. */
  platform?: Partial<PlatformDoubles>;
}

export interface ServiceDoubles extends AppLocalization {
  platform: PlatformDoubles;
  storeRating: MemoryStoreRating;
  /** The app's theme lookup the tree is rendered with. */
  theme: ThemeValueProvider;
}

export interface RenderedWithServices extends RenderResult {
  doubles: ServiceDoubles;
}

const WINDOW = { x: 0, y: 0, width: 375, height: 812 };

export function renderWithServices(ui: ReactElement, options: RenderWithServicesOptions = {}): RenderedWithServices {
  resetContainer();
  resetLocalizationGlobals();
  const platform = registerPlatformDoubles({ remoteConfig: options.remoteConfig, ...options.platform });
  const localization = registerAppLocalization({ ...options, remoteConfig: platform.remoteConfig });
  const storeRating = new MemoryStoreRating();
  registerInstance(VireloStoreRatingToken, storeRating);
  // Writes are kept in the platform double's store until a backend acknowledges them, as in the app.
  registerSingleton('IPendingWrites', VireloPendingWrites);
  options.register?.();

  const theme = new ThemeValueProvider('LIGHT');
  const insets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0, ...options.insets };
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets }}>
        {/* jsdom measures no insets; the pretend device's insets win over the provider's reading. */}
        <SafeAreaInsetsContext.Provider value={insets}>
          <VireloProvider themeValueProvider={theme} selectedTheme="LIGHT">
            <ThemeProvider>
              <LocalizationProvider>
                {children}
                <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
                <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
              </LocalizationProvider>
            </ThemeProvider>
          </VireloProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaProvider>
    );
  }

  const result = render(ui, { wrapper: Providers });
  return { ...result, doubles: { ...localization, platform, storeRating, theme } };
}
