/*
 * Reads, writes and removes named values through the platform's keychain layer. A read tries the
 * current item first and turns to the older entries only when there is none; a write touches the
 * current item alone; a removal clears the current item and then the older entries that belong to
 * it. Failed reads and writes are recorded and kept from the caller, while a failed removal is
 * passed on. The name table given at construction decides which older entries are read and
 * removed.
 */
import {
  getBuildConfigValue,
  KeychainItems,
  resolveService,
  type ICrashlyticsService,
  type IKeychain,
  type KeychainLayer,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { LEGACY_KEYCHAIN_NAMES, type LegacyKeychainNames } from './legacyKeychainNames';

/**
 * The app's keychain: JSON values as generic-password items. An install that predates the items
 * still has its values in server-name entries; they are read as a fallback and never copied over,
 * so the current item exists only once something writes it.
 */
export class KeychainService implements IKeychain {
  private readonly keychain: KeychainLayer;
  private readonly legacyNames: LegacyKeychainNames;

  /**
   * The keychain layer is resolved here, so it must be registered before the service is built.
   */
  constructor(legacyNames: LegacyKeychainNames = LEGACY_KEYCHAIN_NAMES) {
    this.keychain = resolveService<KeychainLayer>(PlatformToken.Keychain);
    this.legacyNames = legacyNames;
  }

  /**
   * Undefined covers three cases a caller cannot tell apart: no value, a failed read and text that
   * does not parse. `T` is only a cast; the shape is not checked.
   */
  async getItem<T = unknown>(service: string): Promise<T | undefined> {
    try {
      const item = await this.keychain.getGenericPassword(service);
      // A current item that does not parse goes to the catch, not to the older entries, so a stale
      // value never replaces a broken one.
      if (item) return JSON.parse(item.password) as T;
      // The `await` keeps a rejected fallback read inside this try; returning the bare promise
      // would let it skip the catch.
      return (await this.readLegacy(service)) as T | undefined;
    } catch (error) {
      this.crashlytics()?.recordError(error, ErrorNames.KeychainServiceGetItem);
      return undefined;
    }
  }

  async setItem(service: string, value: unknown): Promise<void> {
    try {
      const username = getBuildConfigValue('SORAVENT_IDENTITY_KEYCHAIN_USERNAME');
      await this.keychain.setGenericPassword(username, JSON.stringify(value), { service });
    } catch (error) {
      this.crashlytics()?.recordError(error, ErrorNames.KeychainServiceSetItem);
    }
  }

  /**
   * The older entries must go too, or the next `getItem` would fall back on them and bring the
   * removed value back. The first rejection ends the loop, leaving later entries in place.
   */
  async resetItem(service: string): Promise<void> {
    await this.keychain.resetGenericPassword({ service });
    for (const entry of this.legacyEntriesOf(service)) {
      await this.keychain.resetInternetCredentials(entry);
    }
  }

  private legacyEntriesOf(service: string): string[] {
    const names = this.legacyNames;
    switch (service) {
      // The user id entry is deliberately left: older builds never removed it either.
      case KeychainItems.SorCredentials:
        return [names.SORAVENT_REFRESH_TOKEN, names.SORAVENT_ACCESS_TOKEN, names.SORAVENT_EXPIRE_DATE];
      case KeychainItems.DeviceId:
        return [names.SORAVENT_DEVICE_ID];
      case KeychainItems.FirstOpen:
        return [names.SORAVENT_FIRST_OPEN];
      case KeychainItems.AttributionNetwork:
        return [names.SORAVENT_APPSFLYER_NETWORK];
      default:
        return [];
    }
  }

  private async readLegacy(service: string): Promise<unknown> {
    const names = this.legacyNames;
    const read = async (server: string) => (await this.keychain.getInternetCredentials(server))?.password;
    switch (service) {
      case KeychainItems.SorCredentials: {
        const refreshToken = await read(names.SORAVENT_REFRESH_TOKEN);
        const accessToken = await read(names.SORAVENT_ACCESS_TOKEN);
        const expireDateIso = await read(names.SORAVENT_EXPIRE_DATE);
        // All three or nothing. The test is against undefined, so an entry holding an empty string
        // still counts as present.
        if (refreshToken === undefined || accessToken === undefined || expireDateIso === undefined) return undefined;
        const userId = (await read(names.SORAVENT_USERID)) ?? '';
        return { accessToken, refreshToken, expireDateIso, userId };
      }
      case KeychainItems.DeviceId: {
        const deviceId = await read(names.SORAVENT_DEVICE_ID);
        // Wrapped so that a caller gets the same object shape as from a current item: 'dev-9'
        // becomes `{ deviceId: 'dev-9' }`.
        return deviceId === undefined ? undefined : { deviceId };
      }
      case KeychainItems.FirstOpen:
        return read(names.SORAVENT_FIRST_OPEN);
      case KeychainItems.AttributionNetwork:
        return read(names.SORAVENT_APPSFLYER_NETWORK);
      default:
        return undefined;
    }
  }

  /**
   * Resolved at each failure and allowed to be absent: a throw from here would escape the catch
   * blocks that call it and reject the read or write.
   */
  private crashlytics(): ICrashlyticsService | undefined {
    try {
      return resolveService<ICrashlyticsService>('ICrashlyticsService');
    } catch {
      return undefined;
    }
  }
}
