/*
 * Keeps crash reports in memory so they can be read back. Each call goes to the inherited `record`
 * and is then stored: errors and lines pile up in call order, while a new user id replaces the
 * last.
 */
import type { CrashlyticsLayer, CrashlyticsRecord } from './crashlyticsTypes';
import { MemoryPlatformDouble } from 'virelo';

export class MemoryCrashlyticsLayer extends MemoryPlatformDouble implements CrashlyticsLayer {
  readonly records: CrashlyticsRecord[] = [];
  readonly lines: string[] = [];
  userId: string | null = null;

  recordError(error: Error, name?: string): void {
    this.record('recordError', error, name);
    this.records.push({ error, name });
  }

  log(line: string): void {
    this.record('log', line);
    this.lines.push(line);
  }

  setUserId(id: string): void {
    this.record('setUserId', id);
    this.userId = id;
  }
}
