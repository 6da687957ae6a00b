/*
 * Answers health queries from plain public arrays and fields that a test can set directly. Each
 * call is recorded first and then served from that state, so a saved sample shows up in later
 * reads. Weights pass through one conversion on the way in and its inverse on the way out, while
 * heights stay in centimetres. The sharing status is reported but does not gate reads or saves.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type {
  AppleBiologicalSex,
  AppleHealthLayer,
  AppleHealthPermissions,
  AppleSharingStatus,
  HealthSample,
  WeightUnit,
} from './appleHealthTypes';

const KG_PER_LB = 0.45359237;

/**
 * An in-memory Apple Health store: weights are kept in kilograms and read in the unit asked for.
 * `sharingAfterInit` is what the permission sheet turns the sharing status into.
 */
export class MemoryAppleHealth extends MemoryPlatformDouble implements AppleHealthLayer {
  available = true;
  sharingStatus: AppleSharingStatus = 'notDetermined';
  sharingAfterInit: AppleSharingStatus = 'sharingAuthorized';
  weightsKg: HealthSample[] = [];
  heightsCm: HealthSample[] = [];
  dailySteps: HealthSample[] = [];
  dateOfBirth: string | null = null;
  biologicalSex: AppleBiologicalSex = 'unknown';

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async initHealthKit(permissions: AppleHealthPermissions): Promise<void> {
    this.record('initHealthKit', permissions);
    // Only an undecided status changes, so a status preset to 'sharingAuthorized', say, survives
    // this call whatever `sharingAfterInit` holds.
    if (this.sharingStatus === 'notDetermined') this.sharingStatus = this.sharingAfterInit;
  }

  async getSharingStatus(): Promise<AppleSharingStatus> {
    this.record('getSharingStatus');
    return this.sharingStatus;
  }

  async getLatestWeight(options: { unit: WeightUnit }): Promise<HealthSample | null> {
    this.record('getLatestWeight', options);
    const latest = this.latest(this.weightsKg);
    return latest ? this.inUnit(latest, options.unit) : null;
  }

  async getLatestHeight(options: { unit: 'cm' }): Promise<HealthSample | null> {
    this.record('getLatestHeight', options);
    return this.latest(this.heightsCm);
  }

  async getDateOfBirth(): Promise<string | null> {
    this.record('getDateOfBirth');
    return this.dateOfBirth;
  }

  async getBiologicalSex(): Promise<AppleBiologicalSex> {
    this.record('getBiologicalSex');
    return this.biologicalSex;
  }

  async getWeightSamples(options: {
    startDate: string;
    endDate: string;
    limit?: number;
    unit: WeightUnit;
  }): Promise<HealthSample[]> {
    this.record('getWeightSamples', options);
    // `between` returns a new array, so the in-place sort leaves `weightsKg` in its stored order.
    // The sort has to come before the limit is applied, or a limit of 1 could return an older
    // sample than the newest.
    const within = this.between(this.weightsKg, options.startDate, options.endDate)
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map((sample) => this.inUnit(sample, options.unit));
    // A limit of 0 gives an empty list; only an omitted limit returns the whole range.
    return options.limit === undefined ? within : within.slice(0, options.limit);
  }

  async getDailyStepCountSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]> {
    this.record('getDailyStepCountSamples', options);
    return this.between(this.dailySteps, options.startDate, options.endDate);
  }

  async saveWeight(options: { value: number; unit: WeightUnit; date: string }): Promise<void> {
    this.record('saveWeight', options);
    // 150 lb is kept as 150 * 0.45359237 = 68.0388555 kg.
    const kg = options.unit === 'kg' ? options.value : options.value * KG_PER_LB;
    this.weightsKg.push({ value: kg, startDate: options.date, endDate: options.date });
  }

  async saveHeight(options: { value: number; unit: 'cm' }): Promise<void> {
    this.record('saveHeight', options);
    const now = new Date().toISOString();
    this.heightsCm.push({ value: options.value, startDate: now, endDate: now });
  }

  private latest(samples: HealthSample[]): HealthSample | null {
    // Sorts a copy because `sort` would reorder the stored array. Dates are compared as text, so
    // the samples need one shared ISO format and time zone for this to match time order.
    return [...samples].sort((a, b) => b.startDate.localeCompare(a.startDate))[0] ?? null;
  }

  private between(samples: HealthSample[], startDate: string, endDate: string): HealthSample[] {
    const from = Date.parse(startDate);
    const to = Date.parse(endDate);
    // Both ends are included and only a sample's start counts. An unparsable date becomes NaN,
    // which fails both comparisons, so the sample is left out.
    return samples.filter((sample) => Date.parse(sample.startDate) >= from && Date.parse(sample.startDate) <= to);
  }

  private inUnit(sample: HealthSample, unit: WeightUnit): HealthSample {
    // Copies in either unit, so a caller that changes a returned weight leaves the stored one
    // alone.
    return unit === 'kg' ? { ...sample } : { ...sample, value: sample.value / KG_PER_LB };
  }
}
