import { Alert } from 'react-native';
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import type { ILocalizationService } from '../../localization/ILocalizationService';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { HealthKitConnectedPubSubData } from '../../pubsub/messages/HealthKitConnectedPubSubData';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import type { HealthSample, WeightUnit } from '../../platform/appleHealth/appleHealth';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { VireloServiceErrorNames } from '../../crash/VireloServiceErrorNames';
import { HealthKitConnectStatus } from './HealthKitConnectStatus';
import type { HealthBucket, HealthResult, HealthValue, IHealthKitService } from './IHealthKitService';

/** The same local time `days` calendar days later: a day that changes the clocks lasts 23 or 25 hours. */
function laterByDays(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

export function failure<T>(errorCode: string, errorMessage: string): HealthResult<T> {
  return { success: false, data: null, errorCode, errorMessage };
}

export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A store's answer may hold a null among its samples: it is left out, not the whole answer with it. */
const isSampleRecord = (sample: HealthSample | null | undefined): sample is HealthSample =>
  typeof sample === 'object' && sample !== null;

/** The stored samples as buckets, without whatever else the store attached to them. */
export function toBuckets(samples: HealthSample[]): HealthBucket[] {
  return samples.map(({ startDate, endDate, value }) => ({ startDate, endDate, value }));
}

/** What the base asks of either store itself. */
interface HealthStoreLayer {
  isAvailable(): Promise<boolean>;
  getWeightSamples(options: {
    startDate: string;
    endDate: string;
    limit?: number;
    unit: WeightUnit;
  }): Promise<HealthSample[]>;
  getDailyStepCountSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]>;
}

/**
 * A store's sample without a usable count (missing, text, NaN, below zero) would turn a whole bucket's
 * sum into nonsense or take good steps off it.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Sums daily samples into buckets of `period` calendar days from the start date, each starting at the
 * start's local time of day; the `limit` most recent when given.
 */
export function bucketDailySamples(
  samples: ReadonlyArray<HealthSample | null>,
  startDate: string,
  endDate: string,
  period = 1,
  limit?: number,
): HealthBucket[] {
  const days = Math.max(1, Math.floor(period));
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  // Each sample is dated once and the buckets walk them in time order: a window since 2019 over a
  // year of samples would otherwise read every sample again for each of its thousands of days.
  const counted = samples
    .filter(isSampleRecord)
    .map((sample) => ({ at: Date.parse(sample.startDate), value: sample.value }))
    .filter((sample): sample is { at: number; value: number } => !Number.isNaN(sample.at) && isCount(sample.value))
    .sort((a, b) => a.at - b.at);
  let next = 0;
  const buckets: HealthBucket[] = [];
  for (let from = start; from <= end; from = laterByDays(from, days)) {
    const to = Math.min(laterByDays(from, days) - 1, end);
    while (next < counted.length && counted[next]!.at < from) next += 1;
    let value = 0;
    for (; next < counted.length && counted[next]!.at <= to; next += 1) value += counted[next]!.value;
    buckets.push({ startDate: new Date(from).toISOString(), endDate: new Date(to).toISOString(), value });
  }
  return limit === undefined ? buckets : buckets.slice(Math.max(0, buckets.length - limit));
}

/** The string keys of a consent alert, each named in full so that a renamed key is found by a search. */
export interface HealthConsentKeys {
  title: string;
  description: string;
  reject: string;
  accept: string;
}

/** What both health services share: the unit, the connected flag, the consent alert and reporting. */
export abstract class HealthServiceBase implements IHealthKitService {
  protected isConnected = false;
  protected unitSystem: VireloMeasurementUnitSystem = VireloMeasurementUnitSystem.Metric;
  protected abstract readonly consentKeys: HealthConsentKeys;
  protected abstract readonly layer: HealthStoreLayer;

  abstract init(): Promise<void>;
  abstract getMostRecentWeight(): Promise<HealthResult<HealthValue>>;
  abstract getMostRecentHeight(): Promise<HealthResult<HealthValue>>;
  abstract getAge(): Promise<HealthResult<number>>;
  abstract saveWeight(value: number, date?: Date): Promise<{ success: boolean }>;
  abstract saveHeight(value: number): Promise<{ success: boolean }>;

  getIsConnected(): boolean {
    return this.isConnected;
  }

  setMeasurementUnitSystem(system: VireloMeasurementUnitSystem): void {
    this.unitSystem = system === VireloMeasurementUnitSystem.Imperial ? system : VireloMeasurementUnitSystem.Metric;
  }

  protected weightUnit(): WeightUnit {
    return this.unitSystem === VireloMeasurementUnitSystem.Imperial ? 'lb' : 'kg';
  }

  protected markConnected(): HealthKitConnectStatus {
    this.isConnected = true;
    VireloPubSub.publish(new HealthKitConnectedPubSubData());
    return HealthKitConnectStatus.CONNECTED;
  }

  /** Whether the connection made earlier still holds; a store that can lose it outside the app checks. */
  protected async isStillConnected(): Promise<boolean> {
    return this.isConnected;
  }

  /** Whether the store already holds a refusal, so the consent alert would be pointless. */
  protected abstract isDeniedBeforeAsking(): Promise<boolean>;

  /** Opens the store after the user consented: null once granted, else the outcome to hand back. */
  protected abstract grantAccess(): Promise<HealthKitConnectStatus | null>;

  /** Null when reads may go ahead, else why they may not. */
  protected abstract whyNotReadable(): Promise<string | null>;

  async connect(): Promise<HealthKitConnectStatus> {
    try {
      if (!(await this.layer.isAvailable())) return HealthKitConnectStatus.NOT_AVAILABLE;
      if (await this.isStillConnected()) return HealthKitConnectStatus.ALREADY_CONNECTED;
      if (await this.isDeniedBeforeAsking()) return HealthKitConnectStatus.PERMISSIONS_DENIED;
      if (!(await this.requestUserConsent())) return HealthKitConnectStatus.PERMISSION_DIALOG_REJECTED;
      return (await this.grantAccess()) ?? this.markConnected();
    } catch (error) {
      this.record(error, VireloErrorNames.HealthKitServiceConnect);
      return HealthKitConnectStatus.ERROR_DETECTED;
    }
  }

  async getWeightSamples(request: {
    startDate: string;
    endDate: string;
    limit?: number;
  }): Promise<HealthResult<HealthBucket[]>> {
    return this.read(VireloServiceErrorNames.HealthKitServiceGetWeightSamples, async () => {
      const samples: Array<HealthSample | null> = await this.layer.getWeightSamples({
        ...request,
        unit: this.weightUnit(),
      });
      return { success: true, data: toBuckets(this.withinLimit(samples.filter(isSampleRecord), request.limit)) };
    });
  }

  /** The weight samples to hand back when a limit was asked for; a store that applies it itself keeps them all. */
  protected withinLimit(samples: HealthSample[], _limit: number | undefined): HealthSample[] {
    return samples;
  }

  async getDailyStepCountSamples(request: {
    startDate: string;
    endDate: string;
    period?: number;
    limit?: number;
  }): Promise<HealthResult<HealthBucket[]>> {
    return this.read(VireloErrorNames.HealthKitServiceGetDailyStepCountSamples, async () => {
      const daily = await this.layer.getDailyStepCountSamples(request);
      return {
        success: true,
        data: bucketDailySamples(daily, request.startDate, request.endDate, request.period, request.limit),
      };
    });
  }

  /** Runs a read once the store is readable; a platform failure is recorded and handed back, never thrown. */
  protected async read<T>(where: string, operation: () => Promise<HealthResult<T>>): Promise<HealthResult<T>> {
    try {
      const reason = await this.whyNotReadable();
      if (reason !== null) return failure('NOT_CONNECTED', reason);
      return await operation();
    } catch (error) {
      this.record(error, where);
      return failure('PLATFORM_ERROR', error instanceof Error ? error.message : String(error));
    }
  }

  /** The consent alert: reject, then accept; not dismissible. Resolves true when accepted. */
  protected requestUserConsent(): Promise<boolean> {
    const { title, description, reject, accept } = this.consentKeys;
    return new Promise((resolve) => {
      Alert.alert(
        this.localize(title),
        this.localize(description),
        [
          { text: this.localize(reject), style: 'cancel', onPress: () => resolve(false) },
          { text: this.localize(accept), onPress: () => resolve(true) },
        ],
        { cancelable: false, onDismiss: () => resolve(false) },
      );
    });
  }

  protected record(error: unknown, where: string): void {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
    } catch {
      // crash reporting not registered
    }
  }

  private localize(key: string): string {
    try {
      return resolveService<ILocalizationService>('ILocalizationService').localize(key);
    } catch {
      return key;
    }
  }
}
