/*
 * Starts the attribution SDK, stores the network an install came from and passes push tokens on
 * for uninstall tracking. A token arrives by two ways, the bus message and a direct read after the
 * SDK has started, and both end in one method that drops repeats. Conversion data goes to the
 * keychain and out over the bus.
 */
import {
  getBuildConfigValue,
  isProductionBuild,
  KeychainItems,
  resolveService,
  VireloPubSub,
  type IKeychain,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AttributionLayer, ConversionData } from '../../platform/attribution/attribution';
import { reportFailure } from '../analytics/reportFailure';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { AppPubSubToken } from '../pubsub/AppPubSubToken';
import { AttributionInfoUpdatePubSubData, type PushTokenUpdatePubSubData } from '../pubsub/appMessages';

/** Token "IAttributionService": install attribution, its network and the uninstall token. */
export class AttributionService {
  private readonly layer = resolveService<AttributionLayer>(PlatformToken.Attribution);
  private started: Promise<void> | null = null;
  private handedToken: string | null = null;

  constructor() {
    VireloPubSub.subscribe(AppPubSubToken.PUSH_TOKEN_UPDATE, this.onPushToken);
  }

  /** Start step; runs once per process. */
  init(): Promise<void> {
    // The promise itself is kept, so callers during the start share it. Since start() catches its
    // errors, it also resolves after a failed start.
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    try {
      // Registered before the SDK starts, so data delivered during the start already has a
      // listener.
      this.layer.onInstallConversionData(this.onConversionData);
      await this.layer.initSdk({
        devKey: getBuildConfigValue('APPSFLYER_DEV_KEY'),
        appId: getBuildConfigValue('APPSFLYER_APP_ID'),
        isDebug: !isProductionBuild(),
      });
      // Push starts first and announces its token before this service listens: read it here.
      this.handOver(this.currentPushToken());
    } catch (error) {
      reportFailure(error, ErrorNames.AttributionServiceInit);
    }
  }

  private currentPushToken(): string | null {
    try {
      return resolveService<{ getToken(): string | null }>('IPushNotificationService').getToken();
    } catch {
      return null;
    }
  }

  private handOver(token: string | null | undefined): void {
    // If 't1' is read after the start and then announced as well, the second call stops here; a
    // new 't2' goes through.
    if (!token || token === this.handedToken) return;
    this.handedToken = token;
    this.layer
      .updateServerUninstallToken(token)
      .catch((error: unknown) => reportFailure(error, ErrorNames.AttributionServiceInit));
  }

  private readonly onConversionData = (data: ConversionData): void => {
    // The status counts only when the source is null or undefined: { af_status: 'Organic' } stores
    // 'Organic', while a record with both stores its media_source.
    const network = data?.media_source ?? data?.af_status;
    if (typeof network === 'string' && network !== '') {
      resolveService<IKeychain>('IKeychain').setItem(KeychainItems.AttributionNetwork, network);
    }
    VireloPubSub.publish(new AttributionInfoUpdatePubSubData({ ...data }));
  };

  private readonly onPushToken = (_topic: string, message: PushTokenUpdatePubSubData): void => {
    this.handOver(message?.data?.pushToken);
  };
}
