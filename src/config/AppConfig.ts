import { isProductionBuild } from 'virelo';
import { ShellSettings } from '../shell/config/ShellSettings';
import { AVAILABLE_LANGUAGES } from './availableLanguages';

export interface AppConfigRecord {
  /** The languages the user can pick, in the order the language screen lists them. */
  readonly availableLanguages: readonly string[];
  /** A test build: short remote-configuration interval, the test screen on a shake, test key names. */
  readonly isTest: boolean;
  /** The Android application id; test builds carry ".test". */
  readonly androidPackageIdentifier: string;
}

const isTest = !isProductionBuild();

export const AppConfig: AppConfigRecord = {
  availableLanguages: AVAILABLE_LANGUAGES,
  isTest,
  androidPackageIdentifier: `${ShellSettings.androidApplicationId}${isTest ? '.test' : ''}`,
};
