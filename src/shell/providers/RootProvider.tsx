/*
 * Nests the app-wide providers around the navigation and creates the two values they need at the
 * root. Nesting decides who can reach what: a component sees only the contexts above it. Because
 * deep links sit outside the network gate, a link that arrives while the gate still holds its
 * children back is parsed and stored all the same.
 */
import { useState, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VireloProvider } from 'virelo';
import { readInitialSafeAreaMetrics } from '../../platform/safeArea/initialSafeAreaMetrics';
import { SafeAreaInColumn } from '../../platform/safeArea/SafeAreaInColumn';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ThemeValueProvider } from '../../theme/ThemeValueProvider';
import { NetworkHealthGate } from '../network/NetworkHealthGate';
import { legacyStore } from '../../store/legacyStore';
import { DeepLinkProvider } from './DeepLinkProvider';

/**
 * The provider tree, outside in: the legacy store, safe-area insets, the library root with the light theme, the
 * app's theme, the app's localization, deep links, then the network watch around the navigation.
 */
export function RootProvider({ children }: { children?: ReactNode }) {
  // The initialiser runs once per mount; a plain "new" here would hand the library root a
  // different object on every render.
  const [themeValueProvider] = useState(() => new ThemeValueProvider('LIGHT'));
  // Passed uncalled, so React reads the metrics on the first render only.
  const [initialMetrics] = useState(readInitialSafeAreaMetrics);
  return (
    <StoreProvider store={legacyStore}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <SafeAreaInColumn>
          <VireloProvider themeValueProvider={themeValueProvider} selectedTheme="LIGHT">
            <ThemeProvider>
              <LocalizationProvider>
                <DeepLinkProvider>
                  <NetworkHealthGate>{children}</NetworkHealthGate>
                </DeepLinkProvider>
              </LocalizationProvider>
            </ThemeProvider>
          </VireloProvider>
        </SafeAreaInColumn>
      </SafeAreaProvider>
    </StoreProvider>
  );
}
