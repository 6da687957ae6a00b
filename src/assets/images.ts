// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import { lazyPicture, type PictureSource } from './picture';

/** Image key to its picture; the before and after pictures are JPEG files. */
export const images = {
  confirmEmail: lazyPicture(() => new URL('./images/imgConfirmEmail.png', import.meta.url)),
  notification: lazyPicture(() => new URL('./images/imgNotification.png', import.meta.url)),
  notificationRTL: lazyPicture(() => new URL('./images/imgNotificationRtl.png', import.meta.url)),
  shadow: lazyPicture(() => new URL('./images/imgShadow.png', import.meta.url)),
  loadingMan: lazyPicture(() => new URL('./images/imgLoadingMan.png', import.meta.url)),
  loadingWoman: lazyPicture(() => new URL('./images/imgLoadingWoman.png', import.meta.url)),
  videoBottomSheetShadow: lazyPicture(() => new URL('./images/imgVideoBottomSheetShadow.png', import.meta.url)),
  termsAndConditions: lazyPicture(() => new URL('./images/imgTC.png', import.meta.url)),
  forceUpdate: lazyPicture(() => new URL('./images/imgForceUpdate.png', import.meta.url)),
  shadowTop: lazyPicture(() => new URL('./images/imgTopShadow.png', import.meta.url)),
  loadingBackgroundMan: lazyPicture(() => new URL('./images/imgLoadingBackgroundMan.png', import.meta.url)),
  loadingBackgroundWoman: lazyPicture(() => new URL('./images/imgLoadingBackgroundWoman.png', import.meta.url)),
  imagesBefore3: lazyPicture(() => new URL('./images/imgFemaleBefore2.jpg', import.meta.url)),
  imagesAfter3: lazyPicture(() => new URL('./images/imgFemaleAfter2.jpg', import.meta.url)),
  imagesBefore2: lazyPicture(() => new URL('./images/imgFemaleBefore1.jpg', import.meta.url)),
  imagesAfter2: lazyPicture(() => new URL('./images/imgFemaleAfter1.jpg', import.meta.url)),
  imagesAfter1: lazyPicture(() => new URL('./images/imgMaleAfter2.jpg', import.meta.url)),
  imagesBefore1: lazyPicture(() => new URL('./images/imgMaleBefore2.jpg', import.meta.url)),
} as const satisfies Record<string, PictureSource>;
