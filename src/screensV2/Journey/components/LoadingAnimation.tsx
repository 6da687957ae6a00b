/*
 * Lays an animated loading picture, centred, over whatever its parent draws. It shows for as long
 * as it is mounted; there is no visibility flag. While mounted it can also restyle the status bar.
 */
import { StatusBar, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingDarkJson, LoadingLightJson, VireloLoadingView } from 'virelo';

export interface LoadingAnimationProps {
  bgColor?: string;
  darkMode?: boolean;
  changeStatusBar?: boolean;
  /**
   * The default is more than the parent's height because the layer starts above its top. A
   * percentage margin counts from the parent's width: in a 400 by 800 parent the layer runs from
   * -40 to 856.
   */
  height?: DimensionValue;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/** A loading layer over the whole screen. */
export function LoadingAnimation({
  bgColor = 'rgba(0, 0, 0, 0.5)',
  darkMode = false,
  changeStatusBar = true,
  height = '112%',
  style,
}: LoadingAnimationProps) {
  return (
    <View testID="loadingAnimation" style={[styles.layer, { height, backgroundColor: bgColor }, style]}>
      {changeStatusBar ? (
        <StatusBar translucent backgroundColor="transparent" barStyle={darkMode ? 'dark-content' : 'light-content'} />
      ) : null}
      <VireloLoadingView
        variant={darkMode ? 'dark' : 'light'}
        backgroundColor="transparent"
        testID={darkMode ? LoadingDarkJson.name : LoadingLightJson.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    marginTop: '-10%',
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
