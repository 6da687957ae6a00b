// Renders a library control under the library's real root provider, over in-memory doubles.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetContainer, registerInstance } from './container';
import { MemoryHaptics } from './doubles/MemoryHaptics';
import { registerVireloLocalization, resetLocalizationGlobals, type TestLocalizationOptions } from './localization';
import { VireloProvider } from '../virelo/src/components/VireloProvider/VireloProvider';
import { VireloThemeValueProviderMock } from '../virelo/src/theme/VireloThemeValueProviderMock';

export interface RenderedControl extends RenderResult {
  haptics: MemoryHaptics;
  /** The colour the rendered theme gives a key, for asserting which key a part uses. */
  color(key: string): string;
}

export interface RenderControlOptions extends TestLocalizationOptions {
  /** Registrations to add after the standard ones, e.g. a screen recorder. */
  register?: () => void;
}

export function renderControl(ui: ReactElement, options: RenderControlOptions = {}): RenderedControl {
  resetContainer();
  resetLocalizationGlobals();
  registerVireloLocalization(options);
  const haptics = new MemoryHaptics();
  registerInstance('IHapticFeedback', haptics);
  options.register?.();
  const wrap = (node: ReactElement) => (
    <VireloProvider themeValueProvider={VireloThemeValueProviderMock} selectedTheme="LIGHT">
      {node}
    </VireloProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    rerender: (next) => result.rerender(wrap(next as ReactElement)),
    haptics,
    color: (key) => VireloThemeValueProviderMock.getColor(key),
  };
}
