/*
 * Runs one set of checks against both the memory and the web store, so that they stay
 * interchangeable behind the shared interface. Each test creates its own store, and a last test
 * covers the key prefix that only the web store has.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './keyValueStore.memory';
import { WebKeyValueStore } from './keyValueStore.web';
import type { KeyValueStoreLayer } from './keyValueStore';

// Every web store writes to the same `localStorage`, so a value left behind would show up in the
// next test.
afterEach(() => localStorage.clear());

describe.each<[string, () => KeyValueStoreLayer]>([
  ['memory', () => new MemoryKeyValueStore()],
  ['web', () => new WebKeyValueStore()],
])('%s key-value store', (_name, create) => {
  it('keeps texts by key once open', () => {
    const store = create();
    store.open();
    expect(store.getString('Language')).toBeUndefined();
    store.set('Language', '{"tag":"tr"}');
    expect(store.getString('Language')).toBe('{"tag":"tr"}');
    store.delete('Language');
    expect(store.getString('Language')).toBeUndefined();
  });

  it('refuses every call before it is open', () => {
    const store = create();
    expect(() => store.getString('Language')).toThrow('not open');
    expect(() => store.set('Language', '{}')).toThrow('not open');
  });
});

describe('web key-value store', () => {
  it('keeps its keys apart from other users of the origin', () => {
    // Written without the prefix: the store looks up 'soravent.kv.Language', so this entry must
    // stay invisible to it.
    localStorage.setItem('Language', 'someone else');
    const store = new WebKeyValueStore();
    store.open();
    expect(store.getString('Language')).toBeUndefined();
  });
});
