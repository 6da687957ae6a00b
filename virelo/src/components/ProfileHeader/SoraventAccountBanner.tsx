/*
 * Draws a pressable row with a logo, two lines of localized text and an arrow. It keeps no state:
 * colours, margin and logo size come from the caller, and a press is reported back through the
 * callback.
 */
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { IcLetterSLogo } from '../icons/brand/IcLetterSLogo';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { VireloPressable } from '../VireloPressable/VireloPressable';

export interface SoraventAccountBannerProps {
  onPress?: () => void;
  margin?: VireloMargin;
  /**
   * Both backgrounds go to the pressable unchanged, with no default here. Logo, texts and arrow
   * stay white, so the colours passed must contrast with white.
   */
  backgroundColor?: string;
  tapBackgroundColor?: string;
  /**
   * Width and height size the logo, not the banner. Given values are used as they are, while the
   * defaults of 22 by 29 are scaled to the screen.
   */
  width?: number;
  height?: number;
}

/** The invitation to create an account, shown to users who have none. */
export function SoraventAccountBanner({
  onPress,
  margin,
  backgroundColor,
  tapBackgroundColor,
  width,
  height,
}: SoraventAccountBannerProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const white = getColor('white');
  // The wrapper around onPress keeps the press event from the host and makes a missing handler
  // harmless.
  return (
    <VireloPressable
      testID="profileHeader-banner"
      accessibilityRole="button"
      backgroundColor={backgroundColor}
      tapBackgroundColor={tapBackgroundColor}
      onPress={() => onPress?.()}
      style={[styles.banner, VireloStyleFormatter.formatMargin(margin)]}
    >
      <IcLetterSLogo width={width ?? scaleWidth(22)} height={height ?? scaleWidth(29)} color={white} />
      <View style={styles.texts}>
        <VireloText variant="overlineRegular" color={white}>
          {localize('profileScreen_banner_title_opt1_text')}
        </VireloText>
        <VireloText variant="body1SemiBold" color={white}>
          {localize('profileScreen_banner_description_opt1_text')}
        </VireloText>
      </View>
      <IcArrowRight size="small" color={white} />
    </VireloPressable>
  );
}

/**
 * The texts take the width left between logo and arrow, which keeps the arrow at the end and lets
 * long translations wrap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(12),
  },
  texts: { flex: 1, marginStart: scaleWidth(16) },
});
