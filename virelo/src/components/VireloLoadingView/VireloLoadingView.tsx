/*
 * Lays a full cover over its parent with the looping ring in the centre, dark on a light
 * background or light on a dark one.
 */
import { StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { LoadingAnimationPlayer } from './LoadingAnimationPlayer';
import { LoadingDarkJson, LoadingLightJson } from './LoadingAnimations';

export interface VireloLoadingViewProps {
  backgroundColor?: string;
  variant?: 'dark' | 'light';
  testID?: string;
}

/** Covers its parent while a screen loads. */
export function VireloLoadingView({ backgroundColor = 'white', variant = 'dark', testID }: VireloLoadingViewProps) {
  // The background and the ring are chosen separately, so a caller that passes a dark
  // backgroundColor must also pass variant 'light' to keep the ring visible.
  return (
    <View testID={testID} style={[styles.cover, { backgroundColor }]}>
      <LoadingAnimationPlayer
        source={variant === 'dark' ? LoadingDarkJson : LoadingLightJson}
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  animation: { width: scaleWidth(40), height: '100%' },
});
