/*
 * Shows a vector-animation document by mounting a player from the platform layer onto a plain
 * view. One effect mounts the player and keeps its handle in a ref, which the speed effect and the
 * caller's handle share. A new source, loop, autoPlay, resize mode or picture folder destroys the
 * player and mounts another, while a new speed goes to the live one.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformToken } from '../PlatformToken';
import { usePlatformLayer } from '../usePlatformLayer';
import type {
  VectorAnimationDocument,
  VectorAnimationHandle,
  VectorAnimationLayer,
  VectorAnimationResizeMode,
} from './animation';

export interface VectorAnimationViewHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

export interface VectorAnimationViewProps {
  source: VectorAnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Length of one run in milliseconds; sets the speed from the document's own length. */
  duration?: number;
  resizeMode?: VectorAnimationResizeMode;
  imageAssetsFolder?: string;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationViewHandle>;
}

function speedOf(source: VectorAnimationDocument, speed?: number, duration?: number): number {
  // A positive duration wins over `speed`: 40 frames at 20 a second run for 2 s, so a duration of
  // 1000 gives speed 2.
  if (duration && duration > 0 && source.fr > 0) return ((source.op - source.ip) / source.fr) * (1000 / duration);
  return speed ?? 1;
}

/** The vector-animation player as a view: the document drawn into the view's own box. */
export function VectorAnimationView({
  source,
  autoPlay = false,
  loop = true,
  speed,
  duration,
  resizeMode = 'contain',
  imageAssetsFolder,
  onAnimationFinish,
  style,
  testID,
  ref,
}: VectorAnimationViewProps) {
  const layer = usePlatformLayer<VectorAnimationLayer>(PlatformToken.VectorAnimation);
  const host = useRef<View>(null);
  const player = useRef<VectorAnimationHandle | null>(null);
  const finish = useRef(onAnimationFinish);
  // Refreshed on every render, so the mounted player calls the latest callback without being
  // mounted again.
  finish.current = onAnimationFinish;
  const playSpeed = speedOf(source, speed, duration);
  const appliedSpeed = useRef(playSpeed);

  useEffect(() => {
    if (!host.current) return;
    const handle = layer.mount(host.current, {
      document: source,
      loop,
      autoPlay,
      speed: appliedSpeed.current,
      resizeMode,
      imageAssetsFolder,
      onComplete: () => finish.current?.(),
    });
    player.current = handle;
    return () => {
      handle.destroy();
      player.current = null;
    };
  }, [layer, source, loop, autoPlay, resizeMode, imageAssetsFolder]);

  useEffect(() => {
    // Equal on the first run, as the mount already passed this speed. When source and speed change
    // together, the mount effect runs first with the old speed and this effect then corrects it.
    if (appliedSpeed.current === playSpeed) return;
    appliedSpeed.current = playSpeed;
    player.current?.setSpeed(playSpeed);
  }, [playSpeed]);

  useImperativeHandle(
    ref,
    () => ({
      // Reads the ref at call time, so the handle outlives remounts; with no player mounted the
      // call does nothing.
      play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
      reset: () => player.current?.reset(),
    }),
    [],
  );

  return <View ref={host} testID={testID} style={[{ overflow: 'hidden' }, style]} />;
}
