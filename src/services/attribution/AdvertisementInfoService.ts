/*
 * Collects the tracking status and two identifiers from the attribution layer and keeps the first
 * complete answer for later callers. Calls pass through a mutex one at a time, so one that arrives
 * during the first lookup waits and then gets the stored record.
 */
import { resolveService, VireloMutex } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AttributionLayer, TrackingAuthorizationStatus } from '../../platform/attribution/attribution';
import { reportFailure } from '../analytics/reportFailure';
import { ErrorNames } from '../crashlytics/ErrorNames';

export interface AdvertisementInfo {
  advertisingId: string | null;
  attributionId: string | null;
  trackingStatus: TrackingAuthorizationStatus;
}

/** Token "IAdvertisementInfoService": the advertising identifiers, asked of the platform once. */
export class AdvertisementInfoService {
  private readonly layer = resolveService<AttributionLayer>(PlatformToken.Attribution);
  private readonly mutex = new VireloMutex();
  private info: AdvertisementInfo | null = null;

  async getAdvertisementInfo(): Promise<AdvertisementInfo> {
    const release = await this.mutex.lock();
    try {
      if (this.info) return this.info;
      const trackingStatus = await this.layer.getTrackingAuthorizationStatus();
      // The two identifiers are asked for together, but only after the tracking status has been
      // answered.
      const [advertisingId, attributionId] = await Promise.all([
        this.layer.getAdvertisingId(),
        this.layer.getAppsFlyerUID(),
      ]);
      this.info = { advertisingId, attributionId, trackingStatus };
      return this.info;
    } catch (error) {
      reportFailure(error, ErrorNames.AdvertisementInfoServiceGetAdvertisementInfo);
      // Nothing is stored on this path, so the next call asks the platform again.
      return { advertisingId: null, attributionId: null, trackingStatus: 'unavailable' };
    } finally {
      release();
    }
  }
}
