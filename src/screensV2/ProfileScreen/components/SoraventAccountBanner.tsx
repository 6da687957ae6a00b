/*
 * Draws a pressable banner with a logo, two lines of white text and an arrow. It holds no state:
 * the caller supplies the colours, the outer margin and the press handler, while the texts and the
 * white come from hooks.
 */
import { View } from 'react-native';
import {
  IcArrowRight,
  IcLetterSLogo,
  scaleHeight,
  scaleWidth,
  useLocalization,
  VireloPressable,
  VireloStyleFormatter,
  VireloText,
  type VireloMargin,
} from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';

export interface SoraventAccountBannerProps {
  /**
   * Called without the press event. When it is absent, a press does nothing.
   */
  onPress?: () => void;
  margin?: VireloMargin;
  /**
   * Required, and expected to contrast with the text and arrow, which are white whatever is passed
   * here.
   */
  backgroundColor: string;
  /** Colour while pressed; the resting colour when not given. */
  tapBackgroundColor?: string;
  /**
   * Width and height size the logo alone; the banner itself stretches with its container and its
   * text.
   */
  width?: number;
  height?: number;
}

/** The invitation to turn an anonymous account into a registered one. */
export function SoraventAccountBanner({
  onPress,
  margin,
  backgroundColor,
  tapBackgroundColor,
  width,
  height,
}: SoraventAccountBannerProps) {
  const { localize } = useLocalization();
  const getColor = useThemeColor();
  // Resolved once and shared by both texts and the arrow, so they cannot drift apart.
  const white = getColor('white');
  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <VireloPressable
        testID="soraventAccountBanner"
        accessibilityRole="button"
        backgroundColor={backgroundColor}
        tapBackgroundColor={tapBackgroundColor ?? backgroundColor}
        onPress={() => onPress?.()}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: scaleWidth(12),
          paddingVertical: scaleHeight(12),
          paddingHorizontal: scaleWidth(16),
        }}
      >
        <IcLetterSLogo width={width} height={height} />
        <View style={{ flex: 1, marginStart: scaleWidth(16) }}>
          <VireloText variant="overlineRegular" color={white}>
            {localize('profileScreen_banner_title_opt1_text')}
          </VireloText>
          <VireloText variant="body1SemiBold" color={white}>
            {localize('profileScreen_banner_description_opt1_text')}
          </VireloText>
        </View>
        <IcArrowRight size="small" color={white} />
      </VireloPressable>
    </View>
  );
}
