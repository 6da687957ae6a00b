import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The window's frame and the page's safe-area insets, read at once. Without them the insets
 * provider draws nothing until an effect after the first paint has measured them, and the whole
 * app draws a frame later; the provider's own watch still follows every later change.
 */
export function readInitialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
  probe.remove();
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}
