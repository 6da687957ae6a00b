/*
 * Maps each harness page name to a function that imports the page's module on demand.
 */
import type { ComponentType } from 'react';

// Pages of the test-only component harness, opened as /harness/index.html?page=<name>.
// Each area adds its own line.
export const harnessPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  // The import must stay inside the function. Some page modules register services, read the
  // address or fill a store as they load, so importing them up front would run the setup of pages
  // nobody opened. A module listed here needs a component as its default export, and a name
  // without an entry reads as undefined.
  localization: () => import('./LocalizationDirection'),
  fileCache: () => import('./FileCache'),
  iconSheet: () => import('./IconSheet'),
  designSystem: () => import('./DesignSystem'),
  controls: () => import('./Controls'),
  keychain: () => import('./Keychain'),
  identityServices: () => import('./IdentityServices'),
  kitTabBar: () => import('./kit/KitTabBar'),
  kitTrm: () => import('./kit/KitTrm'),
  kitCards: () => import('./kit/KitCards'),
  kitSheets: () => import('./kit/KitSheets'),
  kitProgress: () => import('./kit/KitProgress'),
  kitInfo: () => import('./kit/KitInfo'),
  kitAssets: () => import('./kit/KitAssets'),
  rowsAndFields: () => import('./RowsAndFields'),
  identityScreens: () => import('./IdentityScreens'),
  workoutEnd: () => import('./WorkoutEnd'),
  workoutPlayer: () => import('./WorkoutPlayer'),
  progressCharts: () => import('./ProgressCharts'),
  stories: () => import('./Stories'),
  womensHealthLog: () => import('./WomensHealthLog'),
  settingsPages: () => import('./SettingsPages'),
  engagement: () => import('./Engagement'),
  firstGenOnboarding: () => import('./FirstGenOnboarding'),
  profileEditors: () => import('./ProfileEditors'),
};
