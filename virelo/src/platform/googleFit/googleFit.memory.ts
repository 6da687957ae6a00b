/*
 * Plays Google Fit from memory: each call is recorded through the inherited base, then answered
 * from the public fields or the base's stored samples. The base also supplies the daily step
 * counts that the interface requires.
 */
import { MemoryHealthStore } from '../MemoryHealthStore';
import type { GoogleFitLayer, HealthSample, WeightUnit } from './googleFitTypes';

/** An in-memory Google Fit store; weights kept in kilograms, oldest first. */
export class MemoryGoogleFit extends MemoryHealthStore implements GoogleFitLayer {
  available = true;
  /**
   * Starts false and follows the last authorize call; tests may also set it directly.
   */
  authorized = false;
  /** What an authorisation request answers. */
  authorizeAnswer = { success: true } as { success: boolean; message?: string };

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
    // A refusing answer also clears an authorisation granted earlier.
    this.authorized = this.authorizeAnswer.success;
    // A copy, so a caller changing the result leaves the scripted answer as it was.
    return { ...this.authorizeAnswer };
  }

  async getWeightSamples(options: { startDate: string; endDate: string; unit: WeightUnit }): Promise<HealthSample[]> {
    this.record('getWeightSamples', options);
    // Samples are picked by date first and converted to the requested unit on each read.
    return this.between(this.weightsKg, options.startDate, options.endDate).map((sample) =>
      this.inUnit(sample, options.unit),
    );
  }

  async getHeightSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]> {
    this.record('getHeightSamples', options);
    return this.between(this.heightsCm, options.startDate, options.endDate);
  }

  async saveWeight(options: { value: number; unit: WeightUnit; date: string }): Promise<boolean> {
    this.record('saveWeight', options);
    this.keepWeight(options);
    return true;
  }
}
