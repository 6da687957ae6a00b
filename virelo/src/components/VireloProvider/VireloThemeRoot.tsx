import type { ReactNode } from 'react';
import type { IVireloThemeValueProvider } from '../../theme/IVireloThemeValueProvider';
import { ThemeContext } from '../../theme/ThemeContext';
import { VireloDirectionRoot } from './VireloDirectionRoot';

export interface VireloThemeRootProps {
  themeValueProvider: IVireloThemeValueProvider;
  selectedTheme: string;
  children?: ReactNode;
}

/**
 * The theme and the reading direction the components draw with, without the services of the full
 * root: enough for a screen that is drawn before the app's services are up.
 */
export function VireloThemeRoot({ themeValueProvider, selectedTheme, children }: VireloThemeRootProps) {
  return (
    <ThemeContext.Provider value={{ themeValueProvider, selectedTheme }}>
      <VireloDirectionRoot>{children}</VireloDirectionRoot>
    </ThemeContext.Provider>
  );
}
