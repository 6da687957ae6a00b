import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import type { VideoResizeMode } from '../../../platform/video/video';
import { VideoView, type VideoViewHandle } from '../../../platform/video/VideoView';
import type { PlayerExercise } from '../model';
import { useStalledVideo } from './useStalledVideo';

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
// A streamed video whose connection dropped stays on its last picture for good: it is loaded afresh,
// from its loop's start, after these pauses (the last one repeating) until it plays again.
const RELOAD_DELAYS_MS = [2_000, 4_000, 8_000];
const isStreamed = (uri: string | undefined) => !!uri && /^https?:/i.test(uri);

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
  // Bumped to load the video afresh; `failed` holds a failure waiting for its reload.
  const [loadRun, setLoadRun] = useState(0);
  const [failed, setFailed] = useState(false);
  const [isWaitingForData, setIsWaitingForData] = useState(false);
  const failuresInRow = useRef(0);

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

  const uri = source.uri;
  useEffect(() => {
    failuresInRow.current = 0;
    setFailed(false);
  }, [uri]);

  // Only the page on screen reloads: a page left behind loads afresh when it comes back anyway.
  useEffect(() => {
    if (!failed || !isCurrentExercise) return undefined;
    const delay = RELOAD_DELAYS_MS[Math.min(failuresInRow.current - 1, RELOAD_DELAYS_MS.length - 1)];
    const timer = setTimeout(() => {
      setFailed(false);
      setIsWaitingForData(false);
      setReady(false);
      setLoadRun((run) => run + 1);
    }, delay);
    return () => clearTimeout(timer);
  }, [failed, isCurrentExercise]);

  const onVideoError = (error: { code: number | null; message: string }) => {
    // One report per outage, not one per reload while the connection is still down.
    if (failuresInRow.current === 0) onError?.(error);
    if (!isStreamed(uri)) return;
    failuresInRow.current += 1;
    setFailed(true);
  };

  const isPlaying = !paused && !hold && isCurrentExercise;
  // A stalled stream counts as failed, and is loaded afresh like one.
  useStalledVideo(isWaitingForData && isPlaying && isStreamed(uri), () =>
    onVideoError({ code: null, message: 'stalled: no data came' }),
  );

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
          key={loadRun}
          ref={video}
          testID={`${testID}-video`}
          source={source}
          muted={muted}
          repeat={repeat}
          paused={paused || hold}
          resizeMode={resizeMode}
          posterResizeMode={posterResizeMode}
          onReadyForDisplay={() => {
            failuresInRow.current = 0;
            setReady(true);
          }}
          onBuffer={setIsWaitingForData}
          onError={onVideoError}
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
