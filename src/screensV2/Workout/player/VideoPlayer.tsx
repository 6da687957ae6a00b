import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import type { VideoResizeMode } from '../../../platform/video/video';
import { VideoView, type VideoViewHandle } from '../../../platform/video/VideoView';
import type { PlayerExercise } from '../model';

export interface VideoPlayerProps {
  source: { uri?: string };
  style?: StyleProp<ViewStyle>;
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  posterResizeMode?: VideoResizeMode;
  /** Shown until the video can draw its first picture, where the platform mounts videos late. */
  poster?: string;
  isCurrentExercise: boolean;
  /** The page, for the hold window of a timed exercise. */
  exercise?: Pick<PlayerExercise, 'isDuration' | 'duration' | 'videoPauseStart' | 'videoPauseStop'>;
  onError?: (error: { code: number | null; message: string }) => void;
  testID?: string;
}

export type VideoPlayerHandle = VideoViewHandle;

// iOS keeps every video mounted; elsewhere only the current page's video is, after a short delay.
const MOUNTS_ALWAYS = Platform.OS === 'ios';
const MOUNT_DELAY_MS = 50;

/**
 * The video of one exercise page: muted and looping, holding the picture of a timed exercise during
 * its hold window, with the poster over it until the video is ready.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    source,
    style,
    muted = true,
    repeat = true,
    paused = false,
    resizeMode = 'cover',
    posterResizeMode = 'cover',
    poster,
    isCurrentExercise,
    exercise,
    onError,
    testID = 'videoPlayer',
  },
  ref,
) {
  const video = useRef<VideoViewHandle>(null);
  const [rendered, setRendered] = useState(MOUNTS_ALWAYS);
  const [ready, setReady] = useState(false);
  const [hold, setHold] = useState(false);

  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);

  useEffect(() => {
    if (MOUNTS_ALWAYS) return undefined;
    if (!isCurrentExercise) {
      setRendered(false);
      setReady(false);
      return undefined;
    }
    const timer = setTimeout(() => setRendered(true), MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCurrentExercise]);

  const pauseStart = exercise?.videoPauseStart ?? 0;
  const pauseStop = exercise?.videoPauseStop ?? 0;
  const duration = exercise?.duration ?? 0;
  const hasHoldWindow = !!exercise?.isDuration && pauseStart > 0 && pauseStop > 0 && duration > 0;

  useEffect(() => {
    setHold(false);
    if (!isCurrentExercise || !rendered || paused || !hasHoldWindow) return undefined;
    if (MOUNTS_ALWAYS) video.current?.seek(0);
    const holdTimer = setTimeout(() => setHold(true), pauseStart * 1000);
    const releaseTimer = setTimeout(() => setHold(false), (duration - pauseStop) * 1000);
    return () => {
      clearTimeout(holdTimer);
      clearTimeout(releaseTimer);
    };
  }, [isCurrentExercise, rendered, paused, hasHoldWindow, pauseStart, pauseStop, duration]);

  const showPoster = !MOUNTS_ALWAYS && !!poster && (!rendered || !ready);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {rendered ? (
        <VideoView
          ref={video}
          testID={`${testID}-video`}
          source={source}
          muted={muted}
          repeat={repeat}
          paused={paused || hold}
          resizeMode={resizeMode}
          posterResizeMode={posterResizeMode}
          onReadyForDisplay={() => setReady(true)}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showPoster ? (
        <CachedImageView
          testID={`${testID}-poster`}
          source={{ uri: poster }}
          resizeMode={posterResizeMode === 'stretch' ? 'stretch' : posterResizeMode}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'rgb(237,237,239)' } });
