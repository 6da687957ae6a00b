import type { AppleHealthLayer, AppleSharingStatus, HealthSample } from './appleHealthTypes';

export type * from './appleHealthTypes';

const unavailable = () => Promise.reject(new Error('Apple Health is unavailable in the browser'));

/** There is no health store in a browser: it says so instead of answering with empty data. */
export class WebAppleHealth implements AppleHealthLayer {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  initHealthKit = (): Promise<void> => unavailable();
  getSharingStatus = (): Promise<AppleSharingStatus> => unavailable();
  getLatestWeight = (): Promise<HealthSample | null> => unavailable();
  getLatestHeight = (): Promise<HealthSample | null> => unavailable();
  getDateOfBirth = (): Promise<string | null> => unavailable();
  getBiologicalSex = (): Promise<'unknown'> => unavailable();
  getWeightSamples = (): Promise<HealthSample[]> => unavailable();
  getDailyStepCountSamples = (): Promise<HealthSample[]> => unavailable();
  saveWeight = (): Promise<void> => unavailable();
  saveHeight = (): Promise<void> => unavailable();
}
