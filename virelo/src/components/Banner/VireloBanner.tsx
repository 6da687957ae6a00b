/*
 * Draws a fixed two-colour radial gradient and lays a touchable row over it. The outer view
 * carries the shadow, the caller's margin and the rounded clipping, while the touchable inside
 * handles the press and dims the content without dimming the gradient. Text and icon colours come
 * from the theme; the gradient's colours are constants and do not follow it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useService } from '../../container/VireloDependencyContainer';
import type { II18NService } from '../../localization/II18NService';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { IcPremium } from '../icons/status/IcPremium';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

export interface VireloBannerProps {
  /**
   * Both texts are optional, and leaving one out gives an empty text element, not a different
   * layout.
   */
  overlineText?: string;
  bodyText?: string;
  onPress?: () => void;
  margin?: VireloMargin;
}

/**
 * The clipping on the banner gives the absolutely placed gradient its rounded corners. The texts
 * take the width left between the two icons, which keeps the arrow at the end edge.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: scaleWidth(13), overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
  },
  texts: { flex: 1, marginHorizontal: scaleWidth(12) },
});

/** A tappable banner on a radial gradient with an icon, an overline, a body text and an arrow. */
export function VireloBanner({ overlineText, bodyText, onPress, margin }: VireloBannerProps) {
  const theme = useThemeValueProvider();
  // Row direction is left to the layout, but a drawn gradient does not turn with it, so the flag
  // is needed for the flip below.
  const { isRTL } = useService<II18NService>('II18NService');
  const iconColor = theme.getColor('bannerIconColor');
  // The Svg comes before the touchable so that it is painted beneath it. Its gradient is measured
  // in drawing units, not in shares of the banner: a radius of 1.07 scaled by 254.103 and 178.179
  // gives an ellipse of about 272 by 191, centred after the rotation near (37, 7). A wider banner
  // therefore does not stretch it, and the area past the ellipse is filled with the last stop's
  // colour.
  return (
    <View
      testID="vireloBanner"
      style={[styles.banner, theme.getShadow('bannerShadow'), VireloStyleFormatter.formatMargin(margin)]}
    >
      {/* Mirrored in right-to-left layouts, so the gradient's centre stays at the top start corner. */}
      <Svg
        testID="bannerBackground"
        width="100%"
        height="100%"
        style={[StyleSheet.absoluteFill, { transform: [{ scaleX: isRTL ? -1 : 1 }] }]}
      >
        <Defs>
          <RadialGradient
            id="vireloBannerGradient"
            cx={0}
            cy={0}
            r={1.07}
            gradientUnits="userSpaceOnUse"
            gradientTransform="rotate(23.878 3.057 91.238) scale(254.103 178.179)"
          >
            <Stop offset={0} stopColor="#FF664C" />
            <Stop offset={1} stopColor="#5453E3" />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={scaleWidth(4)} fill="url(#vireloBannerGradient)" />
      </Svg>
      <VireloTouchable
        testID="bannerTouchable"
        accessibilityRole="button"
        opacity={0.9}
        onPress={onPress}
        style={styles.content}
      >
        <IcPremium size="big" color={iconColor} />
        <View style={styles.texts}>
          <VireloText variant="overlineRegular" color={theme.getColor('bannerOverlineTextColor')}>
            {overlineText}
          </VireloText>
          <VireloText variant="body1SemiBold" color={theme.getColor('bannerBodyTextColor')}>
            {bodyText}
          </VireloText>
        </View>
        <IcArrowRight size="small" color={iconColor} testID="bannerArrow" />
      </VireloTouchable>
    </View>
  );
}
