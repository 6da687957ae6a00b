import { I18nManager, Image, StyleSheet } from 'react-native';
import { scaleWidth } from 'virelo';
import { onboardingHomePictures } from './onboardingHomePictures';

const WIDTH = scaleWidth(375);

/** The welcome picture behind everything, from the top corner, at 375 : 532. */
export function OnboardingHomeBackground() {
  return (
    <Image
      testID="onboardingHome-background"
      accessibilityIgnoresInvertColors
      source={onboardingHomePictures.womanCrunchingWelcomeScreen}
      // Mirrored in right-to-left layouts, so the figure stays at the end side, clear of the title.
      style={[styles.picture, I18nManager.isRTL ? styles.mirrored : undefined]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  picture: { position: 'absolute', top: 0, start: 0, width: WIDTH, height: (WIDTH * 532) / 375 },
});
