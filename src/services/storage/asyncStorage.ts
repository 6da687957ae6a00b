import { resolveService, type ICrashlyticsService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AsyncKeyValueStoreLayer } from '../../platform/asyncKeyValueStore/asyncKeyValueStore';
import { ErrorNames } from '../crashlytics/ErrorNames';

// Resolved at each call, as the composition root may register the store after these are imported.
function store(): AsyncKeyValueStoreLayer {
  return resolveService<AsyncKeyValueStoreLayer>(PlatformToken.AsyncKeyValueStore);
}

export function getItem(key: string): Promise<string | null> {
  return store().getItem(key);
}

export function setItem(key: string, text: string): Promise<void> {
  return store().setItem(key, text);
}

export function removeItem(key: string): Promise<void> {
  return store().removeItem(key);
}

/** The parsed JSON value, or null when absent or unreadable (a broken value is recorded). */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  return (await readData<T>(key)).value;
}

/**
 * As `getData`, and whether the store itself failed to answer: then the value is null though one may
 * be stored, and a caller must not replace it with a default.
 */
export async function readData<T = unknown>(key: string): Promise<{ value: T | null; hasReadFailed: boolean }> {
  let text: string | null;
  try {
    text = await store().getItem(key);
  } catch (error) {
    recordError(error);
    return { value: null, hasReadFailed: true };
  }
  if (text === null) return { value: null, hasReadFailed: false };
  try {
    return { value: JSON.parse(text) as T, hasReadFailed: false };
  } catch (error) {
    recordError(error);
    return { value: null, hasReadFailed: false };
  }
}

/** Writes the value's JSON text; a failure is swallowed, as callers treat these values as hints. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await store().setItem(key, JSON.stringify(value));
  } catch {
    // nothing to do: the value is rebuilt next time
  }
}

function recordError(error: unknown): void {
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, ErrorNames.AsyncStorageGetData);
  } catch {
    // crash reporting not registered (early start-up or a unit test)
  }
}
