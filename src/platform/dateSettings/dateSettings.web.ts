import type { DateSettingsLayer, DateSettingsResult } from './dateSettingsTypes';

export type * from './dateSettingsTypes';

/** A web page cannot open the system's clock settings; it says so instead of pretending. */
export class WebDateSettings implements DateSettingsLayer {
  openDateSettings(): Promise<DateSettingsResult> {
    return Promise.resolve({ ok: false, reason: 'unavailable' });
  }
}
