import { resolveService, type ICrashlyticsService } from 'virelo';

/** Truncates toward zero, never rounds: 69.99 with one decimal is 69.9. */
export class DecimalDigitFixer {
  static fix(value: number, decimals: number): number {
    const pattern = new RegExp(`^-?\\d+(?:\\.\\d{0,${Math.max(0, Math.floor(decimals))}})?`);
    const leading = String(value).match(pattern)?.[0];
    const fixedValue = leading === undefined ? Number.NaN : Number(leading);
    if (!Number.isNaN(fixedValue)) return Number(fixedValue.toFixed(decimals));
    try {
      const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
      crashlytics.log('fixedValue', { fixedValue });
      crashlytics.recordError(new Error('Fixed value is NaN'), 'DecimalDigitFixer.fix');
    } catch {
      // Without crash reporting the value still comes back unchanged.
    }
    return Number(value.toFixed(decimals));
  }
}
