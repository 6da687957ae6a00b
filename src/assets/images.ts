// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import { picture, type PictureSource } from './picture';

/** Image key to its picture; the before and after pictures are JPEG files. */
export const images = {
  confirmEmail: picture(new URL('./images/imgConfirmEmail.png', import.meta.url)),
  notification: picture(new URL('./images/imgNotification.png', import.meta.url)),
  notificationRTL: picture(new URL('./images/imgNotificationRtl.png', import.meta.url)),
  shadow: picture(new URL('./images/imgShadow.png', import.meta.url)),
  loadingMan: picture(new URL('./images/imgLoadingMan.png', import.meta.url)),
  loadingWoman: picture(new URL('./images/imgLoadingWoman.png', import.meta.url)),
  videoBottomSheetShadow: picture(new URL('./images/imgVideoBottomSheetShadow.png', import.meta.url)),
  termsAndConditions: picture(new URL('./images/imgTC.png', import.meta.url)),
  forceUpdate: picture(new URL('./images/imgForceUpdate.png', import.meta.url)),
  shadowTop: picture(new URL('./images/imgTopShadow.png', import.meta.url)),
  loadingBackgroundMan: picture(new URL('./images/imgLoadingBackgroundMan.png', import.meta.url)),
  loadingBackgroundWoman: picture(new URL('./images/imgLoadingBackgroundWoman.png', import.meta.url)),
  imagesBefore3: picture(new URL('./images/imgFemaleBefore2.jpg', import.meta.url)),
  imagesAfter3: picture(new URL('./images/imgFemaleAfter2.jpg', import.meta.url)),
  imagesBefore2: picture(new URL('./images/imgFemaleBefore1.jpg', import.meta.url)),
  imagesAfter2: picture(new URL('./images/imgFemaleAfter1.jpg', import.meta.url)),
  imagesAfter1: picture(new URL('./images/imgMaleAfter2.jpg', import.meta.url)),
  imagesBefore1: picture(new URL('./images/imgMaleBefore2.jpg', import.meta.url)),
} as const satisfies Record<string, PictureSource>;
