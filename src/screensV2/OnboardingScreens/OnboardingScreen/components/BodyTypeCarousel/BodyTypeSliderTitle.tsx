import { StyleSheet, View } from 'react-native';
import {
  scaleHeight,
  useLocalization,
  useThemeValueProvider,
  VireloStyleFormatter,
  VireloText,
  type VireloMargin,
} from 'virelo';

export interface BodyTypeSliderTitleProps {
  margin?: VireloMargin;
  startIndicatorKey: string;
  endIndicatorKey: string;
}

export function BodyTypeSliderTitle({ margin, startIndicatorKey, endIndicatorKey }: BodyTypeSliderTitleProps) {
  const { localize } = useLocalization();
  const color = useThemeValueProvider().getColor('globalUiCoolGray600');
  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <VireloText variant="body2SemiBold" color={color}>
        {localize('onboardingScreen_currentBodyShape_slider_title_text')}
      </VireloText>
      <View style={styles.row}>
        <VireloText variant="body2Regular" color={color} testID="bodyTypeSlider-start">
          {localize(startIndicatorKey)}
        </VireloText>
        <VireloText variant="body2Regular" color={color} testID="bodyTypeSlider-end">
          {localize(endIndicatorKey)}
        </VireloText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleHeight(4) },
});
