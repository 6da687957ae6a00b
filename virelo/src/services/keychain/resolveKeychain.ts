import { resolveService } from '../../container/VireloDependencyContainer';
import type { IKeychain } from './IKeychain';
import { VireloKeychainService } from './VireloKeychainService';

/**
 * The host's "IKeychain" when it registered one (it may read what older installs left), else the
 * library's own keychain service, so a host without one still finds the signed-in user's items.
 */
export function resolveKeychain(): IKeychain {
  try {
    return resolveService<IKeychain>('IKeychain');
  } catch {
    return new VireloKeychainService();
  }
}
