import { picture } from '../../../../assets/picture';
import { SorGoal } from '../../../../shell/enums';

export const ONBOARDING_GOAL_TAB_MAN_IMAGES = {
  [SorGoal.LoseWeight]: picture(new URL('./assets/Man-LoseWeight.png', import.meta.url)),
  [SorGoal.GetFit]: picture(new URL('./assets/Man-GetFit.png', import.meta.url)),
  [SorGoal.ToneUp]: picture(new URL('./assets/Man-Toned.png', import.meta.url)),
  [SorGoal.BuildMuscle]: picture(new URL('./assets/Man-BuildMuscle.png', import.meta.url)),
};

export const ONBOARDING_GOAL_TAB_WOMAN_IMAGES = {
  [SorGoal.LoseWeight]: picture(new URL('./assets/Woman-LoseWeight.png', import.meta.url)),
  [SorGoal.GetFit]: picture(new URL('./assets/Woman-GetFit.png', import.meta.url)),
  [SorGoal.ToneUp]: picture(new URL('./assets/Woman-Toned.png', import.meta.url)),
  [SorGoal.BuildMuscle]: picture(new URL('./assets/Woman-BuildMuscle.png', import.meta.url)),
};

export const onboardingTargetZoneImages = {
  armsMaleOnboardingTargetZone: picture(new URL('./assets/armsMaleOnboardingTargetZone.png', import.meta.url)),
  shouldersMaleOnboardingTargetZone: picture(
    new URL('./assets/shouldersMaleOnboardingTargetZone.png', import.meta.url),
  ),
  absMaleOnboardingTargetZone: picture(new URL('./assets/absMaleOnboardingTargetZone.png', import.meta.url)),
  chestMaleOnboardingTargetZone: picture(new URL('./assets/chestMaleOnboardingTargetZone.png', import.meta.url)),
  latsMaleOnboardingTargetZone: picture(new URL('./assets/latsMaleOnboardingTargetZone.png', import.meta.url)),
  legsFemaleOnboardingTargetZone: picture(new URL('./assets/legsFemaleOnboardingTargetZone.png', import.meta.url)),
  hipsFemaleOnboardingTargetZone: picture(new URL('./assets/hipsFemaleOnboardingTargetZone.png', import.meta.url)),
  absFemaleOnboardingTargetZone: picture(new URL('./assets/absFemaleOnboardingTargetZone.png', import.meta.url)),
  waistFemaleOnboardingTargetZone: picture(new URL('./assets/waistFemaleOnboardingTargetZone.png', import.meta.url)),
  armsFemaleOnboardingTargetZone: picture(new URL('./assets/armsFemaleOnboardingTargetZone.png', import.meta.url)),
};
