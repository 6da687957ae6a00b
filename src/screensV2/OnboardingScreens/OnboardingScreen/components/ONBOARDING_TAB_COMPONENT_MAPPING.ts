import type { ComponentType } from 'react';
import { OnboardingTabId } from '../onboardingRecords';
import type { OnboardingTabProps } from '../OnboardingTabProps';
import { OnboardingAgeTab } from './tabs/OnboardingAgeTab';
import { OnboardingCurrentBodyTypeTab } from './tabs/OnboardingCurrentBodyTypeTab';
import { OnboardingCurrentWeightTab } from './tabs/OnboardingCurrentWeightTab';
import { OnboardingFitnessBackgroundTab } from './tabs/OnboardingFitnessBackgroundTab';
import { OnboardingGoalTab } from './tabs/OnboardingGoalTab';
import { OnboardingHeightTab } from './tabs/OnboardingHeightTab';
import { OnboardingMotivationTab } from './tabs/OnboardingMotivationTab';
import { OnboardingTargetBodyTypeTab } from './tabs/OnboardingTargetBodyTypeTab';
import { OnboardingTargetWeightTab } from './tabs/OnboardingTargetWeightTab';
import { OnboardingTargetZoneTab } from './tabs/OnboardingTargetZoneTab';
import { OnboardingWorkoutDaysTab } from './tabs/OnboardingWorkoutDaysTab';

export const ONBOARDING_TAB_COMPONENT_MAPPING: Readonly<Record<OnboardingTabId, ComponentType<OnboardingTabProps>>> = {
  [OnboardingTabId.CURRENT_BODY_TYPE]: OnboardingCurrentBodyTypeTab,
  [OnboardingTabId.TARGET_BODY_TYPE]: OnboardingTargetBodyTypeTab,
  [OnboardingTabId.GOAL]: OnboardingGoalTab,
  [OnboardingTabId.HEIGHT]: OnboardingHeightTab,
  [OnboardingTabId.CURRENT_WEIGHT]: OnboardingCurrentWeightTab,
  [OnboardingTabId.TARGET_WEIGHT]: OnboardingTargetWeightTab,
  [OnboardingTabId.AGE]: OnboardingAgeTab,
  [OnboardingTabId.TARGET_ZONE]: OnboardingTargetZoneTab,
  [OnboardingTabId.FITNESS_BACKGROUND]: OnboardingFitnessBackgroundTab,
  [OnboardingTabId.WORKOUT_DAYS]: OnboardingWorkoutDaysTab,
  [OnboardingTabId.MOTIVATION]: OnboardingMotivationTab,
};
