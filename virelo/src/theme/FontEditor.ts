import { SCREEN_WIDTH, DESIGN_WIDTH } from './DimensionEditor';

export class FontEditor {
  readonly JAPANESE_FONT_SIZE_SCALE_FACTOR = 0.85;
  readonly MIN_FONT_SIZE = 8;

  getJapaneseScaleFactor = (): number => this.JAPANESE_FONT_SIZE_SCALE_FACTOR;
  getMinFontSize = (): number => this.MIN_FONT_SIZE;
  /** Type scales with the window width, like `scaleWidth`. */
  normalize = (size: number): number => (size * SCREEN_WIDTH) / DESIGN_WIDTH;
}

export const VireloFontEditor = new FontEditor();

/** The most the phone's accessibility text size may enlarge a library text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.25;
