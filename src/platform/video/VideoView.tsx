/*
 * Mounts a video from the platform layer into a host view and keeps it in step with the props. The
 * first effect mounts and releases the controller, the second passes changed settings to it, and
 * the ref handle forwards seeks. Refs carry the newest settings and callbacks, so changed props do
 * not remount the video.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformToken } from '../PlatformToken';
import { usePlatformLayer } from '../usePlatformLayer';
import type { VideoController, VideoEvents, VideoLayer, VideoResizeMode } from './video';

export interface VideoViewProps extends VideoEvents {
  source: { uri?: string };
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

/** A video drawn by the platform's video layer, with its callbacks and a seek handle. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    muted = false,
    repeat = false,
    paused = false,
    resizeMode = 'cover',
    poster = '',
    posterResizeMode = 'cover',
    style,
    testID,
    ...events
  },
  ref,
) {
  const layer = usePlatformLayer<VideoLayer>(PlatformToken.Video);
  const host = useRef<View>(null);
  const controller = useRef<VideoController | null>(null);
  const latestEvents = useRef<VideoEvents>(events);
  // Written on each render, so an event that arrives later reaches the callbacks of the newest
  // render.
  latestEvents.current = events;
  const settings = { uri: source.uri ?? '', muted, repeat, paused, resizeMode, poster, posterResizeMode };
  const latestSettings = useRef(settings);
  latestSettings.current = settings;

  useEffect(() => {
    if (!host.current) return undefined;
    // The callbacks are read at each event, so the video is mounted once per view.
    const relay: VideoEvents = {
      onLoadStart: () => latestEvents.current.onLoadStart?.(),
      onLoad: (info) => latestEvents.current.onLoad?.(info),
      onReadyForDisplay: () => latestEvents.current.onReadyForDisplay?.(),
      onBuffer: (isBuffering) => latestEvents.current.onBuffer?.(isBuffering),
      onEnd: () => latestEvents.current.onEnd?.(),
      onError: (error) => latestEvents.current.onError?.(error),
    };
    const mounted = layer.mount(host.current, latestSettings.current, relay);
    controller.current = mounted;
    return () => {
      // Cleared before the release, so a later seek through the handle finds null and does
      // nothing.
      controller.current = null;
      mounted.release();
    };
  }, [layer]);

  useEffect(() => {
    // Also runs right after the mount effect, so a fresh controller gets its first settings twice;
    // the web controller sets the source again only when the address differs.
    controller.current?.update(latestSettings.current);
  }, [settings.uri, muted, repeat, paused, resizeMode, poster, posterResizeMode]);

  // The handle is built once and looks up the controller at each call; a seek before the mount is
  // dropped.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => controller.current?.seek(seconds) }), []);

  return <View ref={host} testID={testID} style={[{ overflow: 'hidden' }, style]} pointerEvents="none" />;
});
