// Renders a library control under the library's real root provider, over in-memory doubles.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetContainer, registerInstance } from './container';
import { MemoryHaptics } from './doubles/MemoryHaptics';
import { registerVireloLocalization, resetLocalizationGlobals, type TestLocalizationOptions } from './localization';
import { VireloProvider } from '../virelo/src/components/VireloProvider/VireloProvider';
import type { IVireloThemeValueProvider } from '../virelo/src/theme/IVireloThemeValueProvider';
import { VireloThemeValueProviderMock } from '../virelo/src/theme/VireloThemeValueProviderMock';

export interface RenderedControl extends RenderResult {
  haptics: MemoryHaptics;
  /** The colour the rendered theme gives a key, for asserting which key a part uses. */
  color(key: string): string;
}

export interface RenderControlOptions extends TestLocalizationOptions {
  /** Registrations to add after the standard ones, e.g. a screen recorder. */
  register?: () => void;
  /** The theme lookup; the plain one by default, whose type has one size for every style. */
  themeValueProvider?: IVireloThemeValueProvider;
}

export function renderControl(ui: ReactElement, options: RenderControlOptions = {}): RenderedControl {
  resetContainer();
  resetLocalizationGlobals();
  registerVireloLocalization(options);
  const haptics = new MemoryHaptics();
  registerInstance('IHapticFeedback', haptics);
  options.register?.();
  const themeValueProvider = options.themeValueProvider ?? VireloThemeValueProviderMock;
  const wrap = (node: ReactElement) => (
    <VireloProvider themeValueProvider={themeValueProvider} selectedTheme="LIGHT">
      {node}
    </VireloProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    rerender: (next) => result.rerender(wrap(next as ReactElement)),
    haptics,
    color: (key) => themeValueProvider.getColor(key),
  };
}
