/*
 * Turns values into JSON text on the way to the platform keychain and back again on reading. Reads
 * and writes catch their failures and hand them to crash reporting, so a caller sees a failed read
 * as a missing item; removal passes its rejection on.
 */
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { getBuildConfigValue } from '../../platform/buildConfig/buildConfig';
import type { KeychainLayer } from '../../platform/keychain/keychain';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { IKeychain } from './IKeychain';

/**
 * The library's keychain: JSON values as generic-password items under the build's keychain user.
 * A host with older installs to carry along registers its own "IKeychain" instead.
 */
export class VireloKeychainService implements IKeychain {
  /**
   * Resolved at construction, so the platform layer must be registered before an instance is made.
   */
  private readonly keychain = resolveService<KeychainLayer>(VireloPlatformToken.Keychain);

  async getItem<T = unknown>(service: string): Promise<T | undefined> {
    try {
      const item = await this.keychain.getGenericPassword(service);
      // An absent item gives undefined and records nothing.
      return item ? (JSON.parse(item.password) as T) : undefined;
    } catch (error) {
      this.record(error, VireloErrorNames.KeychainServiceGetItem);
      return undefined;
    }
  }

  async setItem(service: string, value: unknown): Promise<void> {
    try {
      // Looked up inside the try, so a throw here is recorded like a failed write.
      const username = getBuildConfigValue('SORAVENT_IDENTITY_KEYCHAIN_USERNAME');
      await this.keychain.setGenericPassword(username, JSON.stringify(value), { service });
    } catch (error) {
      this.record(error, VireloErrorNames.KeychainServiceSetItem);
    }
  }

  async resetItem(service: string): Promise<void> {
    await this.keychain.resetGenericPassword({ service });
  }

  private record(error: unknown, where: string): void {
    // Called from catch blocks: a throw here would make getItem and setItem reject.
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
    } catch {
      // crash reporting not registered
    }
  }
}
