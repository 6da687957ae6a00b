/** The questionnaire's tabs; the same ids key the tab states, validators, loggers and screens. */
export enum OnboardingTabId {
  HEIGHT = 'HEIGHT',
  CURRENT_WEIGHT = 'CURRENT_WEIGHT',
  TARGET_WEIGHT = 'TARGET_WEIGHT',
  AGE = 'AGE',
  GOAL = 'GOAL',
  TARGET_ZONE = 'TARGET_ZONE',
  FITNESS_BACKGROUND = 'FITNESS_BACKGROUND',
  CURRENT_BODY_TYPE = 'CURRENT_BODY_TYPE',
  TARGET_BODY_TYPE = 'TARGET_BODY_TYPE',
  WORKOUT_DAYS = 'WORKOUT_DAYS',
  MOTIVATION = 'MOTIVATION',
}

export const ONBOARDING_TAB_IDS: readonly OnboardingTabId[] = Object.values(OnboardingTabId);

export const isOnboardingTabId = (value: unknown): value is OnboardingTabId =>
  typeof value === 'string' && (ONBOARDING_TAB_IDS as readonly string[]).includes(value);

/** Body-fat ranges. The current scale runs 2 to 7 and then 9, the target scale 1 to 6 and then 8. */
export enum SorBodyType {
  BodyType1 = 0,
  BodyType2 = 1,
  BodyType3 = 2,
  BodyType4 = 3,
  BodyType5 = 4,
  BodyType6 = 5,
  BodyType7 = 6,
  BodyType8 = 7,
  BodyType9 = 8,
}

/** The analytics parameter of each body type; BodyType8 is the open top of the target scale. */
export const BODY_TYPE_EVENT_PARAMETER_MAPPING: Readonly<Record<SorBodyType, string>> = {
  [SorBodyType.BodyType1]: '8-12%',
  [SorBodyType.BodyType2]: '12-15%',
  [SorBodyType.BodyType3]: '15-20%',
  [SorBodyType.BodyType4]: '20-25%',
  [SorBodyType.BodyType5]: '25-30%',
  [SorBodyType.BodyType6]: '30-35%',
  [SorBodyType.BodyType7]: '35-40%',
  [SorBodyType.BodyType8]: '>35%',
  [SorBodyType.BodyType9]: '>40%',
};

/** Tabs the pager shows as full-screen information pages, without the step bar. */
export const ONBOARDING_INFORMATION_SCREENS: readonly OnboardingTabId[] = [];
