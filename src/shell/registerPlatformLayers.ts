/*
 * Ties each platform token to the browser class that serves it, drawing partly on the library's
 * implementations and partly on the app's platform folder. Consumers name only the token and a
 * layer type, so replacing an implementation means changing its entry here and nothing in them.
 * Most entries hand over a class; the vector animation and the test health stores are handed over
 * as finished objects.
 */
import {
  VIRELO_DEVICE_INFO_TOKEN,
  VIRELO_FILE_SYSTEM_TOKEN,
  VIRELO_SUPPORT_DESK_TOKEN,
  WebAppleHealth,
  WebAppleSignIn,
  WebDeviceInfo,
  WebFileSystem,
  WebGoogleFit,
  WebGoogleSignIn,
  WebHaptics,
  WebKeychain,
  WebSupportDesk,
  IndexedDbPendingWriteStore,
  WebTabLock,
} from 'virelo';
import { PlatformToken } from '../platform/PlatformToken';
import { WebAmplitude } from '../platform/amplitude/amplitude.web';
import { WebAsyncKeyValueStore } from '../platform/asyncKeyValueStore/asyncKeyValueStore.web';
import { WebAttribution } from '../platform/attribution/attribution.web';
import { WebCrashlytics } from '../platform/crashlytics/crashlytics.web';
import { WebFirebaseAnalytics } from '../platform/firebaseAnalytics/firebaseAnalytics.web';
import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import { WebPush } from '../platform/push/push.web';
import { WebReachability } from '../platform/reachability/reachability.web';
import { WebAppShell } from '../platform/appShell/appShell.web';
import { WebRemoteConfig } from '../platform/remoteConfig/remoteConfig.web';
import { WebVectorAnimation } from '../platform/animation/animation.web';
import { WebBlur } from '../platform/blur/blur.web';
import { WebCachedImage } from '../platform/cachedImage/cachedImage.web';
import { WebDatePicker } from '../platform/datePicker/datePicker.web';
import { WebSound } from '../platform/sound/sound.web';
import { WebDateSettings } from '../platform/dateSettings/dateSettings.web';
import { WebTimer } from '../platform/timer/timer.web';
import { WebVideo } from '../platform/video/video.web';
import { WebShare } from '../platform/share/share.web';
import { WebImagePicker } from '../platform/imagePicker/imagePicker.web';
import { WebTabNotices } from '../platform/tabNotices/tabNotices.web';
import { animationImageFolders } from '../assets/animationImageFolders';
import { testHealthStores } from '../platform/testHealthStores';
import { registerInstance, registerSingleton } from './registration';
import { exposeTestJournals } from './exposeTestJournals';

/**
 * The browser implementations of every platform layer, registered first so that services resolve
 * them. Outside services keep journals here and never reach the network.
 */
export function registerPlatformLayers(): void {
  registerSingleton(PlatformToken.Keychain, WebKeychain);
  registerSingleton(PlatformToken.KeyValueStore, WebKeyValueStore);
  registerSingleton(PlatformToken.AsyncKeyValueStore, WebAsyncKeyValueStore);
  // This store and the tab lock below come from the library, whereas the tab notices are the app's
  // own class.
  registerSingleton(PlatformToken.PendingWriteStore, IndexedDbPendingWriteStore);
  registerSingleton(PlatformToken.TabLock, WebTabLock);
  registerSingleton(PlatformToken.TabNotices, WebTabNotices);
  registerSingleton(PlatformToken.Crashlytics, WebCrashlytics);
  registerSingleton(PlatformToken.RemoteConfig, WebRemoteConfig);
  registerSingleton(PlatformToken.FirebaseAnalytics, WebFirebaseAnalytics);
  registerSingleton(PlatformToken.Amplitude, WebAmplitude);
  registerSingleton(PlatformToken.Attribution, WebAttribution);
  registerSingleton(PlatformToken.Push, WebPush);
  // Called once, with the result kept, so both health entries come from the same set of stores.
  // The choice covers the pair: either both are test stores or both are the library's browser
  // versions, never a mix.
  const testHealth = testHealthStores();
  if (testHealth) {
    // These objects already exist, hence registerInstance, which takes an object where
    // registerSingleton takes a class.
    registerInstance(PlatformToken.AppleHealth, testHealth.appleHealth);
    registerInstance(PlatformToken.GoogleFit, testHealth.googleFit);
  } else {
    registerSingleton(PlatformToken.AppleHealth, WebAppleHealth);
    registerSingleton(PlatformToken.GoogleFit, WebGoogleFit);
  }
  registerSingleton(PlatformToken.AppleSignIn, WebAppleSignIn);
  registerSingleton(PlatformToken.GoogleSignIn, WebGoogleSignIn);
  registerSingleton(PlatformToken.Haptics, WebHaptics);
  // Serves the reading before the app mounts, the hook that watches for changes and the network
  // gate's retry, so this entry must be in place before the first of them runs.
  registerSingleton(PlatformToken.Reachability, WebReachability);
  // The deep-link provider takes the initial URL and later ones from this layer, and the hook that
  // opens a pending link tells it to forget the URL afterwards.
  registerSingleton(PlatformToken.AppShell, WebAppShell);
  // The tokens for device info, the support desk and the file system are exported by the library,
  // so they are not members of PlatformToken.
  registerSingleton(VIRELO_DEVICE_INFO_TOKEN, WebDeviceInfo);
  registerSingleton(VIRELO_SUPPORT_DESK_TOKEN, WebSupportDesk);
  // The constructor needs the image folders as an argument, so the object is built right here and
  // registered ready-made.
  registerInstance(PlatformToken.VectorAnimation, new WebVectorAnimation(animationImageFolders));
  registerSingleton(PlatformToken.CachedImage, WebCachedImage);
  registerSingleton(PlatformToken.Blur, WebBlur);
  registerSingleton(PlatformToken.DatePicker, WebDatePicker);
  registerSingleton(PlatformToken.Sound, WebSound);
  registerSingleton(PlatformToken.Timer, WebTimer);
  registerSingleton(PlatformToken.Video, WebVideo);
  registerSingleton(PlatformToken.Share, WebShare);
  registerSingleton(PlatformToken.ImagePicker, WebImagePicker);
  registerSingleton(VIRELO_FILE_SYSTEM_TOKEN, WebFileSystem);
  registerSingleton(PlatformToken.DateSettings, WebDateSettings);
  // Runs last, when every layer above already has its registration.
  exposeTestJournals();
}
