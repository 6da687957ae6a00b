// The names the page's own drawing of a new user's welcome goes by, shared by the page's script that
// puts it up as the page loads, by the build that hands it its drawings and by the entry that takes it
// over. Nothing here may import: the build reads this file too.

/** The value of the root's drawing attribute while the page's welcome stands in it. */
export const WELCOME_DRAWN_BY_PAGE = 'welcome';
/** The style element that carries the drawing's rules while it stands. */
export const WELCOME_DRAWING_STYLE_ID = 'welcomeDrawingStyles';
/** Where the page's script leaves the first tap on the drawing, as the welcome's tap record. */
export const WELCOME_DRAWING_TAP_GLOBAL = '__welcomeDrawingTap';
/** The drawings are made on the design's own screen, the one every size of the welcome is scaled from. */
export const WELCOME_DRAWING_WIDTH = 375;
export const WELCOME_DRAWING_HEIGHT = 812;
/**
 * How far a window's height may stray from the design's shape, as a share of the height the width
 * scales it to, for the drawing to be put up scaled as a whole: within it no part is off by more
 * than a few pixels from where the app draws it.
 */
export const WELCOME_DRAWING_SHAPE_TOLERANCE = 0.005;
/** Below this window height the welcome is laid out for small screens, which no drawing is made for. */
export const WELCOME_DRAWING_MIN_HEIGHT = 700;
/** The welcome's texts that shrink to fit their lines, by test id; none names a floor of its own. */
export const WELCOME_FITTED_TEXTS = ['onboardingHome-title', 'onboardingHome-terms'] as const;
/** The parts of the drawing whose first tap is kept for the welcome, by test id. */
export const WELCOME_TAPPABLE = ['onboardingHome-female', 'onboardingHome-male', 'onboardingHome-signIn'] as const;
/** Fonts slower than this are not waited for: the welcome is drawn in the fallback face meanwhile. */
export const WELCOME_FONT_WAIT_LIMIT_MS = 500;
