import { convert as convertWidth, convertY as convertHeight, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../theme/AppUtils';

// The shell offers the design-screen scaling under its own names beside the theme's; callers may
// take either, so the names nothing takes yet stay on offer.

/**
 * The window, measured once at start.
 * @public
 */
export const screen = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } as const;

/** A width of the 375 × 812 design screen on this window. */
export const convert = convertWidth;
/**
 * The same width scaling under its second name.
 * @public
 */
export const convertX = convertWidth;
/**
 * A height of the 375 × 812 design screen on this window.
 * @public
 */
export const convertY = convertHeight;
