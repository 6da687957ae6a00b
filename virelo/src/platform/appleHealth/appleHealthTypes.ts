// Apart from `appleHealth.ts`, which `appleHealth.web.ts` shadows for every importer.

export interface HealthSample {
  value: number;
  startDate: string;
  endDate: string;
}

export type WeightUnit = 'kg' | 'lb';
export type AppleSharingStatus = 'notDetermined' | 'sharingDenied' | 'sharingAuthorized';
export type AppleBiologicalSex = 'male' | 'female' | 'other' | 'unknown';

export interface AppleHealthPermissions {
  read: string[];
  write: string[];
}

/** Apple Health (HealthKit). Failing calls reject. */
export interface AppleHealthLayer {
  isAvailable(): Promise<boolean>;
  initHealthKit(permissions: AppleHealthPermissions): Promise<void>;
  /** Whether the app may write weights, which also tells whether the user was asked. */
  getSharingStatus(): Promise<AppleSharingStatus>;
  getLatestWeight(options: { unit: WeightUnit }): Promise<HealthSample | null>;
  getLatestHeight(options: { unit: 'cm' }): Promise<HealthSample | null>;
  /** ISO date text, or null when the user has none. */
  getDateOfBirth(): Promise<string | null>;
  getBiologicalSex(): Promise<AppleBiologicalSex>;
  getWeightSamples(options: {
    startDate: string;
    endDate: string;
    limit?: number;
    unit: WeightUnit;
  }): Promise<HealthSample[]>;
  /** One sample per day. */
  getDailyStepCountSamples(options: { startDate: string; endDate: string }): Promise<HealthSample[]>;
  saveWeight(options: { value: number; unit: WeightUnit; date: string }): Promise<void>;
  saveHeight(options: { value: number; unit: 'cm' }): Promise<void>;
}
