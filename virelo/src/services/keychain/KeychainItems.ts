/** Keychain items (service names) of the app and the identity services. */
export const KeychainItems = {
  SorCredentials: 'SorCredentials',
  DeviceId: 'DeviceId',
  FirstOpen: 'FirstOpen',
  AttributionNetwork: 'AttributionNetwork',
  AppleAuthenticationCredentials: 'AppleAuthenticationCredentials',
} as const;
