import type {
  AttributionInitOptions,
  AttributionLayer,
  ConversionData,
  TrackingAuthorizationStatus,
} from './attributionTypes';

export type * from './attributionTypes';

export type WebAttributionEntry =
  | { kind: 'init'; appId: string; isDebug: boolean }
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'uninstallToken' }
  | { kind: 'customerUserId'; id: string };

/**
 * Browser attribution: no install attribution exists on the web, so calls land in a journal and no
 * conversion data ever arrives. There are no advertising identifiers either.
 */
export class WebAttribution implements AttributionLayer {
  readonly entries: WebAttributionEntry[] = [];

  async initSdk(options: AttributionInitOptions): Promise<void> {
    // The developer key is a build setting and stays out of the journal.
    this.entries.push({ kind: 'init', appId: options.appId, isDebug: options.isDebug });
  }

  onInstallConversionData(_callback: (data: ConversionData) => void): () => void {
    return () => {};
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    this.entries.push({ kind: 'event', name, params: { ...params } });
  }

  async updateServerUninstallToken(): Promise<void> {
    this.entries.push({ kind: 'uninstallToken' });
  }

  setCustomerUserId(id: string): void {
    this.entries.push({ kind: 'customerUserId', id });
  }

  async getAppsFlyerUID(): Promise<string | null> {
    return null;
  }

  async getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return 'unavailable';
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return 'unavailable';
  }

  async getAdvertisingId(): Promise<string | null> {
    return null;
  }
}
