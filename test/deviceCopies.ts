import type { PendingWrite } from '../virelo/src/services/pendingWrites/PendingWrite';
import type { MemoryPendingWriteStore } from '../virelo/src/platform/pendingWriteStore/pendingWriteStore.memory';

function parsed(text: string): PendingWrite | null {
  try {
    return JSON.parse(text) as PendingWrite;
  } catch {
    return null;
  }
}

/**
 * Watches the device store of kept writes from now on: after each change, whether it still holds a
 * write `carries` accepts. A page closed at any of those moments starts again from what it held then.
 */
export function watchDeviceFor(store: MemoryPendingWriteStore, carries: (write: PendingWrite) => boolean) {
  const moments: Array<{ change: string; isHeld: boolean }> = [];
  const holds = () =>
    [...store.values.values()].some((text) => {
      const write = parsed(text);
      return write !== null && carries(write);
    });
  const set = store.set.bind(store);
  const remove = store.remove.bind(store);
  Object.assign(store, {
    set: async (key: string, text: string) => {
      await set(key, text);
      moments.push({ change: `put ${parsed(text)?.kind ?? key}`, isHeld: holds() });
    },
    remove: async (key: string) => {
      const removed = store.values.get(key);
      await remove(key);
      moments.push({ change: `remove ${(removed && parsed(removed)?.kind) ?? key}`, isHeld: holds() });
    },
  });
  return {
    /** The changes after which no such write was on the device, in order. */
    gaps: () => moments.filter((moment) => !moment.isHeld).map((moment) => moment.change),
    /** How many changes were watched. */
    changes: () => moments.length,
  };
}
