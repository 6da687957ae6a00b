/*
 * Covers the page with a blurred, tinted layer and a large number that counts from 5 down to 1,
 * then fades out. Mounting starts the haptic pattern, the sound and a one-second interval
 * together, so number and cues keep step. The interval lowers the count and, once 1 has been shown
 * for its second, starts the fade that was given `onModalHide`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VireloLinearGradient } from 'virelo';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { BlurView } from '../../../platform/blur/BlurView';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { fonts } from '../../../theme/appFonts';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { playCountdownHaptic, playCountdownSound } from '../model/workoutCues';
import { useFadeOut } from './useFadeOut';

export interface BlurredCountdownModalProps {
  onModalHide: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Bound to the kind 1 cues, whose haptic pattern lasts five seconds; another value here would part
 * the number from the heavy impact.
 */
const START_COUNT = 5;

/** The five-second count over the first page when the player opens; it starts by itself. */
export function BlurredCountdownModal({ onModalHide, style, testID = 'startCountdown' }: BlurredCountdownModalProps) {
  const { getLocalizedString: t, convertToLocalizedNumber } = useTrmLocalization();
  const { theme } = useTrmTheme();
  const [remaining, setRemaining] = useState(START_COUNT);
  // The interval's callback keeps the `remaining` of the render that created it, which would stay
  // 5; the ref gives it the current count.
  const remainingRef = useRef(START_COUNT);
  const { opacity, fadeOut } = useFadeOut(onModalHide);

  // A new `fadeOut` identity would run this again, replaying the cues and restarting the interval,
  // so the count relies on that function staying the same between renders.
  useEffect(() => {
    playCountdownHaptic(1);
    playCountdownSound(1);
    const tick = setInterval(() => {
      // The ticks at 1 to 4 s show 4, 3, 2 and 1. The fifth finds 1 and starts the fade, so 0 is
      // never drawn.
      if (remainingRef.current === 1) {
        clearInterval(tick);
        fadeOut();
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
    // Without this, an unmount during the count would leave the interval running and start a fade
    // for a layer that is gone.
    return () => clearInterval(tick);
  }, [fadeOut]);

  const tint = theme.tertiaryThemeColor;
  // The opacity rises along the gradient, so the backdrop shows through most at its first colour.
  // A colour that cannot be converted is used as it is.
  const gradient = [
    hexToRgba(tint, 0.1) ?? tint,
    hexToRgba(tint, 0.5) ?? tint,
    hexToRgba(tint, 0.8) ?? tint,
    hexToRgba(theme.orange, 0.9) ?? theme.orange,
  ];
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, { opacity }, style]}>
      {Platform.OS === 'ios' ? (
        <BlurView blurType="light" blurAmount={25} style={[StyleSheet.absoluteFill, styles.clear]} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.grey]} />
      )}
      <VireloLinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <TrmText style={[styles.title, { color: theme.white }]}>{t('videoScreen_start_counter')}</TrmText>
        <TrmText testID={`${testID}-remaining`} style={[styles.number, { color: theme.white }]}>
          {convertToLocalizedNumber(remaining)}
        </TrmText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  grey: { backgroundColor: 'rgb(237,237,239)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.Inter.Regular, fontSize: 16, textAlign: 'center', alignSelf: 'center' },
  number: { fontFamily: fonts.Inter.Bold, fontWeight: '700', fontSize: 120, textAlign: 'center', alignSelf: 'center' },
});
