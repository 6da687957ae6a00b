// Apart from `attribution.ts`, which `attribution.web.ts` shadows for every importer.

export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

/** Install conversion data as the attribution SDK hands it over; `media_source` names the network. */
export type ConversionData = Record<string, unknown>;

export type TrackingAuthorizationStatus = 'not-determined' | 'restricted' | 'denied' | 'authorized' | 'unavailable';

/** Install attribution (with its event log and uninstall token) and the advertising identifiers. */
export interface AttributionLayer {
  initSdk(options: AttributionInitOptions): Promise<void>;
  /** Returns the unsubscribe function. */
  onInstallConversionData(callback: (data: ConversionData) => void): () => void;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  updateServerUninstallToken(token: string): Promise<void>;
  setCustomerUserId(id: string): void;
  getAppsFlyerUID(): Promise<string | null>;
  getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus>;
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
  /** IDFA or GAID; null where the platform has none or tracking is not allowed. */
  getAdvertisingId(): Promise<string | null>;
}
