// Apart from `crashlytics.ts`, which `crashlytics.web.ts` shadows for every importer.

/** Non-fatal error records, crash-log lines and the user id of the crash reports. */
export interface CrashlyticsLayer {
  recordError(error: Error, name?: string): void;
  log(line: string): void;
  setUserId(id: string): void;
}

export interface CrashlyticsRecord {
  error: Error;
  name: string | undefined;
}
