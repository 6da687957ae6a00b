// Apart from `googleFit.ts`, which `googleFit.web.ts` shadows for every importer.
import type { HealthSample, WeightUnit } from '../appleHealth/appleHealthTypes';

export type { HealthSample, WeightUnit };

/** Google Fit. Failing calls reject. */
export interface GoogleFitLayer {
  isAvailable(): Promise<boolean>;
  checkIsAuthorized(): Promise<boolean>;
  authorize(scopes: string[]): Promise<{ success: boolean; message?: string }>;
  /** In store order, oldest first. */
  getWeightSamples(options: { startDate: string; endDate: string; unit: WeightUnit }): Promise<HealthSample[]>;
  getHeightSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]>;
  /** One sample per day. */
  getDailyStepCountSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]>;
  saveWeight(options: { value: number; unit: WeightUnit; date: string }): Promise<boolean>;
}
