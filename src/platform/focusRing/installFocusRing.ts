/** Native platforms draw their own focus highlight; only the browser build needs one of ours. */
export function installFocusRing(_colour: string): void {}
