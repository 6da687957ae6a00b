import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

function measureWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  // A window that has not been laid out yet (0 × 0, as in a DOM without layout) would scale every
  // size to nothing; the design screen stands in for it.
  if (!(width > 0) || !(height > 0)) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width, height };
}

/** Turns design units of the 375 × 812 screen into window units; the window is measured once. */
export class DimensionEditor {
  readonly SCREEN_WIDTH: number;
  readonly SCREEN_HEIGHT: number;
  readonly SCALE_FACTOR_HORIZONTAL: number;
  readonly SCALE_FACTOR_VERTICAL: number;

  constructor(window: WindowSize = measureWindow()) {
    this.SCREEN_WIDTH = window.width;
    this.SCREEN_HEIGHT = window.height;
    this.SCALE_FACTOR_HORIZONTAL = window.width / DESIGN_WIDTH;
    this.SCALE_FACTOR_VERTICAL = window.height / DESIGN_HEIGHT;
  }

  // Arrow fields, so that the two functions can be handed around without their instance.
  readonly scaleWidth = (x: number): number => x * this.SCALE_FACTOR_HORIZONTAL;
  readonly scaleHeight = (y: number): number => y * this.SCALE_FACTOR_VERTICAL;
}

export const VireloDimensionEditor = new DimensionEditor();
export const { scaleWidth, scaleHeight, SCREEN_WIDTH, SCREEN_HEIGHT } = VireloDimensionEditor;
