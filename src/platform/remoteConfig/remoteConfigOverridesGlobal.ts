// Nothing here may import: the build reads this file too.

/** A page (or a browser test's init script) may set this before start to play the backend. */
export const REMOTE_CONFIG_OVERRIDES_GLOBAL = '__soraventRemoteConfig';
