// Apart from `firebaseAnalytics.ts`, which `firebaseAnalytics.web.ts` shadows for every importer.

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * Each promise resolves without a value, so a caller learns that a call ended but gets no result
 * from it.
 */
export interface FirebaseAnalyticsLayer {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/**
 * `kind` tells the four shapes apart, so checking it narrows an entry to its own fields. An event
 * sent without parameters still has the `params` key, set to undefined.
 */
export type FirebaseAnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'userId'; id: string | null };
