/**
 * Lets the browser run what waits (input, a frame) before the caller goes on, so a long stretch of
 * start-up work runs as several short tasks instead of one that holds the main thread.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
