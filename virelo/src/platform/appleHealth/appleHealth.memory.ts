/*
 * Plays the Apple Health layer from public fields that a test sets beforehand and from the sample
 * arrays of the base class. Each method journals its call before it touches any state, so a
 * failure planned with `failNextCall` rejects with nothing read or saved. Saved weights and
 * heights land in the same arrays that the read methods search, so a later read sees them.
 */
import { MemoryHealthStore } from '../MemoryHealthStore';
import type {
  AppleBiologicalSex,
  AppleHealthLayer,
  AppleHealthPermissions,
  AppleSharingStatus,
  HealthSample,
  WeightUnit,
} from './appleHealthTypes';

/**
 * An in-memory Apple Health store: weights are kept in kilograms and read in the unit asked for.
 * `sharingAfterInit` is what the permission sheet turns the sharing status into.
 */
export class MemoryAppleHealth extends MemoryHealthStore implements AppleHealthLayer {
  available = true;
  sharingStatus: AppleSharingStatus = 'notDetermined';
  sharingAfterInit: AppleSharingStatus = 'sharingAuthorized';
  dateOfBirth: string | null = null;
  biologicalSex: AppleBiologicalSex = 'unknown';

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async initHealthKit(permissions: AppleHealthPermissions): Promise<void> {
    this.record('initHealthKit', permissions);
    // Only an undecided status changes; one preset to denied or authorized survives repeated
    // calls.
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
    // Heights have a single unit, so the stored sample is handed out as it is, without the copy
    // that weights get.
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
    // The filter yields a new array, so sorting it leaves the insertion order of `weightsKg`
    // intact. Newest comes first by comparing date text, which follows time only while the dates
    // share one format and offset.
    const within = this.between(this.weightsKg, options.startDate, options.endDate)
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map((sample) => this.inUnit(sample, options.unit));
    // Cutting after the sort keeps the newest samples; a limit of 0 gives an empty list, while an
    // absent one gives them all.
    return options.limit === undefined ? within : within.slice(0, options.limit);
  }

  async saveWeight(options: { value: number; unit: WeightUnit; date: string }): Promise<void> {
    this.record('saveWeight', options);
    this.keepWeight(options);
  }

  async saveHeight(options: { value: number; unit: 'cm' }): Promise<void> {
    this.record('saveHeight', options);
    // The options carry no date, so a height is stamped with the current time.
    const now = new Date().toISOString();
    this.heightsCm.push({ value: options.value, startDate: now, endDate: now });
  }

  private latest(samples: HealthSample[]): HealthSample | null {
    // Sorts a copy because `sort` works in place. An empty list gives null, and of samples with
    // equal dates the one added first wins, since the sort is stable.
    return [...samples].sort((a, b) => b.startDate.localeCompare(a.startDate))[0] ?? null;
  }
}
