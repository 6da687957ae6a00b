/*
 * Checks how a chosen account language is kept on the device while the backend can't take it.
 * `keepAccountLanguage` runs against the real pending-write queue, over an in-memory store and tab
 * lock and a stubbed identity service. Each test keeps choices while the backend is down, then
 * lets it answer and flushes the queue to see what is sent and what remains.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, registerSingleton, resetContainer } from '../../../test/container';
import { watchDeviceFor } from '../../../test/deviceCopies';
import { resolveService } from '../container/VireloDependencyContainer';
import { MemoryPendingWriteStore } from '../platform/pendingWriteStore/pendingWriteStore.memory';
import { MemoryTabLock } from '../platform/tabLock/tabLock.memory';
import { VireloPlatformToken } from '../platform/VireloPlatformToken';
import { VireloPendingWrites } from '../services/pendingWrites/VireloPendingWrites';
import { keepAccountLanguage } from './keptAccountLanguage';

const DOWN = { isSuccessful: false, statusCode: 503, error: { errorMessage: 'Down.', source: 'api' } };
const STORED = { isSuccessful: true, statusCode: 200, data: {} };

let store: MemoryPendingWriteStore;
let identity: { getCredentials: () => { userId: string }; changeLanguage: ReturnType<typeof vi.fn> };
const queue = () => resolveService<VireloPendingWrites>('IPendingWrites');
/**
 * Lists the language of every attempt, including those answered with a failure.
 */
const sentLanguages = () =>
  identity.changeLanguage.mock.calls.map((call: unknown[]) => (call[0] as { language: string }).language);

beforeEach(() => {
  resetContainer();
  store = new MemoryPendingWriteStore();
  registerInstance(VireloPlatformToken.PendingWriteStore, store);
  registerInstance(VireloPlatformToken.TabLock, new MemoryTabLock());
  // The backend is down by default, so a choice stays pending until a test switches the answer to
  // `STORED`.
  identity = { getCredentials: () => ({ userId: 'user-1' }), changeLanguage: vi.fn(async () => DOWN) };
  registerInstance('IdentityApiService', identity);
  registerSingleton('IPendingWrites', VireloPendingWrites);
});

describe('a language kept on the device', () => {
  it('is replaced by a later choice only once that one is on the device, and only the later one is stored', async () => {
    expect((await keepAccountLanguage('tr')).status).toBe('pending');
    // Watching starts once "tr" is on the device, so the replacement by "ar" is followed from a
    // state that already holds a choice.
    const device = watchDeviceFor(store, (write) => write.kind === 'accountLanguage');
    expect((await keepAccountLanguage('ar')).status).toBe('pending');
    // A page closed after any of these changes would still have a choice to send.
    expect(device.changes()).toBeGreaterThan(1);
    expect(device.gaps()).toEqual([]);

    identity.changeLanguage.mockResolvedValue(STORED);
    await queue().flush();
    // "tr" and the first "ar" are the attempts made while the backend was down; the last "ar" is
    // the flush. A second "tr" would mean the replaced choice was still queued.
    expect(sentLanguages()).toEqual(['tr', 'ar', 'ar']);
    expect(store.values.size).toBe(0);
  });

  it('stays on the device when the later choice cannot be kept, and goes before it', async () => {
    expect((await keepAccountLanguage('tr')).status).toBe('pending');
    // The store takes no more writes, as a full phone would.
    store.set = async () => {
      // Rejects, because the method is async, and so reaches the caller like a failed write.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    identity.changeLanguage.mockResolvedValue(DOWN);
    expect((await keepAccountLanguage('ar')).status).toBe('unsaved');
    // The failed write must not have cost the earlier choice: "tr" is still the one entry held.
    expect([...store.values.values()].map((text) => JSON.parse(text).body)).toEqual([{ language: 'tr' }]);

    identity.changeLanguage.mockResolvedValue(STORED);
    await queue().flush();
    // Only the last attempt is checked, and it is "tr", since "ar" was never kept and has nothing
    // to send.
    expect(sentLanguages().slice(-1)).toEqual(['tr']);
    expect(store.values.size).toBe(0);
  });
});
