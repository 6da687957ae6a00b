import { resolveService, VIRELO_DEVICE_INFO_TOKEN, type ICrashlyticsService, type VireloDeviceInfo } from 'virelo';

/** A field an answer leaves out or sends as null: both read as not given. */
export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list whose every item is a record: one null item would break the screen that renders it. */
export const isListOfRecords = (value: unknown): value is Array<Record<string, unknown>> =>
  Array.isArray(value) && value.every((item) => isRecord(item));

/** A field the screens draw as text: a text, or left out. */
export const isTextOrAbsent = (value: unknown): value is string | null | undefined =>
  isAbsent(value) || typeof value === 'string';

/** A list of records that each pass `isUsable`: one bad item would break the screen that draws the list. */
export const isListOfUsable = (
  value: unknown,
  isUsable: (item: Record<string, unknown>) => boolean,
): value is Array<Record<string, unknown>> => isListOfRecords(value) && value.every(isUsable);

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
