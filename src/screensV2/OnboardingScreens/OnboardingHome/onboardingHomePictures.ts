import { picture } from '../../../assets/picture';

export const onboardingHomePictures = {
  womanCrunchingWelcomeScreen: picture(new URL('./assets/womanCrunchingWelcomeScreen.webp', import.meta.url)),
  male: picture(new URL('./assets/imgOnboardingMale.webp', import.meta.url)),
  female: picture(new URL('./assets/imgOnboardingFemale.webp', import.meta.url)),
  maleSmall: picture(new URL('./assets/imgOnboardingMaleSmall.webp', import.meta.url)),
  femaleSmall: picture(new URL('./assets/imgOnboardingFemaleSmall.webp', import.meta.url)),
};
