// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import { lazyPicture, type PictureSource } from '../assets/picture';

/** Image key to its PNG picture. */
export const images = {
  gradient: lazyPicture(() => new URL('./images/imgGradient.png', import.meta.url)),
  gymWheel: lazyPicture(() => new URL('./images/imgGymWheel.png', import.meta.url)),
  gymWomanSelf: lazyPicture(() => new URL('./images/imgGymWomanSelf.png', import.meta.url)),
  gymWomanSelf2: lazyPicture(() => new URL('./images/imgGymWomanSelf2.png', import.meta.url)),
  gymWomanSelf3: lazyPicture(() => new URL('./images/imgGymWomanSelf3.png', import.meta.url)),
  appleHealthLogo: lazyPicture(() => new URL('./images/imgHealthApp.png', import.meta.url)),
  googleFitLogo: lazyPicture(() => new URL('./images/imgGoogleFit.png', import.meta.url)),
  fitnesBuddies: lazyPicture(() => new URL('./images/imgFitnessBuddies.png', import.meta.url)),
  nonPhotoMan: lazyPicture(() => new URL('./images/imgNonPhotoMan.png', import.meta.url)),
  nonPhotoWoman: lazyPicture(() => new URL('./images/imgNonPhotoWoman.png', import.meta.url)),
  profilePictureSpinner: lazyPicture(() => new URL('./images/imgProfilePictureSpinner.png', import.meta.url)),
  swipeTutorialIos: lazyPicture(() => new URL('./images/imgSwipeTutorialIos.png', import.meta.url)),
  swipeTutorialAndroid: lazyPicture(() => new URL('./images/imgSwipeTutorialAndroid.png', import.meta.url)),
  counterTutorialIos: lazyPicture(() => new URL('./images/imgCounterTutorialIos.png', import.meta.url)),
  counterTutorialAndroid: lazyPicture(() => new URL('./images/imgCounterTutorialAndroid.png', import.meta.url)),
  exercisesBanner: lazyPicture(() => new URL('./images/imgExercisesBanner.png', import.meta.url)),
  exercisesBannerGradient: lazyPicture(() => new URL('./images/imgExercisesBannerGradient.png', import.meta.url)),
  swipeTutorialReversedIos: lazyPicture(() => new URL('./images/imgSwipeTutorialReversedIos.png', import.meta.url)),
  swipeTutorialReversedAndroid: lazyPicture(
    () => new URL('./images/imgSwipeTutorialReversedAndroid.png', import.meta.url),
  ),
  highfive: lazyPicture(() => new URL('./images/coupleHandshake.png', import.meta.url)),
  plank: lazyPicture(() => new URL('./images/couplePlank.png', import.meta.url)),
  womanCrunchingWelcomeScreen: lazyPicture(() => new URL('./images/womanCrunchingWelcomeScreen.png', import.meta.url)),
} as const satisfies Record<string, PictureSource>;
