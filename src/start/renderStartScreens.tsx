import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import {
  VireloFontEditor,
  VIRELO_FONTS_STYLE_ID,
  VIRELO_SYSTEM_FONTS_LANGUAGES,
  vireloFontFaceRules,
  vireloSystemFontFaceRules,
  vireloSystemFontsStyleId,
} from 'virelo';
import { App, APP_NAME } from '../App';
import { FOCUS_RING_STYLE_ID, focusRingRules } from '../platform/focusRing/installFocusRing.web';
import { lightThemeColors } from '../theme/lightTheme';
import { AppConfig } from '../config/AppConfig';
import { prepareEarlyWelcome } from './welcome/prepareEarlyWelcome';
import { isRTLLanguage } from './readStart';

export { prerenderedScreenId } from './pageStart';
export const FONTS_STYLE_ID = VIRELO_FONTS_STYLE_ID;
export { FOCUS_RING_STYLE_ID };
export { SMALL_SCREEN_HEIGHT_LIMIT as SMALL_WINDOW_HEIGHT_LIMIT } from '../services/helpers/smallScreenLimit';
/** The smallest type the app draws (the theme's floor). */
export const MIN_FONT_SIZE = VireloFontEditor.getMinFontSize();

// Run by the build, in Node, on react-native-web's server rendering: the window and the direction
// are set before this module's imports load (see `SERVER_WINDOW_GLOBAL`).

export interface RenderedScreen {
  language: string;
  html: string;
}

type ServerApplication = { element: ReactElement; getStyleElement(): ReactElement };
const getApplication = (AppRegistry as unknown as { getApplication(key: string, props: object): ServerApplication })
  .getApplication;

const neverLoads = () => new Promise<never>(() => undefined);

/** The languages a start can open in, with their directions. */
export const startLanguages = (): { language: string; isRTL: boolean }[] =>
  AppConfig.availableLanguages.map((language) => ({ language, isRTL: isRTLLanguage(language) }));

/** The screens the page can show before the entry: a new user's welcome, or the splash. */
export type PrerenderedScreen = 'welcome' | 'splash';

/**
 * `screen` in each of `languages`, as the entry draws it under the phone's safe-area `insets`: the
 * app's root with the early welcome in it, or with no early screen (the splash), the full app not
 * yet arrived; and the style sheet of everything rendered.
 */
export async function renderScreens(
  screen: PrerenderedScreen,
  languages: readonly string[],
  insets: { top: number; bottom: number } = { top: 0, bottom: 0 },
): Promise<{ screens: RenderedScreen[]; css: string }> {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const screens: RenderedScreen[] = [];
  let styleElement: ReactElement | null = null;
  for (const language of languages) {
    const EarlyScreen = screen === 'welcome' ? await prepareEarlyWelcome(language, insets) : null;
    const { element, getStyleElement } = getApplication(APP_NAME, {
      initialProps: { EarlyScreen, loadRoot: neverLoads },
    });
    screens.push({ language, html: renderToString(element) });
    styleElement = getStyleElement();
  }
  return { screens, css: styleElement ? renderToStaticMarkup(styleElement) : '' };
}

/** The library's font faces, as the page declares them before any script has run. */
export const fontFaceRules = (): string => vireloFontFaceRules();

/** The library's system fonts of each language, which the page's start script puts in use for a start in it. */
export const systemFontSheets = (): { id: string; rules: string }[] =>
  VIRELO_SYSTEM_FONTS_LANGUAGES.map((sheet) => ({
    id: vireloSystemFontsStyleId(sheet),
    rules: vireloSystemFontFaceRules(sheet),
  }));

/** The app's focus ring, as the shell puts it on the page: the page carries it from the first paint. */
export const focusRingStyleRules = (): string => focusRingRules(lightThemeColors.primaryColor);
