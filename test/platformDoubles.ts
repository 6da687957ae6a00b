// Registers an in-memory double under every platform-layer token of the app and hands them back,
// so a test can seed them, script them and read their journals.
import { MemoryAppleSignIn } from '../virelo/src/platform/appleSignIn/appleSignIn.memory';
import { MemoryGoogleSignIn } from '../virelo/src/platform/googleSignIn/googleSignIn.memory';
import { MemoryAttribution } from '../src/platform/attribution/attribution.memory';
import { MemoryHapticsLayer } from '../virelo/src/platform/haptics/haptics.memory';
import { MemoryPush } from '../src/platform/push/push.memory';
import { MemoryAmplitude } from '../src/platform/amplitude/amplitude.memory';
import { MemoryAsyncKeyValueStore } from '../src/platform/asyncKeyValueStore/asyncKeyValueStore.memory';
import { MemoryCrashlyticsLayer } from '../src/platform/crashlytics/crashlytics.memory';
import { MemoryFirebaseAnalytics } from '../src/platform/firebaseAnalytics/firebaseAnalytics.memory';
import { MemoryKeychain } from '../virelo/src/platform/keychain/keychain.memory';
import { MemoryKeyValueStore } from '../src/platform/keyValueStore/keyValueStore.memory';
import { MemoryRemoteConfig } from '../src/platform/remoteConfig/remoteConfig.memory';
import { PlatformToken } from '../src/platform/PlatformToken';
import { MemoryVectorAnimation } from '../src/platform/animation/animation.memory';
import { MemoryBlur } from '../src/platform/blur/blur.memory';
import { MemoryCachedImage } from '../src/platform/cachedImage/cachedImage.memory';
import { MemoryDatePicker } from '../src/platform/datePicker/datePicker.memory';
import { MemorySound } from '../src/platform/sound/sound.memory';
import { MemoryTimer } from '../src/platform/timer/timer.memory';
import { MemoryVideo } from '../src/platform/video/video.memory';
import { MemoryFileSystem } from '../virelo/src/platform/fileSystem/fileSystem.memory';
import { VIRELO_FILE_SYSTEM_TOKEN } from '../virelo/src/platform/fileSystem/fileSystemToken';
import { MemoryDateSettings } from '../src/platform/dateSettings/dateSettings.memory';
import { MemoryShare } from '../src/platform/share/share.memory';
import { MemoryImagePicker } from '../src/platform/imagePicker/imagePicker.memory';
import { MemoryReachability } from '../src/platform/reachability/reachability.memory';
import { MemoryPendingWriteStore } from '../virelo/src/platform/pendingWriteStore/pendingWriteStore.memory';
import { MemoryTabLock } from '../virelo/src/platform/tabLock/tabLock.memory';
import { MemoryTabNotices } from '../src/platform/tabNotices/tabNotices.memory';
import { registerInstance } from './container';

/**
 * Each call constructs a new instance of every double, so two sets share no objects. A new
 * platform service needs two edits: a property here, and a matching registration in
 * `registerPlatformDoubles`, which does not loop over this object.
 */
export function createPlatformDoubles() {
  return {
    keychain: new MemoryKeychain(),
    keyValueStore: new MemoryKeyValueStore(),
    asyncKeyValueStore: new MemoryAsyncKeyValueStore(),
    crashlytics: new MemoryCrashlyticsLayer(),
    remoteConfig: new MemoryRemoteConfig(),
    firebaseAnalytics: new MemoryFirebaseAnalytics(),
    amplitude: new MemoryAmplitude(),
    appleSignIn: new MemoryAppleSignIn(),
    googleSignIn: new MemoryGoogleSignIn(),
    attribution: new MemoryAttribution(),
    push: new MemoryPush(),
    haptics: new MemoryHapticsLayer(),
    animation: new MemoryVectorAnimation(),
    cachedImage: new MemoryCachedImage(),
    blur: new MemoryBlur(),
    datePicker: new MemoryDatePicker(),
    sound: new MemorySound(),
    timer: new MemoryTimer(),
    video: new MemoryVideo(),
    fileSystem: new MemoryFileSystem(),
    dateSettings: new MemoryDateSettings(),
    share: new MemoryShare(),
    imagePicker: new MemoryImagePicker(),
    pendingWriteStore: new MemoryPendingWriteStore(),
    tabLock: new MemoryTabLock(),
    tabNotices: new MemoryTabNotices(),
    reachability: new MemoryReachability(),
  };
}

/**
 * Inferred from the factory, so its keys follow the object literal above. The members have the
 * concrete memory classes as types, not the layer interfaces, which gives tests typed access to
 * whatever seeding and journal members those classes have. An override must therefore fit the
 * memory class too.
 */
export type PlatformDoubles = ReturnType<typeof createPlatformDoubles>;

/**
 * Merges the caller's doubles over a fresh set, binds the result token by token and returns the
 * same objects. `renderWithServices` empties the container before this call and runs its own
 * `register` option after it, so a test can still replace a single binding there.
 */
export function registerPlatformDoubles(overrides: Partial<PlatformDoubles> = {}): PlatformDoubles {
  // The later spread wins: `{ keychain: seeded }` swaps that one double and keeps the other 26
  // fresh. The spread goes by key, not by value, so a key that is present with `undefined` also
  // replaces the fresh double; leave the key out to keep it. The fresh set is built in full even
  // when some of it is replaced.
  const doubles = { ...createPlatformDoubles(), ...overrides };
  // Every registration reads from the merged `doubles`, not from `overrides`, so code that
  // resolves a token gets the very object the test holds and can seed or inspect.
  registerInstance(PlatformToken.Keychain, doubles.keychain);
  registerInstance(PlatformToken.KeyValueStore, doubles.keyValueStore);
  registerInstance(PlatformToken.AsyncKeyValueStore, doubles.asyncKeyValueStore);
  registerInstance(PlatformToken.Crashlytics, doubles.crashlytics);
  registerInstance(PlatformToken.RemoteConfig, doubles.remoteConfig);
  registerInstance(PlatformToken.FirebaseAnalytics, doubles.firebaseAnalytics);
  registerInstance(PlatformToken.Amplitude, doubles.amplitude);
  registerInstance(PlatformToken.AppleSignIn, doubles.appleSignIn);
  registerInstance(PlatformToken.GoogleSignIn, doubles.googleSignIn);
  registerInstance(PlatformToken.Attribution, doubles.attribution);
  registerInstance(PlatformToken.Push, doubles.push);
  registerInstance(PlatformToken.Haptics, doubles.haptics);
  // The property is called `animation` while its token is `VectorAnimation`; for the other
  // `PlatformToken` registrations the two names match.
  registerInstance(PlatformToken.VectorAnimation, doubles.animation);
  registerInstance(PlatformToken.CachedImage, doubles.cachedImage);
  registerInstance(PlatformToken.Blur, doubles.blur);
  registerInstance(PlatformToken.DatePicker, doubles.datePicker);
  registerInstance(PlatformToken.Sound, doubles.sound);
  registerInstance(PlatformToken.Timer, doubles.timer);
  registerInstance(PlatformToken.Video, doubles.video);
  // The file system is bound under a token that the library's platform layer exports, not under a
  // `PlatformToken` member, so a search for `PlatformToken` alone misses it.
  registerInstance(VIRELO_FILE_SYSTEM_TOKEN, doubles.fileSystem);
  registerInstance(PlatformToken.DateSettings, doubles.dateSettings);
  registerInstance(PlatformToken.Share, doubles.share);
  registerInstance(PlatformToken.ImagePicker, doubles.imagePicker);
  // `renderWithServices` later registers the `IPendingWrites` service, whose unacknowledged writes
  // stay in this store. Passing the same store as an override to two renders lets the second start
  // from what the first left.
  registerInstance(PlatformToken.PendingWriteStore, doubles.pendingWriteStore);
  registerInstance(PlatformToken.TabLock, doubles.tabLock);
  registerInstance(PlatformToken.TabNotices, doubles.tabNotices);
  registerInstance(PlatformToken.Reachability, doubles.reachability);
  // Includes the overriding instances. `renderWithServices` relies on this: it takes
  // `remoteConfig` from the result for the localization and exposes the whole set as
  // `doubles.platform`.
  return doubles;
}
