// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import { picture, type PictureSource } from '../assets/picture';

/** Image key to its PNG picture. */
export const images = {
  gradient: picture(new URL('./images/imgGradient.png', import.meta.url)),
  gymWheel: picture(new URL('./images/imgGymWheel.png', import.meta.url)),
  gymWomanSelf: picture(new URL('./images/imgGymWomanSelf.png', import.meta.url)),
  gymWomanSelf2: picture(new URL('./images/imgGymWomanSelf2.png', import.meta.url)),
  gymWomanSelf3: picture(new URL('./images/imgGymWomanSelf3.png', import.meta.url)),
  appleHealthLogo: picture(new URL('./images/imgHealthApp.png', import.meta.url)),
  googleFitLogo: picture(new URL('./images/imgGoogleFit.png', import.meta.url)),
  fitnesBuddies: picture(new URL('./images/imgFitnessBuddies.png', import.meta.url)),
  nonPhotoMan: picture(new URL('./images/imgNonPhotoMan.png', import.meta.url)),
  nonPhotoWoman: picture(new URL('./images/imgNonPhotoWoman.png', import.meta.url)),
  profilePictureSpinner: picture(new URL('./images/imgProfilePictureSpinner.png', import.meta.url)),
  swipeTutorialIos: picture(new URL('./images/imgSwipeTutorialIos.png', import.meta.url)),
  swipeTutorialAndroid: picture(new URL('./images/imgSwipeTutorialAndroid.png', import.meta.url)),
  counterTutorialIos: picture(new URL('./images/imgCounterTutorialIos.png', import.meta.url)),
  counterTutorialAndroid: picture(new URL('./images/imgCounterTutorialAndroid.png', import.meta.url)),
  exercisesBanner: picture(new URL('./images/imgExercisesBanner.png', import.meta.url)),
  exercisesBannerGradient: picture(new URL('./images/imgExercisesBannerGradient.png', import.meta.url)),
  swipeTutorialReversedIos: picture(new URL('./images/imgSwipeTutorialReversedIos.png', import.meta.url)),
  swipeTutorialReversedAndroid: picture(new URL('./images/imgSwipeTutorialReversedAndroid.png', import.meta.url)),
  highfive: picture(new URL('./images/coupleHandshake.png', import.meta.url)),
  plank: picture(new URL('./images/couplePlank.png', import.meta.url)),
  womanCrunchingWelcomeScreen: picture(new URL('./images/womanCrunchingWelcomeScreen.png', import.meta.url)),
} as const satisfies Record<string, PictureSource>;
