import { resolveService } from 'virelo';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { IntervalId, TimerLayer } from '../../../platform/timer/timer';

/** The player's interval: it keeps true time while the app is in the background. */
export function _setInterval(callback: () => void, milliseconds: number): IntervalId {
  return resolveService<TimerLayer>(PlatformToken.Timer).setInterval(callback, milliseconds);
}

export function _clearInterval(id: IntervalId | undefined | null): void {
  if (id === undefined || id === null) return;
  resolveService<TimerLayer>(PlatformToken.Timer).clearInterval(id);
}
