import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { ONBOARDING_TAB_LOGGERS, ONBOARDING_TAB_VALIDATORS } from './registerOnboardingServices';
import type { GlobalOnboardingState, OnboardingState, OnboardingTabState } from '../OnboardingScreen/onboardingRecords';
import type { IOnboardingTabLogger } from './onboardingTabPlugins';

const METRIC: GlobalOnboardingState = { gender: 1, unit: 0, height: 165, currentWeight: 65.4, targetWeight: 60 };
const IMPERIAL: GlobalOnboardingState = { gender: 0, unit: 1, height: 511, currentWeight: 176, targetWeight: 160.5 };
const ALL = {} as OnboardingState;

let events: Array<{ name: string; params?: Record<string, unknown> }>;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  resetContainer();
  events = [];
  crashlytics = new MemoryCrashlytics();
  registerInstance('IEventLogging', { logEvent: (event: (typeof events)[number]) => events.push(event) });
  registerInstance('ICrashlyticsService', crashlytics);
});

const loggerFor = (id: string): IOnboardingTabLogger => {
  const logger = ONBOARDING_TAB_LOGGERS.map((Logger) => new Logger()).find((candidate) => candidate.id === id);
  if (!logger) throw new Error(`no logger for ${id}`);
  return logger;
};

describe('the tab loggers', () => {
  it('come in registration order, one per tab', () => {
    expect(ONBOARDING_TAB_LOGGERS.map((Logger) => new Logger().id)).toEqual([
      'GOAL',
      'CURRENT_BODY_TYPE',
      'TARGET_BODY_TYPE',
      'TARGET_ZONE',
      'MOTIVATION',
      'FITNESS_BACKGROUND',
      'WORKOUT_DAYS',
      'HEIGHT',
      'CURRENT_WEIGHT',
      'TARGET_WEIGHT',
      'AGE',
    ]);
  });

  it.each<[string, OnboardingTabState, GlobalOnboardingState, string, Record<string, unknown>]>([
    ['GOAL', { goal: 0 }, METRIC, 'onboarding_goal', { goal: 'LoseWeight' }],
    ['GOAL', { goal: 2 }, METRIC, 'onboarding_goal', { goal: 'ToneUp' }],
    ['CURRENT_BODY_TYPE', { currentBodyType: 8 }, METRIC, 'onboarding_current_body', { current_body: '>40%' }],
    ['TARGET_BODY_TYPE', { targetBodyType: 7 }, METRIC, 'onboarding_target_body', { target_body: '>35%' }],
    ['TARGET_BODY_TYPE', { targetBodyType: 3 }, METRIC, 'onboarding_target_body', { target_body: '20-25%' }],
    ['TARGET_ZONE', { targetZones: [2, 0] }, METRIC, 'onboarding_target_zones', { target_zone: 'Abs,Arms' }],
    [
      'MOTIVATION',
      { motivationReasons: [8, 4] },
      METRIC,
      'onboarding_motivation',
      { motivation: 'ChallengeMyself,SleepBetter' },
    ],
    [
      'FITNESS_BACKGROUND',
      { fitnessBackground: 3 },
      METRIC,
      'onboarding_fitness_background',
      { fitness_background: 'Advanced' },
    ],
    ['WORKOUT_DAYS', { workoutDays: [1, 3, 5] }, METRIC, 'onboarding_weekdays', { days: 'Mon,Wed,Fri' }],
    ['WORKOUT_DAYS', { workoutDays: [] }, METRIC, 'onboarding_weekdays', { days: '' }],
    ['HEIGHT', {}, IMPERIAL, 'onboarding_height', { height: 511 }],
    ['CURRENT_WEIGHT', {}, METRIC, 'onboarding_weight', { weight: 65.4 }],
    ['TARGET_WEIGHT', {}, IMPERIAL, 'onboarding_target_weight', { target_weight: 160.5 }],
    ['AGE', { age: 24 }, METRIC, 'onboarding_age', { age: '24' }],
  ])('%s with %j sends its event', (id, tabState, global, name, params) => {
    loggerFor(id).log(tabState, ALL, global);
    expect(events).toEqual([{ name, params }]);
    expect(crashlytics.errors).toEqual([]);
  });

  it.each([
    ['GOAL', 'OnboardingGoalTabLogger', 'goal is undefined'],
    ['CURRENT_BODY_TYPE', 'OnboardingCurrentBodyTypeTabLogger', 'currentBodyType is undefined'],
    ['TARGET_BODY_TYPE', 'OnboardingTargetBodyTypeTabLogger', 'targetBodyType is undefined'],
    ['TARGET_ZONE', 'OnboardingTargetZoneTabLogger', 'target zones is undefined'],
    ['MOTIVATION', 'OnboardingMotivationTabLogger', 'motivationReasons is undefined'],
    ['FITNESS_BACKGROUND', 'OnboardingFitnessBackgroundTabLogger', 'fitnessBackground is undefined'],
    ['WORKOUT_DAYS', 'OnboardingWorkoutDaysTabLogger', 'workoutDays is undefined'],
    ['HEIGHT', 'OnboardingHeightTabLogger', 'height is undefined'],
    ['CURRENT_WEIGHT', 'OnboardingCurrentWeightTabLogger', 'currentWeight is undefined'],
    ['TARGET_WEIGHT', 'OnboardingTargetWeightTabLogger', 'targetWeight is undefined'],
    ['AGE', 'OnboardingAgeTabLogger', 'age is undefined'],
  ])('%s without its answer records one crash under %s and sends nothing', (id, className, message) => {
    loggerFor(id).log({}, ALL, { gender: 1, unit: 0 });
    expect(events).toEqual([]);
    expect(crashlytics.errors).toHaveLength(1);
    expect(crashlytics.errors[0].where).toBe(`${className}.log`);
    expect((crashlytics.errors[0].error as Error).message).toBe(message);
  });

  it.each([
    ['TARGET_ZONE', { targetZones: 2 }, 'target zones is not an array'],
    ['MOTIVATION', { motivationReasons: 3 }, 'motivationReasons is not an array'],
    ['WORKOUT_DAYS', { workoutDays: '1,2' }, 'workoutDays is not an array'],
  ])('%s with a single value instead of a list records one crash and sends nothing', (id, tabState, message) => {
    loggerFor(id).log(tabState as unknown as OnboardingTabState, ALL, METRIC);
    expect(events).toEqual([]);
    expect(crashlytics.errors.map(({ error }) => (error as Error).message)).toEqual([message]);
  });
});

describe('the tab validators', () => {
  const validate = (id: string, tabState: OnboardingTabState, global: GlobalOnboardingState = METRIC) => {
    const validator = ONBOARDING_TAB_VALIDATORS.map((Validator) => new Validator()).find(
      (candidate) => candidate.id === id,
    );
    return validator?.validate(tabState, ALL, global);
  };

  it('cover every tab but the two body shapes, which always count as valid', () => {
    expect(ONBOARDING_TAB_VALIDATORS.map((Validator) => new Validator().id)).toEqual([
      'GOAL',
      'TARGET_ZONE',
      'TARGET_WEIGHT',
      'HEIGHT',
      'CURRENT_WEIGHT',
      'AGE',
      'FITNESS_BACKGROUND',
      'WORKOUT_DAYS',
      'MOTIVATION',
    ]);
  });

  it.each<[string, OnboardingTabState, GlobalOnboardingState | undefined, boolean]>([
    ['GOAL', {}, undefined, false],
    ['GOAL', { goal: 0 }, undefined, true],
    ['GOAL', { goal: 9 }, undefined, false],
    ['TARGET_ZONE', { targetZones: [] }, undefined, false],
    ['TARGET_ZONE', { targetZones: [0, 2] }, undefined, true],
    ['TARGET_ZONE', { targetZones: [2, 2] }, undefined, false],
    ['MOTIVATION', { motivationReasons: [8] }, undefined, true],
    ['FITNESS_BACKGROUND', { fitnessBackground: 0 }, undefined, true],
    ['WORKOUT_DAYS', { workoutDays: [6, 0] }, undefined, true],
    ['WORKOUT_DAYS', { workoutDays: [7] }, undefined, false],
    ['AGE', { age: 13 }, undefined, true],
    ['AGE', { age: 81 }, undefined, false],
    ['HEIGHT', {}, { gender: 1, unit: 0 }, false],
    ['HEIGHT', {}, { gender: 1, unit: 0, height: 244 }, true],
    ['HEIGHT', {}, { gender: 1, unit: 1, height: 811 }, true],
    ['HEIGHT', {}, { gender: 1, unit: 1, height: 512 }, false],
    ['CURRENT_WEIGHT', {}, { gender: 1, unit: 0, currentWeight: 200.9 }, true],
    ['CURRENT_WEIGHT', {}, { gender: 1, unit: 0, currentWeight: 39.9 }, false],
    ['TARGET_WEIGHT', {}, { gender: 1, unit: 1, targetWeight: 440.9 }, true],
  ])('%s %j %j → %s', (id, tabState, global, valid) => {
    expect(validate(id, tabState, global)).toBe(valid);
  });
});
