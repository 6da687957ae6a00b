import type { IHapticFeedback } from '../../virelo/src/hooks/useHapticFeedback';

/** Counts the selection haptics a component asked for. */
export class MemoryHaptics implements IHapticFeedback {
  selections = 0;
  triggerSelection(): void {
    this.selections += 1;
  }
}
