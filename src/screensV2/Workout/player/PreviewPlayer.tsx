import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { resolveService, scaleWidth, type ICrashlyticsService } from 'virelo';
import { icons } from '../../../assets/icons';
import { images } from '../../../assets/images';
import { TrmText } from '../../../components/Trm/TrmText';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { VideoView } from '../../../platform/video/VideoView';
import { fonts } from '../../../theme/appFonts';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { cacheVideos, getImageFromCache, getVideoLink, isAllVideosCached, type WorkoutExercise } from '../model';
import { useStalledVideo } from './useStalledVideo';

export interface PreviewPlayerHandle {
  pause(): void;
}

export interface PreviewPlayerProps {
  item: WorkoutExercise;
  index: number;
  /** Every card's handle of the list; one handle when the card stands alone. */
  refs: ReadonlyArray<PreviewPlayerHandle | null>;
  isImagesCached?: boolean;
  /** The single preview of the exercise information screen, in a 335 × 459 frame. */
  isBigVersion?: boolean;
  disableTitle?: boolean;
  onImageLoadEnd?: () => void;
  onVideoPlaying?: (index: number) => void;
  stopVideosWithoutIndex?: (index: number) => Promise<void>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function reportVideoError(error: unknown) {
  try {
    const reporting = resolveService<ICrashlyticsService>('ICrashlyticsService');
    reporting.log(`[PreviewPlayer\u00A0| VideoError] Exception:${JSON.stringify(error)}`);
    reporting.recordError(new Error('Video Loading Error'), '');
  } catch {
    // crash reporting not registered
  }
}

/** An exercise's picture that plays its video silently in a loop when tapped, caching it first. */
export const PreviewPlayer = forwardRef<PreviewPlayerHandle, PreviewPlayerProps>(function PreviewPlayer(
  {
    item,
    index,
    refs,
    isImagesCached,
    isBigVersion = false,
    disableTitle,
    onImageLoadEnd,
    onVideoPlaying,
    stopVideosWithoutIndex,
    style,
    testID,
  },
  ref,
) {
  const { theme } = useTrmTheme();
  const id = testID ?? `previewPlayer-${index}`;
  const [url] = useState(() => {
    const link: unknown = getVideoLink(item.videos);
    return typeof link === 'string' ? link : '';
  });
  // An exercise sent without a video shows its still alone: a tap would only start a spinner for good.
  const hasVideo = url.trim() !== '';
  const [paused, setPaused] = useState(true);
  const [source, setSource] = useState('');
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [cached, setCached] = useState(false);
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  const [buffering, setBuffering] = useState(false);

  useImperativeHandle(ref, () => ({
    pause() {
      setPaused(true);
      setBuffering(false);
      setLoading(false);
      setDownloading(false);
    },
  }));

  useEffect(() => {
    let alive = true;
    void isAllVideosCached([url]).then((exists) => {
      if (alive && exists) setCached(true);
    });
    return () => {
      alive = false;
    };
  }, [url]);

  useEffect(() => {
    if (paused) {
      if (Platform.OS === 'android') setReady(false);
      return undefined;
    }
    let alive = true;
    let isKept = false;
    void (async () => {
      try {
        const isCached = await isAllVideosCached([url]);
        // The video may have failed and paused the card meanwhile, from the address it already had.
        if (!alive) return;
        if (!isCached) setDownloading(true);
        const [entry] = (await cacheVideos([url])) ?? [];
        if (!alive) return;
        setSource(entry?.filePath ?? url);
        // A video that could not be kept (a full disk) streams, and keeps its mark until it is.
        isKept = entry?.isLocalFile === true;
      } catch (error) {
        console.debug('PreviewPlayer Catch Error', error);
        return;
      }
      if (!alive) return;
      setDownloading(false);
      if (isKept) setCached(true);
    })();
    return () => {
      alive = false;
      // Paused or gone while its download ran: the card shows its play button, not a spinner.
      setDownloading(false);
    };
  }, [paused, url]);

  // A stalled video counts as failed: the still and its play button come back.
  useStalledVideo(!paused && buffering, () => {
    setBuffering(false);
    setLoading(false);
    setPaused(true);
  });

  useEffect(() => {
    if (!paused && source) onVideoPlaying?.(index);
  }, [index, onVideoPlaying, paused, source]);

  const onPress = useCallback(async () => {
    if (!hasVideo) return;
    setBuffering(false);
    if (refs.length <= 1) {
      if (!loaded) setLoading(true);
      setPaused((value) => !value);
      return;
    }
    if (paused) {
      if (!loaded) setLoading(true);
      await stopVideosWithoutIndex?.(index);
    }
    setPaused((value) => !value);
  }, [hasVideo, index, loaded, paused, refs.length, stopVideosWithoutIndex]);

  const picture = isImagesCached ? getImageFromCache(item.images?.rectangle) : (item.images?.rectangle ?? '');
  const coverOnTop = paused || loading || downloading || !ready;
  const busy = loading || downloading;
  const videoMounted = Platform.OS === 'ios' || (!paused && !downloading);
  return (
    // Named by the exercise, as its title leaves the card while the video plays.
    <Pressable
      testID={id}
      accessibilityRole="button"
      aria-label={item.title}
      onPress={() => void onPress()}
      style={[styles.card, style]}
    >
      {videoMounted && source ? (
        <VideoView
          testID={`${id}-video`}
          source={{ uri: source }}
          muted
          repeat
          paused={paused}
          resizeMode="cover"
          poster={item.images?.rectangle}
          onLoadStart={() => setLoading(true)}
          onLoad={() => {
            setLoading(false);
            setLoaded(true);
          }}
          onReadyForDisplay={() => setReady(true)}
          onBuffer={setBuffering}
          onError={(error) => {
            reportVideoError(error);
            // A video that cannot play leaves the still and its play button, so a tap tries it again.
            setLoading(false);
            setDownloading(false);
            setPaused(true);
          }}
          style={isBigVersion ? styles.bigVideo : styles.video}
        />
      ) : null}
      {coverOnTop ? (
        <CachedImageView
          source={{ uri: picture }}
          style={styles.picture}
          onLoadEnd={() => {
            setPictureLoaded(true);
            onImageLoadEnd?.();
          }}
        />
      ) : null}
      {hasVideo && pictureLoaded && (paused || busy) ? (
        <View testID={`${id}-play`} style={[styles.playCircle, isBigVersion ? styles.bigPlayCircle : undefined]}>
          {busy ? (
            <ActivityIndicator
              size="large"
              color={theme.primaryThemeColor}
              style={StyleSheet.absoluteFill}
              aria-hidden
            />
          ) : null}
          <Image source={icons.playDisable} style={styles.playIcon} />
          {!cached ? (
            <View testID={`${id}-download`} style={[styles.badge, { backgroundColor: theme.tertiaryThemeColor }]}>
              <Image source={icons.download} style={[styles.badgeIcon, { tintColor: theme.white }]} />
            </View>
          ) : null}
        </View>
      ) : null}
      {!disableTitle && (!source || paused) ? (
        <>
          {/* Darkens the bottom of the card, so the white title stays readable on a light picture. */}
          <Image testID={`${id}-titleShadow`} source={images.videoBottomSheetShadow} style={styles.titleShadow} />
          <TrmText numberOfLines={2} style={[styles.title, { color: theme.white }]}>
            {item.title}
          </TrmText>
        </>
      ) : null}
    </Pressable>
  );
});

export interface WorkoutPreviewListHandle {
  stopAllVideos(): void;
}

const styles = StyleSheet.create({
  card: {
    width: scaleWidth(160),
    height: scaleWidth(220),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#E3E8E9',
  },
  // The portrait video is cut to its middle part: as wide as the card, centred on it.
  video: { position: 'absolute', width: scaleWidth(160), height: scaleWidth(346), top: -scaleWidth(63) },
  bigVideo: { position: 'absolute', width: scaleWidth(335), height: scaleWidth(725), top: -scaleWidth(133) },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  playCircle: {
    position: 'absolute',
    alignSelf: 'center',
    top: scaleWidth(80),
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPlayCircle: { top: scaleWidth(459) / 2 - 30 },
  playIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 40,
    start: 40,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 7, height: 10 },
  titleShadow: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    width: scaleWidth(160),
    height: scaleWidth(80),
    opacity: 0.3,
  },
  title: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 12,
    fontFamily: fonts.CamberW04.BoldItalic,
    fontWeight: '700',
    fontStyle: 'italic',
    fontSize: 19,
  },
});
