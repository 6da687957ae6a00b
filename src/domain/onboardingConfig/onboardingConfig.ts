import { resolveService, type ICrashlyticsService, type IDeviceStorage } from 'virelo';
import type { IRemoteConfigJsonGetter } from '../../services/remoteConfig/RemoteConfigJsonGetter';
import {
  OnboardingConfigDefaults,
  type OnboardingConfig,
  type OnboardingTabConfig,
} from '../../services/remoteConfig/OnboardingConfigDefaults';
import { RemoteConfigKeys } from '../../services/remoteConfig/RemoteConfigKeys';
import { DeviceStorageKeys } from '../../services/storage/StorageKeys';
import { isOnboardingTabId, ONBOARDING_TAB_IDS, SorBodyType, type OnboardingTabId } from './OnboardingTabId';
import { isRecord } from '../../services/helpers/isRecord';

export type { OnboardingConfig, OnboardingTabConfig };

/** The questionnaire's answers, one record per tab. */
export type OnboardingState = Record<OnboardingTabId, Record<string, unknown>>;

export interface OnboardingCurrentTabInfo {
  tabIndex: number;
  tabId: OnboardingTabId | undefined;
}

function recordConfigProblem(message: string, config: unknown): void {
  try {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.log('[getOnboardingConfig] Params', { config: JSON.stringify(config ?? null).slice(0, 500) });
    crashlytics.recordError(new Error(message), 'getOnboardingConfig');
  } catch {
    // The configuration is used all the same.
  }
}

/**
 * The remote configuration, read anew at each call. Its fields are used as they come, except that a
 * tab the app has no screen for is left out, keeping the others in the remote order: such a tab would
 * stop the questionnaire on a page that cannot be drawn, and one mistyped id must not throw away the
 * whole configuration. A step count above the number of tabs is cut to it: every step groups at least
 * one question, and the step bar draws one segment per step. Text that does not parse (the JSON
 * getter records it), or a configuration without any known tab, gives the built-in one.
 */
export function getOnboardingConfig(): OnboardingConfig {
  const config = resolveService<IRemoteConfigJsonGetter>('IRemoteConfigJsonGetter').get<unknown>(
    RemoteConfigKeys.onboardingConfig,
  );
  const listed: unknown[] = isRecord(config) && Array.isArray(config.tabs) ? config.tabs : [];
  const tabs = listed.filter((tab): tab is OnboardingTabConfig => isRecord(tab) && isOnboardingTabId(tab.id));
  if (tabs.length === 0) {
    recordConfigProblem('Onboarding configuration names no usable tabs', config);
    return OnboardingConfigDefaults;
  }
  let read = config as unknown as OnboardingConfig;
  if (tabs.length < listed.length) {
    recordConfigProblem('Onboarding configuration names tabs without a screen', config);
    read = { ...read, tabs };
  }
  if (typeof read.totalSteps === 'number' && read.totalSteps > tabs.length) {
    recordConfigProblem('Onboarding configuration counts more steps than tabs', config);
    read = { ...read, totalSteps: tabs.length };
  }
  return read;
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

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBodyType = (value: unknown) => isNumber(value) && typeof SorBodyType[value as number] === 'string';
const isNumberList = (value: unknown) => Array.isArray(value) && value.every(isNumber);

/** What the tabs write in each answer field; the tabs read them so, and the service takes them back. */
const STORED_ANSWER_KINDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  goal: isNumber,
  currentBodyType: isBodyType,
  targetBodyType: isBodyType,
  targetZones: isNumberList,
  motivationReasons: isNumberList,
  fitnessBackground: isNumber,
  workoutDays: isNumberList,
  age: isNumber,
  hasPickerValueChanged: (value) => typeof value === 'boolean',
  bmiResult: (value) => isRecord(value) && isNumber(value.bmi) && isNumber(value.bmiLevel),
};

/** A stored tab record without the answers of another kind than its tab writes; other fields stay. */
function readableTabRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([field, value]) => STORED_ANSWER_KINDS[field]?.(value) ?? true),
  );
}

/**
 * The stored answers of an unfinished questionnaire, else an empty record per tab. A tab whose stored
 * record is missing or broken starts empty, and an answer of the wrong kind (a list that is null, a
 * body type the app does not know) is asked again, while the others keep their answers; the entry
 * itself is left in storage.
 */
export function calculateOnboardingInitialState(): OnboardingState {
  const stored = readStoredSession()?.tabState;
  const tabs = isRecord(stored) ? stored : {};
  return Object.fromEntries(
    ONBOARDING_TAB_IDS.map((id) => [
      id,
      isRecord(tabs[id]) ? readableTabRecord(tabs[id] as Record<string, unknown>) : {},
    ]),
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
