/*
 * Checks the questionnaire's step list and what is derived from a full set of answers: the request
 * body, the display record, the analytics events and the user properties. Most tests start from
 * one helper that fills in a valid questionnaire and lets a test replace single answers. The
 * target weight is left unanswered there, so the fallback to the current weight is exercised by
 * default. A fixed date keeps the computed birth dates stable.
 */
import { describe, expect, it } from 'vitest';
import type { LogEventModel } from '../../services/analytics/analyticsTypes';
import { SorGender } from '../../shell/enums/SorGender';
import { SorBodyType } from './components/BodyTypeTab/SorBodyType';
import { SorGoal } from './components/GoalsTab/SorGoal';
import { OnboardingPicker } from './components/MoreDetailsTab/OnboardingPicker';
import {
  initialComponentValues,
  OnboardingMappingKey,
  onboardingPostBody,
  onboardingSteps,
  onboardingUserInfo,
  onboardingUserProperties,
  logOnboardingEvent,
  withComponentValue,
  type OnboardingComponentValue,
} from './onboardingStepper';

/**
 * Months count from zero, so this is 10 May 2024 at noon local time. An age of 30 then gives 10
 * May 1994.
 */
const TODAY = new Date(2024, 4, 10, 12);

function answered(overrides: Partial<Record<OnboardingMappingKey, unknown>> = {}): OnboardingComponentValue[] {
  let values = initialComponentValues(SorGender.MALE);
  // The overrides are spread last, so they win over the default answers.
  const answers: Partial<Record<OnboardingMappingKey, unknown>> = {
    [OnboardingMappingKey.FitnessBackground]: 2,
    [OnboardingMappingKey.MoreDetails]: [
      { key: OnboardingPicker.Age, value: 30 },
      { key: OnboardingPicker.Height, value: 180 },
      { key: OnboardingPicker.Weight, value: 82.5 },
      { key: OnboardingPicker.Units, value: 0 },
      { key: OnboardingPicker.HealthKit, value: false },
    ],
    [OnboardingMappingKey.BodyType]: SorBodyType.Mesomorph,
    [OnboardingMappingKey.Goals]: SorGoal.GetStronger,
    [OnboardingMappingKey.WorkoutDays]: [3, 1],
    ...overrides,
  };
  // Object.entries turns the enum keys into strings, and Number brings them back so that they
  // match the stored keys. Each answer replaces the entry already made by initialComponentValues.
  for (const [key, value] of Object.entries(answers)) values = withComponentValue(values, Number(key), value);
  return values;
}

describe('the stepper order', () => {
  it.each([
    [
      undefined,
      ['GenderSelection', 'FitnessBackground', 'MoreDetails', 'BodyType', 'Goals', 'TargetWeight', 'WorkoutDays'],
    ],
    [SorGender.FEMALE, ['FitnessBackground', 'MoreDetails', 'BodyType', 'Goals', 'TargetWeight', 'WorkoutDays']],
  ])('with the gender %s runs the steps in order, each under its header step', (gender, expected) => {
    const steps = onboardingSteps(gender);
    expect(steps.map((step) => OnboardingMappingKey[step.key])).toEqual(expected);
    // Counting from the end leaves the same five steps in both cases, whether or not the gender
    // step is present: body details and body type under 2, the last three under 3.
    expect(steps.map((step) => step.headerStep).slice(-5)).toEqual([2, 2, 3, 3, 3]);
  });

  // Position 2 of the values is the body-details entry. A list holding only day 0 is valid because
  // the length counts, not the number, and a null target weight passes because that step may be
  // skipped.
  it.each([
    [OnboardingMappingKey.MoreDetails, initialComponentValues()[2].value, false],
    [OnboardingMappingKey.MoreDetails, answered()[2].value, true],
    [OnboardingMappingKey.WorkoutDays, [], false],
    [OnboardingMappingKey.WorkoutDays, [0], true],
    [OnboardingMappingKey.TargetWeight, null, true],
    [OnboardingMappingKey.BodyType, null, false],
    [OnboardingMappingKey.BodyType, SorBodyType.Ectomorph, true],
  ])('judges step %s with %j valid: %s', (key, value, expected) => {
    expect(
      onboardingSteps()
        .find((step) => step.key === key)
        ?.isValid(value),
    ).toBe(expected);
  });
});

describe('what the finished questionnaire sends', () => {
  it('builds the body in the endpoint’s field order, the target falling back to the weight', () => {
    const body = onboardingPostBody(answered(), TODAY);
    // The order of keys needs its own check, since toMatchObject below ignores it.
    expect(Object.keys(body)).toEqual([
      'gender',
      'fitnessLevel',
      'weight',
      'weightType',
      'height',
      'heightType',
      'birthDate',
      'targetWeight',
      'targetWeightType',
      'target',
      'daysOfWeek',
      'bodyType',
    ]);
    expect(body).toMatchObject({
      gender: 0,
      birthDate: '1994-05-10',
      targetWeight: 82.5,
      target: 2,
      daysOfWeek: [3, 1],
      bodyType: 2,
    });
    // A chosen target replaces the fallback of 82.5.
    expect(onboardingPostBody(answered({ [OnboardingMappingKey.TargetWeight]: 78 }), TODAY).targetWeight).toBe(78);
  });

  it('keeps the long English birth date and the goal title in the display record', () => {
    expect(onboardingUserInfo(answered(), TODAY, 'Increase strength')).toMatchObject({
      gender: 'Man',
      age: 'May 10, 1994',
      goal: 'Increase strength',
      goalId: 2,
      days: [3, 1],
    });
  });

  it('logs the body details as age, weight and height, and the days by short names in ticked order', () => {
    // Collects the events of one step through a logger that is just an array push.
    const logged = (key: OnboardingMappingKey) => {
      const events: LogEventModel[] = [];
      logOnboardingEvent(answered(), key, { logEvent: (event) => events.push(event) });
      return events;
    };
    expect(logged(OnboardingMappingKey.MoreDetails)).toEqual([
      { name: 'onboarding_age', params: { age: 30 } },
      { name: 'onboarding_weight', params: { weight: 82.5 } },
      { name: 'onboarding_height', params: { height: 180 } },
    ]);
    expect(logged(OnboardingMappingKey.WorkoutDays)).toEqual([
      { name: 'onboarding_weekdays', params: { days: 'Wed,Mon' } },
    ]);
    // The skipped target is logged as an empty text, not as the current weight.
    expect(logged(OnboardingMappingKey.TargetWeight)).toEqual([
      { name: 'onboarding_target_weight', params: { target_weight: '' } },
    ]);
  });

  it('sets every user property as text', () => {
    // Unlike the event for the same step, the property targetWeight falls back to the weight.
    // Numbers become text, and enum answers become their names.
    expect(onboardingUserProperties(answered())).toEqual({
      gender: 'Male',
      age: '30',
      weight: '82.5',
      goal: 'GetStronger',
      targetWeight: '82.5',
      bodyType: 'Mesomorph',
      level: 'Regular',
      workoutDays: 'Wed,Mon',
      weightType: 'Metric',
      heightType: 'Metric',
      height: '180',
    });
  });
});
