/*
 * Reads and writes the sign-in credentials, the device id, the first-open mark and the attribution
 * network as separate keychain items. Nothing is cached here: each function asks the keychain
 * service afresh and passes its rejection on to the caller.
 */
import { KeychainItems, resolveService, type IdentityCredentials, type IKeychain } from 'virelo';

/**
 * Resolved at each call rather than at import, so the service may be registered after this module
 * has loaded.
 */
const keychain = () => resolveService<IKeychain>('IKeychain');

export async function getRefreshToken(): Promise<string | undefined> {
  // A missing item and an item without the field both give undefined.
  return (await keychain().getItem<Partial<IdentityCredentials>>(KeychainItems.SorCredentials))?.refreshToken;
}

/**
 * Writes the four values as one item. All are plain strings with the refresh token first, so
 * swapping two would still compile.
 */
export async function setTokensAndExpireDate(
  refreshToken: string,
  accessToken: string,
  expireDateIso: string,
  userId: string,
): Promise<void> {
  await keychain().setItem(KeychainItems.SorCredentials, { accessToken, refreshToken, expireDateIso, userId });
}

export async function getTokensAndExpireDate(): Promise<IdentityCredentials | undefined> {
  return keychain().getItem<IdentityCredentials>(KeychainItems.SorCredentials);
}

export async function setDeviceId(deviceId: string): Promise<void> {
  // Stored inside a record, so `getDeviceId` gives `{ deviceId }` and not the bare text.
  await keychain().setItem(KeychainItems.DeviceId, { deviceId });
}

export async function getDeviceId(): Promise<{ deviceId?: string } | undefined> {
  return keychain().getItem<{ deviceId?: string }>(KeychainItems.DeviceId);
}

export async function getFirstOpen(): Promise<unknown> {
  return keychain().getItem(KeychainItems.FirstOpen);
}

export async function setFirstOpen(): Promise<void> {
  await keychain().setItem(KeychainItems.FirstOpen, 'true');
}

export async function setAppsFlyerNetwork(network: unknown): Promise<void> {
  await keychain().setItem(KeychainItems.AttributionNetwork, network);
}

export async function getAppsFlyerNetwork(): Promise<unknown> {
  return keychain().getItem(KeychainItems.AttributionNetwork);
}

/**
 * Removes the credentials item and, through the keychain service, the older refresh-token,
 * access-token and expiry entries, in that order; a refusal of the platform rejects.
 */
export async function resetKeychain(): Promise<void> {
  await keychain().resetItem(KeychainItems.SorCredentials);
}
