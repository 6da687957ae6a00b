/** The alerts drawn in the page, as the browser build's alert offers them. */
export interface PageAlerts {
  current(): readonly unknown[];
  onChange(listener: () => void): () => void;
}

/**
 * An alert drawn in the page stands where the phone's dialog does: while one is shown, the
 * browser's back stays on the page and goes to the back key, which reaches the alert first.
 * Returns the stop call.
 */
export function holdBackWhileAlertShown(guard: { hold(): () => void }, alerts: PageAlerts): () => void {
  let release: (() => void) | null = null;
  const follow = () => {
    const isShown = alerts.current().length > 0;
    if (isShown && !release) release = guard.hold();
    else if (!isShown && release) {
      release();
      release = null;
    }
  };
  const stopWatching = alerts.onChange(follow);
  follow();
  return () => {
    stopWatching();
    release?.();
    release = null;
  };
}
