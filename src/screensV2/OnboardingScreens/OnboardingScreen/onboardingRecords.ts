import { resolveService, VireloGender, VireloMeasurementUnitSystem, type IDeviceStorage } from 'virelo';
import {
  calculateInitialOnboardingCurrentTabInfo as storedCurrentTabInfo,
  calculateOnboardingInitialState as storedOnboardingState,
  generatePagerDataByGoal as configuredTabs,
} from '../../../domain/onboardingConfig';
import { type OnboardingTabId } from '../../../domain/onboardingConfig/OnboardingTabId';
import type { BMILevel } from '../../../domain/user/measures/BMILevel';
import { DeviceStorageKeys } from '../../../services/storage/StorageKeys';

export {
  BODY_TYPE_EVENT_PARAMETER_MAPPING,
  isOnboardingTabId,
  ONBOARDING_INFORMATION_SCREENS,
  ONBOARDING_TAB_IDS,
  OnboardingTabId,
  SorBodyType,
} from '../../../domain/onboardingConfig/OnboardingTabId';
import { isRecord } from '../../../services/helpers/isRecord';
export { getOnboardingConfig, mapToFitnessOnboardingModel } from '../../../domain/onboardingConfig';

/** One tab's answer record, as the tabs write it; empty until the tab writes. */
export interface OnboardingTabState {
  goal?: number;
  currentBodyType?: number;
  targetBodyType?: number;
  targetZones?: number[];
  motivationReasons?: number[];
  fitnessBackground?: number;
  workoutDays?: number[];
  age?: number;
  hasPickerValueChanged?: boolean;
  bmiResult?: { bmi: number; bmiLevel: BMILevel };
  [field: string]: unknown;
}

export type OnboardingState = Record<OnboardingTabId, OnboardingTabState>;

/** The values several tabs share, as the questionnaire holds them: gender and unit always set. */
export interface GlobalOnboardingState {
  gender: VireloGender;
  unit: VireloMeasurementUnitSystem;
  /** Centimetres, or packed feet × 100 + inches. */
  height?: number;
  currentWeight?: number;
  targetWeight?: number;
}

export interface OnboardingCurrentTabInfo {
  tabIndex: number;
  tabId: OnboardingTabId;
}

export interface OnboardingPagerEntry {
  id: OnboardingTabId;
  headerStep?: number;
}

/** An unfinished questionnaire, kept in device storage. */
export interface OnboardingLastSessionEntry {
  tabId: OnboardingTabId;
  tabState: OnboardingState;
  globalOnboardingState: GlobalOnboardingState;
  /** The answers were sent and the post failed in a way that may pass: they go out again by themselves. */
  isCompletionKept?: boolean;
}

export const ONBOARDING_LAST_SESSION_ENTRY_KEY = DeviceStorageKeys.OnboardingLastSessionEntry;

/** The configured tabs; the configuration reader lets only known tab ids through. */
export const generatePagerDataByGoal = (goal?: unknown) => configuredTabs(goal) as OnboardingPagerEntry[];
export const calculateOnboardingInitialState = () => storedOnboardingState() as OnboardingState;
export const calculateInitialOnboardingCurrentTabInfo = () => storedCurrentTabInfo() as OnboardingCurrentTabInfo;

const isEnumValue =
  <T extends number>(values: Record<string, string | T>) =>
  (value: unknown): value is T =>
    typeof value === 'number' && (Object.values(values) as unknown[]).includes(value);

export const isGender = isEnumValue<VireloGender>(VireloGender);
const isUnitSystem = isEnumValue<VireloMeasurementUnitSystem>(VireloMeasurementUnitSystem);

/**
 * The stored shared values of an unfinished questionnaire; a damaged entry counts as none, and a
 * gender or unit it does not know is left for the start's own.
 */
export function readStoredGlobalOnboardingState(): Partial<GlobalOnboardingState> | null {
  let stored: unknown;
  try {
    stored = resolveService<IDeviceStorage>('IDeviceStorage').getItem(ONBOARDING_LAST_SESSION_ENTRY_KEY);
  } catch {
    return null;
  }
  if (!isRecord(stored)) return null;
  const global = isRecord(stored.globalOnboardingState) ? stored.globalOnboardingState : {};
  const numberOf = (field: string) =>
    typeof global[field] === 'number' && Number.isFinite(global[field]) ? (global[field] as number) : undefined;
  const read: Partial<GlobalOnboardingState> = {};
  if (isGender(global.gender)) read.gender = global.gender;
  if (isUnitSystem(global.unit)) read.unit = global.unit;
  for (const field of ['height', 'currentWeight', 'targetWeight'] as const) {
    const value = numberOf(field);
    if (value !== undefined) (read as Record<string, number>)[field] = value;
  }
  return read;
}

/** Whether the stored questionnaire's answers wait to be sent again. */
export function readStoredCompletionKept(): boolean {
  try {
    const stored: unknown = resolveService<IDeviceStorage>('IDeviceStorage').getItem(ONBOARDING_LAST_SESSION_ENTRY_KEY);
    return isRecord(stored) && stored.isCompletionKept === true;
  } catch {
    return false;
  }
}

export function hasOnboardingLastSessionEntry(): boolean {
  try {
    return isRecord(resolveService<IDeviceStorage>('IDeviceStorage').getItem(ONBOARDING_LAST_SESSION_ENTRY_KEY));
  } catch {
    return false;
  }
}
