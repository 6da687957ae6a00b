/*
 * Counts the requests to open the settings and answers each with the result currently set.
 */
import type { DateSettingsLayer, DateSettingsResult } from './dateSettingsTypes';

export class MemoryDateSettings implements DateSettingsLayer {
  openings = 0;
  result: DateSettingsResult = { ok: true };

  openDateSettings(): Promise<DateSettingsResult> {
    this.openings += 1;
    return Promise.resolve(this.result);
  }
}
