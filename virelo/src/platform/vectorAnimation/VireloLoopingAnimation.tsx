import { View } from 'react-native';
import type { VireloLoopingAnimationProps } from './vectorAnimationTypes';

/** The phone build carries no vector-animation player: the box stays empty. */
export function VireloLoopingAnimation({ width, height, testID }: VireloLoopingAnimationProps) {
  return (
    <View testID={testID} pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0, width, height }} />
  );
}
