import { resolveService, VIRELO_DEVICE_INFO_TOKEN, type ICrashlyticsService, type VireloDeviceInfo } from 'virelo';
import { isRecord } from '../../services/helpers/isRecord';

/** A field an answer leaves out or sends as null: both read as not given. */
export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export { isRecord };

/** A list whose every item is a record: one null item would break the screen that renders it. */
export const isListOfRecords = (value: unknown): value is Array<Record<string, unknown>> =>
  Array.isArray(value) && value.every((item) => isRecord(item));

/** A field the screens draw as text: a text, or left out. */
export const isTextOrAbsent = (value: unknown): value is string | null | undefined =>
  isAbsent(value) || typeof value === 'string';

/** An id a list keys its rows by and a screen asks the backend with: a text or a finite number. */
export const isItemId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Whether two ids name one item: a list may give an id as a number and the item's detail as text. */
export const isSameItemId = (a: unknown, b: unknown): boolean => isItemId(a) && isItemId(b) && String(a) === String(b);

// The rows are keyed by the id's text, and 5 and "5" open the same item: both are one row.
const idKey = (item: Record<string, unknown>): string | undefined =>
  typeof item.id === 'string' || typeof item.id === 'number' ? String(item.id) : undefined;

/**
 * The items of a list answer that its screen can draw: records that pass `isUsable`, each id once (a
 * list keys its rows by id) unless `mayRepeat` (a day's completions list a workout done twice). The
 * others are left out and recorded under `where`, so one bad item never costs the good ones; an answer
 * that is no list at all gives undefined.
 */
export function usableItems(
  value: unknown,
  isUsable: (item: Record<string, unknown>) => boolean,
  where: string,
  { mayRepeat = false }: { mayRepeat?: boolean } = {},
): Array<Record<string, unknown>> | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const kept = value.filter((item): item is Record<string, unknown> => {
    if (!isRecord(item) || !isUsable(item)) return false;
    const key = idKey(item);
    if (key === undefined || mayRepeat) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  if (kept.length < value.length) reportLeftOutItems(where, value.length - kept.length);
  return kept;
}

/** Records that `count` items of an answer were left out, so the good ones could show. */
export function reportLeftOutItems(where: string, count: number): void {
  try {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.log('Unusable list items left out', { where, count });
    crashlytics.recordError(new Error(`Unusable list items at ${where}`), where);
  } catch {
    // Without crash reporting the good items still show.
  }
}

/** A successful answer whose body lacks the expected shape: logged and recorded under `where`. */
export function reportMalformedAnswer(where: string, data: unknown): void {
  try {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.log('Malformed answer', { where, received: data === null ? 'null' : typeof data });
    crashlytics.recordError(new Error(`Malformed answer at ${where}`), where);
  } catch {
    // Without crash reporting the store still stays as it was.
  }
}

/**
 * Records a body that lacks the expected shape and hands back the error to throw, so the action ends
 * as it does after an exception: its failure type clears the loading flag that the request set.
 */
export function unusableAnswer(where: string, data: unknown): Error {
  reportMalformedAnswer(where, data);
  return new TypeError(`Unusable answer at ${where}`);
}

/** Records an exception of an action that the Parts leave to the failure type. */
export function recordActionError(error: unknown, where?: string): void {
  try {
    // Some failures are recorded without a location name.
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where as string);
  } catch {
    // Nothing more to do without crash reporting.
  }
}

/** The device's IANA time zone. */
export function deviceTimeZone(): string {
  try {
    return resolveService<VireloDeviceInfo>(VIRELO_DEVICE_INFO_TOKEN).getTimeZone();
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
