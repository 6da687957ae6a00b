/**
 * Crash reporting as the host app provides it under "ICrashlyticsService". Neither call ever throws,
 * so library code records failures without guarding the call.
 */
export interface ICrashlyticsService {
  /** `where` is a location name such as "HttpService.post" (see VireloErrorNames). */
  recordError(error: unknown, where: string): void;
  /** One line in the crash report's log: the message, " params: " and the parameters as JSON text. */
  log(message: string, params?: Record<string, unknown>): void;
}
