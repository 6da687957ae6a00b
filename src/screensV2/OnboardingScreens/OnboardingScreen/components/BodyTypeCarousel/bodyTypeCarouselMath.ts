import { scaleWidth } from 'virelo';

/** The card width W, fixed at start. */
export const BODY_TYPE_CAROUSEL_ITEM_WIDTH = scaleWidth(167);
/** The slider cursor's diameter C. */
export const BODY_TYPE_SLIDER_CURSOR_SIZE = scaleWidth(32);
export const INACTIVE_ITEM_SCALE = 0.86;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** T: the offset at which the last card stands centred. */
export function totalScrollWidth(widths: readonly number[]): number {
  return widths.slice(0, -1).reduce((sum, width) => sum + width, 0);
}

/** −1 (a step or more to the left) to 1 (to the right); 0 centred. */
export function focusValue(index: number, offset: number, total: number, count: number): number {
  if (count < 2 || total === 0) return index === 0 ? 0 : 1;
  const step = total / (count - 1);
  return clamp(index * step - offset, -step, step) / step;
}

/** The card nearest to an offset; a halfway offset goes to the higher card. */
export function nearestItemIndex(offset: number, total: number, count: number): number {
  if (total === 0 || count < 2) return 0;
  const step = total / (count - 1);
  return clamp(Math.floor(offset / step + 0.5), 0, count - 1);
}

/** The slider value 0..1 of a carousel offset. */
export function normalizeCarouselScrollX(offset: number, total: number | undefined): number {
  if (offset < 0 || !total) return 0;
  return Math.min(offset / total, 1);
}

export function unnormalizeScrollX(value: number, total: number | undefined): number {
  return total ? value * total : 0;
}

/** The slider value under a finger at `x` from the screen's left edge, over a track `trackWidth` wide. */
export function sliderValueFromTouch(
  x: number,
  trackWidth: number,
  isRTL: boolean,
  cursor = BODY_TYPE_SLIDER_CURSOR_SIZE,
): number {
  if (trackWidth <= 0) return 0;
  const value = (x - cursor / 2) / trackWidth;
  return clamp(isRTL ? 1 - value : value, 0, 1);
}

/** Opacity curves of the card's two looks over its focus value. */
export const ACTIVE_LOOK = { inputRange: [-1, -0.99, 0, 0.99, 1], outputRange: [0, 0, 1, 0, 0] };
export const INACTIVE_LOOK = {
  inputRange: [-1, -0.99, -0.9, 0, 0.9, 0.99, 1],
  outputRange: [1, 1, 1, 0, 1, 1, 1],
};
