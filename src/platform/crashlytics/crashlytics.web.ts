import type { CrashlyticsLayer, CrashlyticsRecord } from './crashlyticsTypes';

export type * from './crashlyticsTypes';

/**
 * Browser crash reporting: there is no crash backend on the web, so records stay in this journal
 * (the crash-reporting service already echoes them to the console). Never reaches the network.
 */
export class WebCrashlytics implements CrashlyticsLayer {
  readonly records: CrashlyticsRecord[] = [];
  readonly lines: string[] = [];
  userId: string | null = null;

  recordError(error: Error, name?: string): void {
    this.records.push({ error, name });
  }

  log(line: string): void {
    this.lines.push(line);
  }

  setUserId(id: string): void {
    this.userId = id;
  }
}
