/*
 * Exercises DeviceStorage against in-memory platform doubles that are rebuilt before each test. A
 * case calls a new DeviceStorage, then looks at its answer, at the raw text in the key-value
 * double or at the errors in the crash journal. Three outcomes are kept apart: a bad argument or
 * an unopened store throws, a failing write is recorded and swallowed, and an undecodable text is
 * recorded and read as null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetContainer } from '../../../test/container';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { registerPlatformDoubles, type PlatformDoubles } from '../../../test/platformDoubles';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/keyValueStore.memory';
import { DeviceStorage } from './DeviceStorage';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  // The outer parentheses make this an assignment to the two variables above; a bare brace would
  // open a block.
  ({ doubles, crashlytics } = startWithPlatformDoubles());
});

describe('DeviceStorage', () => {
  it('keeps records as JSON, a date coming back as its ISO text', () => {
    const storage = new DeviceStorage();
    const savedAt = new Date('2026-03-01T10:20:30.000Z');
    storage.setItem('Timezone', { timezone: 'Europe/Istanbul' });
    storage.setItem('LastUpdatedWeight', savedAt);

    expect(storage.getItem('Timezone')).toEqual({ timezone: 'Europe/Istanbul' });
    // JSON.stringify writes the Date as ISO text and JSON.parse leaves it a string, so a caller
    // that wants a Date must build one.
    expect(storage.getItem('LastUpdatedWeight')).toBe('2026-03-01T10:20:30.000Z');
    expect(doubles.keyValueStore.values.get('Timezone')).toBe('{"timezone":"Europe/Istanbul"}');

    storage.removeItem('Timezone');
    expect(storage.getItem('Timezone')).toBeNull();
  });

  it('answers a stored text that does not decode with null and records it', () => {
    // Put straight into the double, as setItem writes only what JSON.stringify makes.
    doubles.keyValueStore.values.set('Language', '{"tag":');
    expect(new DeviceStorage().getItem('Language')).toBeNull();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['DeviceStorage.getItem']);
  });

  it('records a failing write instead of throwing it', () => {
    const storage = new DeviceStorage();
    // Armed after the constructor's open call, so the next call to the store is the write itself.
    doubles.keyValueStore.failNextCall(new Error('quota exceeded'));
    expect(() => storage.setItem('APIFailSimulator', { enabled: true })).not.toThrow();
    expect(crashlytics.errors).toEqual([{ error: new Error('quota exceeded'), where: 'DeviceStorage.setItem' }]);
  });

  // The casts get past the compiler as an untyped caller would; each row must reach the caller as
  // a TypeError, not end in the crash journal.
  it.each<[string, (storage: DeviceStorage) => unknown]>([
    ['getItem with a number key', (storage) => storage.getItem(7 as unknown as string)],
    ['setItem with a number key', (storage) => storage.setItem(7 as unknown as string, {})],
    ['removeItem with an object key', (storage) => storage.removeItem({} as unknown as string)],
    ['setItem with a text value', (storage) => storage.setItem('Language', 'tr' as unknown as object)],
    ['setItem with null', (storage) => storage.setItem('Language', null as unknown as object)],
    ['setItem with a number', (storage) => storage.setItem('Language', 3 as unknown as object)],
  ])('throws for %s', (_case, call) => {
    expect(() => call(new DeviceStorage())).toThrow(TypeError);
  });

  it('throws on every call when the store failed to open', () => {
    const broken = new MemoryKeyValueStore();
    broken.failOpen = true;
    // A working store is already registered by the shared set-up, so the container is emptied
    // before the one that refuses to open goes in.
    resetContainer();
    registerPlatformDoubles({ keyValueStore: broken });
    // Building it does not throw: the constructor keeps the open error, and the calls below raise
    // it.
    const storage = new DeviceStorage();
    expect(() => storage.getItem('Language')).toThrow('failed to open');
    expect(() => storage.setItem('Language', { tag: 'en' })).toThrow('failed to open');
    expect(() => storage.removeItem('Language')).toThrow('failed to open');
  });
});
