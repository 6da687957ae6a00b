/*
 * Sets out what callers can ask of a health store and the shape of its answers. Reads give a
 * `HealthResult`, saves only a success flag, so `success` has to be checked first.
 */
import type { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import type { HealthKitConnectStatus } from './HealthKitConnectStatus';

export interface HealthResult<T> {
  success: boolean;
  /**
   * Null on failure, but a success can carry null too, as when no biological sex is recorded.
   */
  data: T | null;
  errorCode?: string;
  errorMessage?: string;
}

export interface HealthValue {
  value: number;
  lastUpdate: Date;
}

export interface HealthBucket {
  startDate: string;
  endDate: string;
  value: number;
}

/** The health store (token "IHealthKitService"). No operation throws or rejects. */
export interface IHealthKitService {
  init(): Promise<void>;
  getIsConnected(): boolean;
  connect(): Promise<HealthKitConnectStatus>;
  setMeasurementUnitSystem(system: VireloMeasurementUnitSystem): void;
  getMostRecentWeight(): Promise<HealthResult<HealthValue>>;
  getMostRecentHeight(): Promise<HealthResult<HealthValue>>;
  getAge(): Promise<HealthResult<number>>;
  getWeightSamples(request: {
    startDate: string;
    endDate: string;
    limit?: number;
  }): Promise<HealthResult<HealthBucket[]>>;
  getDailyStepCountSamples(request: {
    startDate: string;
    endDate: string;
    /**
     * Days per bucket; fractions are rounded down, and 1 is the least as well as the default.
     */
    period?: number;
    /**
     * Counts buckets, not days, and keeps the most recent.
     */
    limit?: number;
  }): Promise<HealthResult<HealthBucket[]>>;
  saveWeight(value: number, date?: Date): Promise<{ success: boolean }>;
  saveHeight(value: number): Promise<{ success: boolean }>;
}
