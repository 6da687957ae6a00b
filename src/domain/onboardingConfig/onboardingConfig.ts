import { resolveService, type ICrashlyticsService, type IDeviceStorage } from 'virelo';
import type { IRemoteConfigJsonGetter } from '../../services/remoteConfig/RemoteConfigJsonGetter';
import {
  OnboardingConfigDefaults,
  type OnboardingConfig,
  type OnboardingTabConfig,
} from '../../services/remoteConfig/OnboardingConfigDefaults';
import { RemoteConfigKeys } from '../../services/remoteConfig/RemoteConfigKeys';
import { DeviceStorageKeys } from '../../services/storage/StorageKeys';
import { isOnboardingTabId, ONBOARDING_TAB_IDS, type OnboardingTabId } from './OnboardingTabId';

export type { OnboardingConfig, OnboardingTabConfig };

/** The questionnaire's answers, one record per tab. */
export type OnboardingState = Record<OnboardingTabId, Record<string, unknown>>;

export interface OnboardingCurrentTabInfo {
  tabIndex: number;
  tabId: OnboardingTabId | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A configuration the pager can run: a list of tabs it has screens for. */
function isUsableConfig(value: unknown): value is OnboardingConfig {
  if (!isRecord(value) || !Array.isArray(value.tabs) || value.tabs.length === 0) return false;
  return value.tabs.every((tab) => isRecord(tab) && isOnboardingTabId(tab.id));
}

/**
 * The remote configuration, read anew at each call. Text that does not parse gives the built-in one
 * (the JSON getter records it); so does one whose tabs the app has no screen for, which would stop
 * the questionnaire on a page that cannot be drawn.
 */
export function getOnboardingConfig(): OnboardingConfig {
  const config = resolveService<IRemoteConfigJsonGetter>('IRemoteConfigJsonGetter').get<unknown>(
    RemoteConfigKeys.onboardingConfig,
  );
  if (isUsableConfig(config)) return config;
  try {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.log('[getOnboardingConfig] Params', { config: JSON.stringify(config ?? null).slice(0, 500) });
    crashlytics.recordError(new Error('Onboarding configuration names no usable tabs'), 'getOnboardingConfig');
  } catch {
    // The built-in configuration is used all the same.
  }
  return OnboardingConfigDefaults;
}

/** Every goal gets the same tabs. */
export function generatePagerDataByGoal(_goal?: unknown): OnboardingTabConfig[] {
  return getOnboardingConfig().tabs;
}

interface StoredSession {
  tabId?: unknown;
  tabState?: unknown;
}

function readStoredSession(): StoredSession | null {
  const entry = resolveService<IDeviceStorage>('IDeviceStorage').getItem<unknown>(
    DeviceStorageKeys.OnboardingLastSessionEntry,
  );
  return isRecord(entry) ? entry : null;
}

/**
 * The stored answers of an unfinished questionnaire, else an empty record per tab. A tab whose stored
 * record is missing or broken starts empty while the others keep their answers; the entry itself is
 * left in storage.
 */
export function calculateOnboardingInitialState(): OnboardingState {
  const stored = readStoredSession()?.tabState;
  const tabs = isRecord(stored) ? stored : {};
  return Object.fromEntries(
    ONBOARDING_TAB_IDS.map((id) => [id, isRecord(tabs[id]) ? { ...(tabs[id] as Record<string, unknown>) } : {}]),
  ) as OnboardingState;
}

/** Resumes at the stored tab, at its place in today's configuration; else the first tab. */
export function calculateInitialOnboardingCurrentTabInfo(): OnboardingCurrentTabInfo {
  const tabs = generatePagerDataByGoal();
  const first: OnboardingCurrentTabInfo = { tabIndex: 0, tabId: tabs[0]?.id as OnboardingTabId | undefined };
  const session = readStoredSession();
  if (!session) return first;
  const index = tabs.findIndex((tab) => tab.id === session.tabId);
  return index < 0 ? first : { tabIndex: index, tabId: session.tabId as OnboardingTabId };
}
