import { convert as convertWidth, convertY as convertHeight, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../theme/AppUtils';

/** The window, measured once at start. */
export const screen = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } as const;

/** A width of the 375 × 812 design screen on this window. */
export const convert = convertWidth;
export const convertX = convertWidth;
/** A height of the 375 × 812 design screen on this window. */
export const convertY = convertHeight;
