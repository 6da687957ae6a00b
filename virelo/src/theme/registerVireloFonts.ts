import type { VireloSystemFontsLanguage } from './systemFontsMedia';

// On a phone the font files are linked into the app bundle under their names; nothing to do here.
export function registerVireloFonts(): void {}

export const VIRELO_FONTS_STYLE_ID = 'virelo-fonts';

export function vireloFontFaceRules(): string {
  return '';
}

export function vireloSystemFontFaceRules(_sheet: VireloSystemFontsLanguage): string {
  return '';
}

export function applyVireloFontsLanguage(_language: string): void {}
