/*
 * Wraps the platform's vector animation view in a placement view. Margin, alignment and position
 * style the outer view, which also does the flipping, while width, height and the playback
 * settings go to the inner player. A caller's ref receives a small handle whose calls are
 * forwarded to that player through an internal ref.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type FlexStyle } from 'react-native';
import type { VectorAnimationDocument, VectorAnimationResizeMode } from '../../platform/animation/animation';
import { VectorAnimationView, type VectorAnimationViewHandle } from '../../platform/animation/VectorAnimationView';
import { baseStyleFormatter, type SorStyleProps } from '../../theme/AppUtils';
import { useTrmTheme } from '../../theme/ThemeProvider';

export type SorAnimationHandle = VectorAnimationViewHandle;

export interface SorAnimationProps {
  source: VectorAnimationDocument;
  width?: number;
  height?: number;
  speed?: number;
  duration?: number;
  resizeMode?: VectorAnimationResizeMode;
  imageAssetsFolder?: string;
  onAnimationFinish?: () => void;
  /** Accepted for callers; the animation always loops. */
  loop?: boolean;
  /** Accepted for callers; the animation always starts at once. */
  autoPlay?: boolean;
  margin?: SorStyleProps['margin'];
  alignSelf?: FlexStyle['alignSelf'];
  alignment?: SorStyleProps['alignment'];
  position?: FlexStyle['position'];
  /** Flips the drawing; in right-to-left layouts it cancels the flip of the layout. */
  mirror?: boolean;
  testID?: string;
  ref?: Ref<SorAnimationHandle>;
}

/** A looping vector animation with placement properties and play handles. */
export function SorAnimation({
  source,
  width,
  height,
  speed,
  duration,
  resizeMode,
  imageAssetsFolder,
  onAnimationFinish,
  margin,
  alignSelf,
  alignment,
  position,
  mirror,
  testID,
  ref,
}: SorAnimationProps) {
  const { isRTL } = useTrmTheme();
  const player = useRef<VectorAnimationViewHandle>(null);
  const { marginStyle, alignmentStyle, alignStyle, positionStyle } = baseStyleFormatter({
    margin,
    alignment,
    alignSelf,
    position,
  });
  // The empty dependency list keeps one handle for the component's lifetime. That works because
  // each method reads player.current when it is called, not when the handle is made; with no
  // player mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
      reset: () => player.current?.reset(),
    }),
    [],
  );
  // True when exactly one of the two holds. Left-to-right without mirror gives scaleX 1 and with
  // mirror -1; right-to-left without mirror gives -1 and with mirror 1. The double negation turns
  // an omitted mirror into false, since undefined would differ from false and flip the drawing.
  const flipped = isRTL !== !!mirror;
  return (
    <View
      testID={testID}
      style={[marginStyle, alignStyle, alignmentStyle, positionStyle, { transform: [{ scaleX: flipped ? -1 : 1 }] }]}
    >
      <VectorAnimationView
        ref={player}
        source={source}
        loop
        autoPlay
        speed={speed}
        duration={duration}
        resizeMode={resizeMode}
        imageAssetsFolder={imageAssetsFolder}
        onAnimationFinish={onAnimationFinish}
        style={{ width, height }}
      />
    </View>
  );
}
