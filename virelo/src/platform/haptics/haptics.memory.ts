/*
 * Records each trigger with its pattern and options instead of vibrating; the count is read from
 * the inherited call list.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { HapticOptions, HapticPattern, HapticsLayer } from './hapticsTypes';

export class MemoryHapticsLayer extends MemoryPlatformDouble implements HapticsLayer {
  get count(): number {
    return this.calls.length;
  }

  trigger(pattern: HapticPattern, options: HapticOptions): void {
    this.record('trigger', pattern, options);
  }
}
