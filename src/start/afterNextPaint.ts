/**
 * Runs `task` in a task of its own once the next frame is drawn, so the press that asked for a new
 * screen shows before the screen's first render takes the main thread.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}
