/*
 * Plays the attribution SDK from settable fields, recording calls and keeping what the app sent
 * for a test to read. Conversion data moves only when a test delivers it, to the callbacks
 * subscribed at that moment. Starting the SDK therefore triggers no callback by itself.
 */
import type {
  AttributionInitOptions,
  AttributionLayer,
  ConversionData,
  TrackingAuthorizationStatus,
} from './attributionTypes';
import { MemoryPlatformDouble } from 'virelo';

/** Scripted attribution: `deliverConversionData` plays the SDK's callback; ids and status are settable. */
export class MemoryAttribution extends MemoryPlatformDouble implements AttributionLayer {
  readonly events: Array<{ name: string; params: Record<string, unknown> }> = [];
  customerUserId: string | null = null;
  uninstallToken: string | null = null;
  appsFlyerUid: string | null = 'af-uid-1';
  advertisingId: string | null = 'ad-id-1';
  trackingStatus: TrackingAuthorizationStatus = 'not-determined';
  /** The status a request for tracking authorisation turns into. */
  trackingAnswer: TrackingAuthorizationStatus = 'authorized';
  private listeners: Array<(data: ConversionData) => void> = [];

  deliverConversionData(data: ConversionData): void {
    // Loops over a copy, so a callback that subscribes another during delivery does not extend the
    // current round. Nothing is kept for later: data delivered before a subscription never reaches
    // it.
    for (const listener of [...this.listeners]) listener(data);
  }

  async initSdk(options: AttributionInitOptions): Promise<void> {
    this.record('initSdk', options);
  }

  onInstallConversionData(callback: (data: ConversionData) => void): () => void {
    this.record('onInstallConversionData');
    this.listeners.push(callback);
    return () => {
      // Matches by identity and builds a new array instead of changing the one in place.
      this.listeners = this.listeners.filter((listener) => listener !== callback);
    };
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    this.record('logEvent', name, params);
    // The copy is shallow: top-level changes the caller makes afterwards do not reach the logged
    // event, but nested objects are still shared.
    this.events.push({ name, params: { ...params } });
  }

  async updateServerUninstallToken(token: string): Promise<void> {
    this.record('updateServerUninstallToken', token);
    this.uninstallToken = token;
  }

  setCustomerUserId(id: string): void {
    this.record('setCustomerUserId', id);
    this.customerUserId = id;
  }

  async getAppsFlyerUID(): Promise<string | null> {
    this.record('getAppsFlyerUID');
    return this.appsFlyerUid;
  }

  async getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    this.record('getTrackingAuthorizationStatus');
    return this.trackingStatus;
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.record('requestTrackingAuthorization');
    // The answer replaces whatever status was there, even a decided one, and later status reads
    // return it. A test for a refusal sets `trackingAnswer` to 'denied' before this call.
    this.trackingStatus = this.trackingAnswer;
    return this.trackingStatus;
  }

  async getAdvertisingId(): Promise<string | null> {
    this.record('getAdvertisingId');
    return this.advertisingId;
  }
}
