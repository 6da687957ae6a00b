// How the page's direction is chosen at a start, in one place for the runtime and for the page's
// own script that draws before the runtime has loaded.

/** Where the app's wish for a direction is kept: 'true' or 'false'. */
export const FORCE_RTL_KEY = 'trimora.forceRTL';

export const RTL_LANGUAGES = ['ar', 'he', 'iw', 'fa', 'ur'];
