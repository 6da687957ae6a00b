import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import type { IVireloThemeValueProvider } from '../../theme/IVireloThemeValueProvider';
import { registerVireloFonts } from '../../theme/registerVireloFonts';
import { ThemeContext } from '../../theme/ThemeContext';
import { ToasterProvider } from '../VireloToaster/ToasterProvider';
import { VireloDirectionRoot } from './VireloDirectionRoot';

export interface VireloProviderProps {
  themeValueProvider: IVireloThemeValueProvider;
  selectedTheme: string;
  children?: ReactNode;
}

registerVireloFonts();

/** The library's root: localization, theme, toaster and portals, outside in. */
export function VireloProvider({ themeValueProvider, selectedTheme, children }: VireloProviderProps) {
  return (
    <LocalizationProvider>
      <ThemeContext.Provider value={{ themeValueProvider, selectedTheme }}>
        <VireloDirectionRoot>
          <ToasterProvider>
            <PortalProvider>{children}</PortalProvider>
          </ToasterProvider>
        </VireloDirectionRoot>
      </ThemeContext.Provider>
    </LocalizationProvider>
  );
}
