/*
 * Keeps weights, heights and daily steps in plain arrays and gives subclasses the helpers to store
 * a weight, select a date range and convert units. Weights become kilograms on the way in and the
 * requested unit on the way out, so one array serves both units.
 */
import type { HealthSample, WeightUnit } from './appleHealth/appleHealthTypes';
import { MemoryPlatformDouble } from './MemoryPlatformDouble';

const KG_PER_LB = 0.45359237;

/** What both in-memory health stores keep alike: weights in kilograms, read and written in the unit asked for. */
export class MemoryHealthStore extends MemoryPlatformDouble {
  weightsKg: HealthSample[] = [];
  heightsCm: HealthSample[] = [];
  dailySteps: HealthSample[] = [];

  async getDailyStepCountSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]> {
    this.record('getDailyStepCountSamples', options);
    return this.between(this.dailySteps, options.startDate, options.endDate);
  }

  protected keepWeight(options: { value: number; unit: WeightUnit; date: string }): void {
    // 150 lb is kept as 150 * 0.45359237 = 68.0388555 kg.
    const kg = options.unit === 'kg' ? options.value : options.value * KG_PER_LB;
    this.weightsKg.push({ value: kg, startDate: options.date, endDate: options.date });
  }

  protected between(samples: HealthSample[], startDate: string, endDate: string): HealthSample[] {
    const from = Date.parse(startDate);
    const to = Date.parse(endDate);
    // Both ends are inclusive and only the start date counts; an unparsable date compares as NaN,
    // so its sample is dropped.
    return samples.filter((sample) => Date.parse(sample.startDate) >= from && Date.parse(sample.startDate) <= to);
  }

  protected inUnit(sample: HealthSample, unit: WeightUnit): HealthSample {
    // Either way the caller gets a new object, so changing it leaves the stored sample alone.
    return unit === 'kg' ? { ...sample } : { ...sample, value: sample.value / KG_PER_LB };
  }
}
