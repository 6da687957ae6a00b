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

  constructor() {
    VireloPubSub.subscribe(AppPubSubToken.PUSH_TOKEN_UPDATE, this.onPushToken);
  }

  /** Start step; runs once per process. */
  init(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    try {
      this.layer.onInstallConversionData(this.onConversionData);
      await this.layer.initSdk({
        devKey: getBuildConfigValue('APPSFLYER_DEV_KEY'),
        appId: getBuildConfigValue('APPSFLYER_APP_ID'),
        isDebug: !isProductionBuild(),
      });
    } catch (error) {
      reportFailure(error, ErrorNames.AttributionServiceInit);
    }
  }

  private readonly onConversionData = (data: ConversionData): void => {
    const network = data?.media_source ?? data?.af_status;
    if (typeof network === 'string' && network !== '') {
      resolveService<IKeychain>('IKeychain').setItem(KeychainItems.AttributionNetwork, network);
    }
    VireloPubSub.publish(new AttributionInfoUpdatePubSubData({ ...data }));
  };

  private readonly onPushToken = (_topic: string, message: PushTokenUpdatePubSubData): void => {
    const token = message?.data?.pushToken;
    if (!token) return;
    this.layer
      .updateServerUninstallToken(token)
      .catch((error: unknown) => reportFailure(error, ErrorNames.AttributionServiceInit));
  };
}
