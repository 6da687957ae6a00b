import { picture } from '../../../assets/picture';

export const onboardingHomePictures = {
  womanCrunchingWelcomeScreen: picture(new URL('./assets/womanCrunchingWelcomeScreen.png', import.meta.url)),
  male: picture(new URL('./assets/imgOnboardingMale.png', import.meta.url)),
  female: picture(new URL('./assets/imgOnboardingFemale.png', import.meta.url)),
  maleSmall: picture(new URL('./assets/imgOnboardingMaleSmall.png', import.meta.url)),
  femaleSmall: picture(new URL('./assets/imgOnboardingFemaleSmall.png', import.meta.url)),
};
