/*
 * Connects the app to Apple Health and turns its samples into results that callers can check
 * without catching errors. Reads go through the inherited `read`, which asks `whyNotReadable`
 * first; saves go through the private `write`, which also checks the sharing status each time.
 * Both depend on `isConnected`, set by `init` for a store already shared with, or by the base's
 * `connect` once `grantAccess` returns null.
 */
import { resolveService } from '../../container/VireloDependencyContainer';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { AppleBiologicalSex, AppleHealthLayer } from '../../platform/appleHealth/appleHealth';
import { VireloGender } from '../../units/VireloUnitEnums';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { HealthKitConnectStatus } from './HealthKitConnectStatus';
import { failure, HealthServiceBase, roundToTenth, type HealthConsentKeys } from './HealthServiceBase';
import type { HealthResult, HealthValue } from './IHealthKitService';

/**
 * Partial, so a recorded value without an entry, such as 'unknown', finds undefined here and
 * `getBiologicalSex` turns it into null.
 */
const BIOLOGICAL_SEX_TO_GENDER: Partial<Record<AppleBiologicalSex, VireloGender>> = {
  male: VireloGender.Male,
  female: VireloGender.Female,
  other: VireloGender.Other,
};

/**
 * Both `init` and `grantAccess` ask for this same list, so a new kind of read or save needs its
 * entry here.
 */
const PERMISSIONS = {
  read: ['Weight', 'Height', 'DateOfBirth', 'BiologicalSex', 'Steps'],
  write: ['Weight', 'Height'],
};

/** Apple Health: reads weight, height, birth date, sex and steps, writes weight. */
export class AppleHealthService extends HealthServiceBase {
  static readonly consentKeys: HealthConsentKeys = {
    title: 'appleHealthConnect_popUp_title_text',
    description: 'appleHealthConnect_popUp_description_text',
    reject: 'appleHealthConnect_popUp_reject_text',
    accept: 'appleHealthConnect_popUp_ok_text',
  };
  protected readonly consentKeys = AppleHealthService.consentKeys;
  protected readonly layer = resolveService<AppleHealthLayer>(VireloPlatformToken.AppleHealth);

  async init(): Promise<void> {
    try {
      if (!(await this.layer.isAvailable())) return;
      // Only a store the user already shared with is opened: asking happens through connect.
      if ((await this.layer.getSharingStatus()) !== 'sharingAuthorized') return;
      await this.layer.initHealthKit(PERMISSIONS);
      // Set directly rather than through `markConnected`, so restoring an earlier connection at
      // start publishes no connected message.
      this.isConnected = true;
    } catch (error) {
      this.record(error, VireloErrorNames.HealthKitServiceInit);
    }
  }

  protected async isDeniedBeforeAsking(): Promise<boolean> {
    return (await this.layer.getSharingStatus()) === 'sharingDenied';
  }

  protected async grantAccess(): Promise<HealthKitConnectStatus | null> {
    await this.layer.initHealthKit(PERMISSIONS);
    // The status is read again because `initHealthKit` can resolve although the user refused
    // sharing in the sheet. Null lets `connect` go on to mark the connection.
    if ((await this.layer.getSharingStatus()) !== 'sharingAuthorized') return HealthKitConnectStatus.PERMISSIONS_DENIED;
    return null;
  }

  async getMostRecentWeight(): Promise<HealthResult<HealthValue>> {
    return this.read(VireloErrorNames.HealthKitServiceGetMostRecentWeight, async () => {
      const sample = await this.layer.getLatestWeight({ unit: this.weightUnit() });
      if (!sample || !Number.isFinite(sample.value)) return failure('NO_SAMPLE', 'No weight sample');
      // Rounded after the layer has answered in the set unit: 71.26 becomes 712.6, then 713, then
      // 71.3.
      return { success: true, data: { value: roundToTenth(sample.value), lastUpdate: new Date(sample.startDate) } };
    });
  }

  async getMostRecentHeight(): Promise<HealthResult<HealthValue>> {
    return this.read(VireloErrorNames.HealthKitServiceGetMostRecentHeight, async () => {
      const sample = await this.layer.getLatestHeight({ unit: 'cm' });
      if (!sample || !Number.isFinite(sample.value)) return failure('NO_SAMPLE', 'No height sample');
      return { success: true, data: { value: sample.value, lastUpdate: new Date(sample.startDate) } };
    });
  }

  async getAge(): Promise<HealthResult<number>> {
    return this.read(VireloErrorNames.HealthKitServiceGetAge, async () => {
      const birth = await this.layer.getDateOfBirth();
      const born = birth ? new Date(birth) : null;
      // An unreadable date has a NaN time; without this check the age would come out as NaN in a
      // successful result.
      if (!born || Number.isNaN(born.getTime())) return failure('NO_SAMPLE', 'No date of birth');
      const now = new Date();
      let age = now.getFullYear() - born.getFullYear();
      // Takes off the year whose birthday is still to come: born 15 June 2000, the age on 14 June
      // 2026 is 26 - 1 = 25, and 26 a day later.
      if (now.getMonth() < born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() < born.getDate())) {
        age -= 1;
      }
      return { success: true, data: age };
    });
  }

  /** The recorded sex in the app's own terms; null when the store holds none. */
  async getBiologicalSex(): Promise<HealthResult<VireloGender | null>> {
    return this.read(VireloErrorNames.HealthKitServiceGetBiologicalSex, async () => ({
      success: true,
      data: BIOLOGICAL_SEX_TO_GENDER[await this.layer.getBiologicalSex()] ?? null,
    }));
  }

  async saveWeight(value: number, date: Date = new Date()): Promise<{ success: boolean }> {
    return this.write(VireloErrorNames.HealthKitServiceSaveWeight, () =>
      this.layer.saveWeight({ value, unit: this.weightUnit(), date: date.toISOString() }),
    );
  }

  async saveHeight(value: number): Promise<{ success: boolean }> {
    return this.write(VireloErrorNames.HealthKitServiceSaveHeight, () => this.layer.saveHeight({ value, unit: 'cm' }));
  }

  /**
   * Looks at the flag alone, without a platform call, unlike `write`.
   */
  protected async whyNotReadable(): Promise<string | null> {
    return this.isConnected ? null : 'Apple Health is not connected';
  }

  private async write(where: string, operation: () => Promise<void>): Promise<{ success: boolean }> {
    try {
      // The status is asked at each save because sharing can be withdrawn after connecting. The
      // throw lands in the catch below, so a save without access is recorded as well as answered
      // with false.
      if (!this.isConnected || (await this.layer.getSharingStatus()) !== 'sharingAuthorized') {
        throw new Error('Apple Health is not connected or not authorised');
      }
      await operation();
      return { success: true };
    } catch (error) {
      this.record(error, where);
      return { success: false };
    }
  }
}
