/*
 * Wraps an app in the contexts the library's components read. The nesting order matters: the
 * toaster sits inside the theme root, so toasts can draw with the theme, and portals sit inside
 * both.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import type { IVireloThemeValueProvider } from '../../theme/IVireloThemeValueProvider';
import { registerVireloFonts } from '../../theme/registerVireloFonts';
import { ToasterProvider } from '../VireloToaster/ToasterProvider';
import { VireloThemeRoot } from './VireloThemeRoot';

export interface VireloProviderProps {
  themeValueProvider: IVireloThemeValueProvider;
  selectedTheme: string;
  children?: ReactNode;
}

// Runs once when this module is first loaded, before VireloProvider can render, and not again on
// later renders.
registerVireloFonts();

/** The library's root: localization, theme, toaster and portals, outside in. */
export function VireloProvider({ themeValueProvider, selectedTheme, children }: VireloProviderProps) {
  return (
    <LocalizationProvider>
      <VireloThemeRoot themeValueProvider={themeValueProvider} selectedTheme={selectedTheme}>
        <ToasterProvider>
          <PortalProvider>{children}</PortalProvider>
        </ToasterProvider>
      </VireloThemeRoot>
    </LocalizationProvider>
  );
}
