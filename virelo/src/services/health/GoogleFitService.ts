/*
 * Connects the app to Google Fit and reads and saves body measures there, leaving consent, failure
 * results and step buckets to the base. The connection is held twice, in `isConnected` and in
 * device storage: `init` restores it, `grantAccess` stores it and `forgetConnection` clears both.
 * Reads that reach the store, and weight saves, first pass `isStillConnected`, which asks Google
 * Fit whether access still holds.
 */
import { resolveService } from '../../container/VireloDependencyContainer';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { GoogleFitLayer, HealthSample } from '../../platform/googleFit/googleFit';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import type { IDeviceStorage } from '../../contracts/IDeviceStorage';
import { VireloDeviceStorageKeys } from '../../contracts/VireloDeviceStorageKeys';
import { HealthKitConnectStatus } from './HealthKitConnectStatus';
import { failure, HealthServiceBase, roundToTenth, type HealthConsentKeys } from './HealthServiceBase';
import type { HealthResult, HealthValue } from './IHealthKitService';

const SCOPES = ['FITNESS_ACTIVITY_READ', 'FITNESS_BODY_READ', 'FITNESS_BODY_WRITE'];
/**
 * The layer is asked for a time range, not for the latest sample, so the range starts at the epoch
 * to take in older measures.
 */
const ALL_TIME = '1970-01-01T00:00:00.000Z';

/**
 * The latest sample that holds a number. The store answers oldest first and may hold an entry it
 * could not fill (null, no number): that one is passed over, not the measures before it.
 */
function latestMeasure(samples: ReadonlyArray<HealthSample | null>): HealthSample | undefined {
  // Walks back from the newest entry: for 70, 71, null it skips index 2 and returns the sample
  // with 71. An empty answer gives undefined.
  for (let index = samples.length - 1; index >= 0; index -= 1) {
    const sample = samples[index];
    if (sample && Number.isFinite(sample.value)) return sample;
  }
  return undefined;
}

/** Google Fit: reads weight, height and steps, writes weight; remembers the connection in "GoogleFit". */
export class GoogleFitService extends HealthServiceBase {
  static readonly consentKeys: HealthConsentKeys = {
    title: 'googleFitConnect_popUp_title_text',
    description: 'googleFitConnect_popUp_description_text',
    reject: 'googleFitConnect_popUp_reject_text',
    accept: 'googleFitConnect_popUp_ok_text',
  };
  protected readonly consentKeys = GoogleFitService.consentKeys;
  protected readonly layer = resolveService<GoogleFitLayer>(VireloPlatformToken.GoogleFit);

  async init(): Promise<void> {
    try {
      const stored = resolveService<IDeviceStorage>('IDeviceStorage').getItem<{ isConnected?: unknown }>(
        VireloDeviceStorageKeys.GoogleFit,
      );
      // Compared strictly with true, so a missing record or any other stored value counts as not
      // connected.
      this.isConnected = stored?.isConnected === true;
      // If this check rejects, the error is recorded below and the restored flag stays true: only
      // a clear "no" from Google Fit drops the connection.
      if (this.isConnected) await this.isStillConnected();
    } catch (error) {
      this.record(error, VireloErrorNames.HealthKitServiceInit);
    }
  }

  // The user can take access back in Google Fit's own settings; the stored flag would then show a
  // connection that reads nothing and, being "already connected", could never be made again.
  protected async isStillConnected(): Promise<boolean> {
    // Google Fit is asked only while the flag is set. A rejection reaches the caller before
    // anything is forgotten.
    if (this.isConnected && !(await this.layer.checkIsAuthorized())) this.forgetConnection();
    return this.isConnected;
  }

  private forgetConnection(): void {
    this.isConnected = false;
    resolveService<IDeviceStorage>('IDeviceStorage').removeItem(VireloDeviceStorageKeys.GoogleFit);
  }

  protected async isDeniedBeforeAsking(): Promise<boolean> {
    // Google Fit tells a refusal only through the authorisation asked for after consent.
    return false;
  }

  protected async grantAccess(): Promise<HealthKitConnectStatus | null> {
    // The reason was already recorded in `authorize`, so only the outcome is handed back here.
    if (!(await this.authorize())) return HealthKitConnectStatus.ERROR_DETECTED;
    // Stored before the base marks the connection: if storage throws, `connect` answers
    // ERROR_DETECTED and `isConnected` stays false.
    resolveService<IDeviceStorage>('IDeviceStorage').setItem(VireloDeviceStorageKeys.GoogleFit, { isConnected: true });
    return null;
  }

  async authorize(): Promise<boolean> {
    try {
      const answer = await this.layer.authorize(SCOPES);
      // A refusal comes as an answer, not as a rejection; throwing it sends both down the same
      // recording path.
      if (!answer.success) throw new Error(answer.message ?? 'Google Fit authorisation failed');
      return true;
    } catch (error) {
      this.record(error, VireloErrorNames.HealthKitServiceAuthorize);
      return false;
    }
  }

  async getMostRecentWeight(): Promise<HealthResult<HealthValue>> {
    return this.read(VireloErrorNames.HealthKitServiceGetMostRecentWeight, async () => {
      const samples = await this.layer.getWeightSamples({
        startDate: ALL_TIME,
        endDate: new Date().toISOString(),
        unit: this.weightUnit(),
      });
      const latest = latestMeasure(samples);
      if (!latest) return failure('NO_SAMPLE', 'No weight sample');
      return { success: true, data: { value: roundToTenth(latest.value), lastUpdate: new Date(latest.startDate) } };
    });
  }

  async getMostRecentHeight(): Promise<HealthResult<HealthValue>> {
    return this.read(VireloErrorNames.HealthKitServiceGetMostRecentHeight, async () => {
      const samples = await this.layer.getHeightSamples({ startDate: ALL_TIME, endDate: new Date().toISOString() });
      const latest = latestMeasure(samples);
      if (!latest) return failure('NO_SAMPLE', 'No height sample');
      return { success: true, data: { value: latest.value, lastUpdate: new Date(latest.startDate) } };
    });
  }

  async getAge(): Promise<HealthResult<number>> {
    return failure('NOT_SUPPORTED', 'Google Fit keeps no date of birth');
  }

  /** The store answers oldest first and takes no limit: the most recent ones are the last. */
  protected withinLimit(samples: HealthSample[], limit: number | undefined): HealthSample[] {
    // With 5 samples, a limit of 2 slices from index 3. A limit of 9 would give -4, which `slice`
    // counts from the end and so loses the first sample; `Math.max` makes it 0 and keeps all five.
    return limit === undefined ? samples : samples.slice(Math.max(0, samples.length - limit));
  }

  async saveWeight(value: number, date: Date = new Date()): Promise<{ success: boolean }> {
    try {
      if (!(await this.isStillConnected())) {
        throw new Error('Google Fit is not connected or not authorised');
      }
      const saved = await this.layer.saveWeight({ value, unit: this.weightUnit(), date: date.toISOString() });
      // The layer reports a refused save by its return value, so it is turned into an error to be
      // recorded like a rejection.
      if (!saved) throw new Error('Google Fit refused the weight');
      return { success: true };
    } catch (error) {
      this.record(error, VireloErrorNames.HealthKitServiceSaveWeight);
      return { success: false };
    }
  }

  async saveHeight(): Promise<{ success: boolean }> {
    // Answers false whatever the connection, without a platform call, and leaves a record that a
    // save was tried.
    this.record(new Error('Google Fit heights are read only here'), VireloErrorNames.HealthKitServiceSaveHeight);
    return { success: false };
  }

  protected async whyNotReadable(): Promise<string | null> {
    // Asking can itself end the connection: the read that finds access gone answers NOT_CONNECTED
    // and also clears the flag and the stored record.
    if (await this.isStillConnected()) return null;
    return 'Google Fit is not connected or not authorised';
  }
}
