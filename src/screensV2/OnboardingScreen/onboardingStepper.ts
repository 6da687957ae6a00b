/*
 * Defines the older questionnaire as data: an ordered list of steps, each with its tab, its header
 * position and the rule for when its answer is complete. Answers live in a separate list of key
 * and value pairs that is copied, not changed, on each update. Tabs that depend on earlier
 * measures get them through a small store derived from that list. Once the steps are valid, the
 * same list yields the request body, the display record and the analytics data. The functions here
 * keep no state between calls.
 */
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { SorFitnessEvents } from '../../shell/enums';
import { SorDayOfWeekString } from '../../shell/enums/SorDayOfWeek';
import { SorFitnessLevelString } from '../../shell/enums/SorFitnessLevel';
import { SorGender, SorGenderString } from '../../shell/enums/SorGender';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import type { IEventLogging, LogEventModel } from '../../services/analytics/analyticsTypes';
import { SorBodyType } from './components/BodyTypeTab/SorBodyType';
import { BodyTypeTab } from './components/BodyTypeTab/BodyTypeTab';
import { FitnessBackgroundTab } from './components/FitnessBackgroundTab';
import { GenderSelectionTab } from './components/GenderSelectionTab';
import { GoalsTab } from './components/GoalsTab/GoalsTab';
import { SorGoal } from './components/GoalsTab/SorGoal';
import { MoreDetailsTab } from './components/MoreDetailsTab/MoreDetailsTab';
import {
  OnboardingPicker,
  pickerValue,
  type OnboardingPickerRecord,
} from './components/MoreDetailsTab/OnboardingPicker';
import type { OnboardingTabProps, OnboardingTabStore } from './components/onboardingTabTypes';
import { OnboardingStep } from './components/OnboardingStep';
import { TargetWeightTab } from './components/TargetWeightTab';
import { WorkoutDaysTab } from './components/WorkoutDaysTab';

/** The steps of the older questionnaire, and a few names no step uses any more. */
export enum OnboardingMappingKey {
  GenderSelection = 0,
  FitnessBackground = 1,
  BodyType = 2,
  MoreDetails = 3,
  Goals = 4,
  WorkoutDays = 5,
  HealthyHabits = 6,
  CreateAccount = 7,
  Signup = 8,
  CreatePlan = 9,
  /**
   * The numbers are identities, not positions: this step has the highest one but runs before
   * WorkoutDays. The running order is that of STEPS.
   */
  TargetWeight = 10,
}

export interface OnboardingComponentValue {
  key: OnboardingMappingKey;
  /**
   * The shape depends on the key: a list of picker records for MoreDetails, a list of day numbers
   * for WorkoutDays, and a number or null for the other steps.
   */
  value: unknown;
}

/**
 * One entry ties a key to the tab that edits its answer. The component is typed with unknown so
 * that tabs with different value types fit in one list.
 */
export interface OnboardingComponentMapping {
  key: OnboardingMappingKey;
  Component: ComponentType<OnboardingTabProps<unknown>>;
  headerStep: OnboardingStep;
  /**
   * Judges the raw answer, so it has to cope with null and with the wrong shape.
   */
  isValid: (value: unknown) => boolean;
  /**
   * Whether the step's tab is meant to get the measures from storeOf; set for MoreDetails,
   * BodyType, Goals and TargetWeight.
   */
  getsStore: boolean;
}

/**
 * Zero must pass, because it is a real answer: the gender MALE is 0. Null, NaN and infinite
 * numbers do not.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The array order is the order of the questionnaire. The list is built while the module loads, so
 * isNumber has to stand above it, whereas step is a hoisted function and may follow. MoreDetails
 * is complete once no record is null; the health toggle's false counts as an answer. TargetWeight
 * accepts anything, which makes it optional, and WorkoutDays needs at least one day.
 */
const STEPS: readonly OnboardingComponentMapping[] = [
  step(OnboardingMappingKey.GenderSelection, GenderSelectionTab, OnboardingStep.First, isNumber, false),
  step(OnboardingMappingKey.FitnessBackground, FitnessBackgroundTab, OnboardingStep.First, isNumber, false),
  step(
    OnboardingMappingKey.MoreDetails,
    MoreDetailsTab,
    OnboardingStep.Second,
    (value) => Array.isArray(value) && value.every((record: OnboardingPickerRecord) => record.value !== null),
    true,
  ),
  step(OnboardingMappingKey.BodyType, BodyTypeTab, OnboardingStep.Second, isNumber, true),
  step(OnboardingMappingKey.Goals, GoalsTab, OnboardingStep.Third, isNumber, true),
  step(OnboardingMappingKey.TargetWeight, TargetWeightTab, OnboardingStep.Third, () => true, true),
  step(
    OnboardingMappingKey.WorkoutDays,
    WorkoutDaysTab,
    OnboardingStep.Third,
    (value) => Array.isArray(value) && value.length > 0,
    false,
  ),
];

/**
 * The type parameter lets each tab be passed with its own value type, which the cast below then
 * drops. From there on the compiler no longer checks that a key's stored value suits its tab, so
 * initialComponentValues has to be kept in line by hand.
 */
function step<T>(
  key: OnboardingMappingKey,
  Component: ComponentType<OnboardingTabProps<T>>,
  headerStep: OnboardingStep,
  isValid: (value: unknown) => boolean,
  getsStore: boolean,
): OnboardingComponentMapping {
  return {
    key,
    Component: Component as unknown as ComponentType<OnboardingTabProps<unknown>>,
    headerStep,
    isValid,
    getsStore,
  };
}

/** The steps in order; a gender given beforehand removes the gender step. */
export function onboardingSteps(selectedGender?: SorGender | null): readonly OnboardingComponentMapping[] {
  // Tested with isNumber because a plain truth test would treat MALE, which is 0, as no gender
  // given. Without a gender the shared STEPS array itself is returned, hence the readonly type.
  return isNumber(selectedGender) ? STEPS.filter((entry) => entry.key !== OnboardingMappingKey.GenderSelection) : STEPS;
}

export function initialComponentValues(selectedGender?: SorGender | null): OnboardingComponentValue[] {
  // Every step needs an entry here, even an empty one, because withComponentValue replaces entries
  // and does not add them. The order differs from STEPS, which does no harm as lookups go by key.
  // Units and the health toggle start with real values, so MoreDetails waits only for age, height
  // and weight. A gender given beforehand is stored here, since its step will not be shown.
  return [
    { key: OnboardingMappingKey.GenderSelection, value: isNumber(selectedGender) ? selectedGender : null },
    { key: OnboardingMappingKey.FitnessBackground, value: null },
    {
      key: OnboardingMappingKey.MoreDetails,
      value: [
        { key: OnboardingPicker.Age, value: null },
        { key: OnboardingPicker.Height, value: null },
        { key: OnboardingPicker.Weight, value: null },
        { key: OnboardingPicker.Units, value: SorUnitType.Metric },
        { key: OnboardingPicker.HealthKit, value: false },
      ] satisfies OnboardingPickerRecord[],
    },
    { key: OnboardingMappingKey.TargetWeight, value: null },
    { key: OnboardingMappingKey.BodyType, value: null },
    { key: OnboardingMappingKey.Goals, value: null },
    { key: OnboardingMappingKey.WorkoutDays, value: [] },
  ];
}

/**
 * Null means not answered yet; undefined means the list has no entry for the key.
 */
export const componentValue = (values: readonly OnboardingComponentValue[], key: OnboardingMappingKey): unknown =>
  values.find((entry) => entry.key === key)?.value;

/** A copy of the values with the step's new value, at the same place. */
export function withComponentValue(
  values: readonly OnboardingComponentValue[],
  key: OnboardingMappingKey,
  value: unknown,
): OnboardingComponentValue[] {
  // Entries with other keys keep their identity, and a key that is not in the list leaves the
  // answers as they were.
  return values.map((entry) => (entry.key === key ? { ...entry, value } : entry));
}

/**
 * The stored value is unknown, so the cast relies on MoreDetails holding picker records. The empty
 * list covers a missing entry.
 */
const details = (values: readonly OnboardingComponentValue[]) =>
  (componentValue(values, OnboardingMappingKey.MoreDetails) ?? []) as OnboardingPickerRecord[];
const detail = (values: readonly OnboardingComponentValue[], key: OnboardingPicker) =>
  pickerValue(details(values), key);

/**
 * Measures are passed on in the user's own unit, so a reader has to look at unit before using
 * weight or height. Anything not answered yet stays null.
 */
export function storeOf(values: readonly OnboardingComponentValue[]): OnboardingTabStore {
  return {
    gender: componentValue(values, OnboardingMappingKey.GenderSelection) as number | null,
    unit: detail(values, OnboardingPicker.Units) as number | null,
    weight: detail(values, OnboardingPicker.Weight) as number | null,
    height: detail(values, OnboardingPicker.Height) as number | null,
  };
}

/**
 * Only the age is known, so the result has today's day and month: an age of 30 on 10 May 2024
 * gives 10 May 1994. The age has to be answered first, as Number(null) is 0 and would give today.
 */
const birthDateOf = (values: readonly OnboardingComponentValue[], today: Date) =>
  dayjs(today).subtract(Number(detail(values, OnboardingPicker.Age)), 'year');

/**
 * Days stay in the order they were ticked, so [3, 1] is not sorted.
 */
const days = (values: readonly OnboardingComponentValue[]) =>
  (componentValue(values, OnboardingMappingKey.WorkoutDays) ?? []) as number[];

const targetWeightOf = (values: readonly OnboardingComponentValue[]) => {
  const target = componentValue(values, OnboardingMappingKey.TargetWeight);
  // Only null or undefined falls back to the weight. With a weight of 82.5 and no target the
  // result is 82.5; with a target of 78 it is 78.
  return target ?? detail(values, OnboardingPicker.Weight);
};

/** The body the older onboarding endpoint takes, fields in the order it expects. */
export interface OnboardingPostBody extends Record<string, unknown> {
  gender: unknown;
  fitnessLevel: unknown;
  weight: unknown;
  weightType: unknown;
  height: unknown;
  heightType: unknown;
  /** "YYYY-MM-DD", today minus the age in years. */
  birthDate: string;
  /** The weight itself when no target was chosen. */
  targetWeight: unknown;
  targetWeightType: unknown;
  /**
   * The number of the chosen goal, not a weight.
   */
  target: unknown;
  daysOfWeek: number[];
  bodyType: unknown;
}

/** The display record of the answers kept in the legacy store; nothing reads it back. */
export interface OnboardingUserInfo extends Record<string, unknown> {
  gender: 'Man' | 'Woman';
  fitness: unknown;
  weight: unknown;
  weightType: unknown;
  height: unknown;
  heightType: unknown;
  /** The date of birth as a long English date. */
  age: string;
  /**
   * Holds the same goal number as goalId.
   */
  target: unknown;
  /**
   * The goal's title as the caller passes it in; it is not looked up here.
   */
  goal: string | undefined;
  goalId: unknown;
  bodyType: unknown;
  targetWeight: unknown;
  days: number[];
}

/**
 * Copies the answers without checking them, so the steps should be valid before it is called. The
 * order of the properties below is the order they take in JSON, and a test fixes it. The
 * questionnaire has a single unit, which fills all three type fields.
 */
export function onboardingPostBody(values: readonly OnboardingComponentValue[], today: Date): OnboardingPostBody {
  const unit = detail(values, OnboardingPicker.Units);
  return {
    gender: componentValue(values, OnboardingMappingKey.GenderSelection),
    fitnessLevel: componentValue(values, OnboardingMappingKey.FitnessBackground),
    weight: detail(values, OnboardingPicker.Weight),
    weightType: unit,
    height: detail(values, OnboardingPicker.Height),
    heightType: unit,
    birthDate: birthDateOf(values, today).format('YYYY-MM-DD'),
    targetWeight: targetWeightOf(values),
    targetWeightType: unit,
    target: componentValue(values, OnboardingMappingKey.Goals),
    daysOfWeek: days(values),
    bodyType: componentValue(values, OnboardingMappingKey.BodyType),
  };
}

/** The display record kept in the legacy store. */
export function onboardingUserInfo(
  values: readonly OnboardingComponentValue[],
  today: Date,
  goalTitle: string | undefined,
): OnboardingUserInfo {
  // Starting from the request body keeps both records in agreement, including the fallback for the
  // target weight.
  const body = onboardingPostBody(values, today);
  return {
    gender: body.gender === SorGender.MALE ? 'Man' : 'Woman',
    fitness: body.fitnessLevel,
    weight: body.weight,
    weightType: body.weightType,
    height: body.height,
    heightType: body.heightType,
    // A local English instance: switching the library's global locale would change every other date.
    age: birthDateOf(values, today).locale('en').format('LL'),
    target: body.target,
    goal: goalTitle,
    goalId: body.target,
    bodyType: body.bodyType,
    targetWeight: body.targetWeight,
    days: body.daysOfWeek,
  };
}

/**
 * For example, [3, 1] becomes "Wed,Mon", and an empty list becomes an empty text.
 */
const dayNames = (list: readonly number[]) => list.map((day) => SorDayOfWeekString[day]).join(',');
/**
 * Compares with null and undefined instead of testing for truth, so that 0 becomes "0" and not an
 * empty text.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The analytics events sent when the user leaves a step with Next. */
export function stepEvents(values: readonly OnboardingComponentValue[], key: OnboardingMappingKey): LogEventModel[] {
  const value = componentValue(values, key);
  switch (key) {
    case OnboardingMappingKey.GenderSelection:
      return [
        { name: SorFitnessEvents.ONBOARDING_GENDER, params: { gender: value === SorGender.MALE ? 'Male' : 'Female' } },
      ];
    case OnboardingMappingKey.FitnessBackground:
      // Looks up the name belonging to the stored number, so the event carries a word. The body
      // type and goal cases do the same; goal 2, for instance, is logged as GetStronger.
      return [{ name: SorFitnessEvents.ONBOARDING_LEVEL, params: { level: SorFitnessLevelString[value as number] } }];
    case OnboardingMappingKey.MoreDetails:
      // This one step sends three events, for age, weight and height in that order. The unit and
      // the health toggle are not logged here.
      return [
        { name: SorFitnessEvents.ONBOARDING_AGE, params: { age: detail(values, OnboardingPicker.Age) as number } },
        {
          name: SorFitnessEvents.ONBOARDING_WEIGHT,
          params: { weight: detail(values, OnboardingPicker.Weight) as number },
        },
        {
          name: SorFitnessEvents.ONBOARDING_HEIGHT,
          params: { height: detail(values, OnboardingPicker.Height) as number },
        },
      ];
    case OnboardingMappingKey.BodyType:
      return [{ name: SorFitnessEvents.ONBOARDING_BODYTYPE, params: { body_type: SorBodyType[value as number] } }];
    case OnboardingMappingKey.Goals:
      return [{ name: SorFitnessEvents.ONBOARDING_GOAL, params: { goal: SorGoal[value as number] } }];
    case OnboardingMappingKey.TargetWeight:
      // Sends the raw answer without the fallback of targetWeightOf, so a skipped target can be
      // told from one equal to the weight.
      return [{ name: SorFitnessEvents.ONBOARDING_TARGET_WEIGHT, params: { target_weight: text(value) } }];
    case OnboardingMappingKey.WorkoutDays:
      return [{ name: SorFitnessEvents.ONBOARDING_WEEKDAYS, params: { days: dayNames(days(values)) } }];
    default:
      // Keys that belong to no step give an empty list, and logOnboardingEvent then sends nothing.
      return [];
  }
}

/** Sends the events of the step the user leaves with Next. */
export function logOnboardingEvent(
  values: readonly OnboardingComponentValue[],
  key: OnboardingMappingKey,
  eventLogging: Pick<IEventLogging, 'logEvent'>,
): void {
  // Events go out one after another in the order stepEvents lists them.
  for (const event of stepEvents(values, key)) eventLogging.logEvent(event);
}

/** The analytics user properties of a finished questionnaire, all texts. */
export function onboardingUserProperties(values: readonly OnboardingComponentValue[]): Record<string, string> {
  // Unit 0 becomes "Metric". The empty text stands in when the lookup finds no name, so the
  // property is still a string.
  const unit = SorUnitType[detail(values, OnboardingPicker.Units) as number] ?? '';
  // Enum answers are sent by name and measures through text, so an unanswered one becomes an empty
  // text. The target weight takes the fallback here, unlike in its step event.
  return {
    gender: SorGenderString[componentValue(values, OnboardingMappingKey.GenderSelection) as number] ?? '',
    age: text(detail(values, OnboardingPicker.Age)),
    weight: text(detail(values, OnboardingPicker.Weight)),
    goal: SorGoal[componentValue(values, OnboardingMappingKey.Goals) as number] ?? '',
    targetWeight: text(targetWeightOf(values)),
    bodyType: SorBodyType[componentValue(values, OnboardingMappingKey.BodyType) as number] ?? '',
    level: SorFitnessLevelString[componentValue(values, OnboardingMappingKey.FitnessBackground) as number] ?? '',
    workoutDays: dayNames(days(values)),
    weightType: unit,
    heightType: unit,
    height: text(detail(values, OnboardingPicker.Height)),
  };
}
