import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { ANDROID_LINE_HEIGHT_DIFFERENCE } from './wheelPickerConstants';
import { pickerStyles } from './wheelPickerLook';

export interface WheelUnitLabelProps {
  textKey: string;
  /** Distance from the picker's start edge before scaling. */
  start: number;
}

/** A unit name laid over the wheels at a fixed place. */
export function WheelUnitLabel({ textKey, start }: WheelUnitLabelProps) {
  const { localize } = useLocalization();
  return (
    <View style={[pickerStyles.label, { start: scaleWidth(start) }]}>
      <VireloText
        variant="body1Regular"
        allowFontScaling={false}
        alignSelf="center"
        margin={{ top: scaleHeight(ANDROID_LINE_HEIGHT_DIFFERENCE) }}
      >
        {localize(textKey)}
      </VireloText>
    </View>
  );
}
