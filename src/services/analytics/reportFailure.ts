import { resolveService, type ICrashlyticsService } from 'virelo';

/** Records to crash reporting when it is there; analytics must never fail its caller. */
export function reportFailure(error: unknown, where: string): void {
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
  } catch {
    // crash reporting not registered
  }
}
