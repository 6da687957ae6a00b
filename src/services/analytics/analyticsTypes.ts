export type LogEventParams = Record<string, string | number | boolean | null | undefined>;

/** An analytics event: a name and optional flat parameters. */
export interface LogEventModel {
  name: string;
  params?: LogEventParams;
}

/** One entry of the "IEventLogger" plug-in list; its decider says which events it takes. */
export interface IEventLogger {
  shouldLogEvent(event: LogEventModel): boolean;
  logEvent(event: LogEventModel): void;
  logScreenView?(routeName: string): void;
  setUserProperties?(properties: Record<string, string>): void;
  setUserId?(userId: string | null): void;
}

/** Token "IEventLogging". */
export interface IEventLogging {
  /** Fire and forget: reports nothing back, never throws. */
  logEvent(event: LogEventModel): void;
  logScreenView(routeName: string): void;
}

/** Token "IUserPropertiesSetter". */
export interface IUserPropertiesSetter {
  setUserProperties(properties: Record<string, string>): void;
}
