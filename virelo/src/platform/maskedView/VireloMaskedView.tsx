import { View } from 'react-native';
import type { VireloMaskedViewProps } from './maskedViewTypes';

/**
 * The phone build has no masking view among its libraries: the children are left out rather than
 * drawn over the picture's clear pixels.
 */
export function VireloMaskedView({ width, height, testID }: VireloMaskedViewProps) {
  return (
    <View testID={testID} pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0, width, height }} />
  );
}
