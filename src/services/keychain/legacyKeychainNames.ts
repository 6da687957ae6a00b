import { isProductionBuild } from 'virelo';

export interface LegacyKeychainNames {
  SORAVENT_REFRESH_TOKEN: string;
  SORAVENT_ACCESS_TOKEN: string;
  SORAVENT_EXPIRE_DATE: string;
  SORAVENT_USERID: string;
  SORAVENT_DEVICE_ID: string;
  SORAVENT_FIRST_OPEN: string;
  SORAVENT_APPSFLYER_NETWORK: string;
}

/** Server-name entries that earlier versions wrote; test builds used their own names. */
export function legacyKeychainNamesFor(isProduction: boolean): LegacyKeychainNames {
  const test = (name: string) => (isProduction ? name : `${name}_TEST`);
  return {
    SORAVENT_REFRESH_TOKEN: test('SORAVENT_REFRESH_TOKEN'),
    // The one test name that was not built by appending "_TEST".
    SORAVENT_ACCESS_TOKEN: isProduction ? 'SORAVENT_ACCESS_TOKEN' : 'SORAVENT_TEST_ACCESS_TOKEN',
    SORAVENT_EXPIRE_DATE: test('SORAVENT_EXPIRE_DATE'),
    SORAVENT_USERID: test('SORAVENT_USERID'),
    SORAVENT_DEVICE_ID: test('SORAVENT_DEVICE_ID'),
    SORAVENT_FIRST_OPEN: test('SORAVENT_FIRST_OPEN'),
    SORAVENT_APPSFLYER_NETWORK: test('SORAVENT_APPSFLYER_NETWORK'),
  };
}

/** Fixed when the module loads, like the builds that wrote them. */
export const LEGACY_KEYCHAIN_NAMES: LegacyKeychainNames = legacyKeychainNamesFor(isProductionBuild());
