export type DateSettingsResult = { ok: true } | { ok: false; reason: 'unavailable' | 'failed' };

/** Opens the system's date and time settings, where a user can correct a wrong device clock. */
export interface DateSettingsLayer {
  openDateSettings(): Promise<DateSettingsResult>;
}
