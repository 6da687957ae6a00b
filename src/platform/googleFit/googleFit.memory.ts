/*
 * Stands in for Google Fit with plain arrays that a test can fill and read. Reads pick samples by
 * date through `between`, and weights are converted at the edge: pounds become kilograms on saving
 * and are turned back on reading. Authorisation is a flag that the scripted answer sets; the
 * sample methods do not consult it.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { GoogleFitLayer, HealthSample, WeightUnit } from './googleFitTypes';

/**
 * Kilograms in one pound: 150 lb is stored as about 68.04 kg, and dividing by the same factor
 * gives 150 back.
 */
const KG_PER_LB = 0.45359237;

/** An in-memory Google Fit store; weights kept in kilograms, oldest first. */
export class MemoryGoogleFit extends MemoryPlatformDouble implements GoogleFitLayer {
  available = true;
  authorized = false;
  /** What an authorisation request answers. */
  authorizeAnswer = { success: true } as { success: boolean; message?: string };
  weightsKg: HealthSample[] = [];
  heightsCm: HealthSample[] = [];
  dailySteps: HealthSample[] = [];

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async checkIsAuthorized(): Promise<boolean> {
    this.record('checkIsAuthorized');
    return this.authorized;
  }

  async authorize(scopes: string[]): Promise<{ success: boolean; message?: string }> {
    this.record('authorize', scopes);
    // The flag follows the latest answer, so a refusal also clears an authorisation given earlier.
    this.authorized = this.authorizeAnswer.success;
    return { ...this.authorizeAnswer };
  }

  async getWeightSamples(options: { startDate: string; endDate: string; unit: WeightUnit }): Promise<HealthSample[]> {
    this.record('getWeightSamples', options);
    // Samples are copied in both branches, so a caller that changes a result leaves the stored
    // weights as they were.
    return this.between(this.weightsKg, options.startDate, options.endDate).map((sample) =>
      options.unit === 'kg' ? { ...sample } : { ...sample, value: sample.value / KG_PER_LB },
    );
  }

  async getHeightSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]> {
    this.record('getHeightSamples', options);
    return this.between(this.heightsCm, options.startDate, options.endDate);
  }

  async getDailyStepCountSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]> {
    this.record('getDailyStepCountSamples', options);
    return this.between(this.dailySteps, options.startDate, options.endDate);
  }

  async saveWeight(options: { value: number; unit: WeightUnit; date: string }): Promise<boolean> {
    this.record('saveWeight', options);
    const kg = options.unit === 'kg' ? options.value : options.value * KG_PER_LB;
    // A weight is a single moment, so it starts and ends at the same date.
    this.weightsKg.push({ value: kg, startDate: options.date, endDate: options.date });
    return true;
  }

  /**
   * Both ends count as inside, and only a sample's start is compared. Dates are parsed to
   * milliseconds, so strings with different time zones compare correctly. One that cannot be
   * parsed becomes NaN and fails both comparisons: a bad sample is left out, and a bad bound gives
   * an empty list.
   */
  private between(samples: HealthSample[], startDate: string, endDate: string): HealthSample[] {
    const from = Date.parse(startDate);
    const to = Date.parse(endDate);
    return samples.filter((sample) => Date.parse(sample.startDate) >= from && Date.parse(sample.startDate) <= to);
  }
}
