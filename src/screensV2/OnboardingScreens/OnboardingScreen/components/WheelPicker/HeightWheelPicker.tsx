import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleWidth, useLocalization, VireloMeasurementUnitSystem, VireloText } from 'virelo';
import { TrmWheelPickerIndicator } from './TrmWheelPickerIndicator';
import { WheelPicker } from './WheelPicker';
import {
  calculateImperialHeightWheelPickerIndex,
  calculateMetricHeightWheelPickerIndex,
  generateImperialHeightWheelPickerData,
  generateMetricHeightWheelPickerData,
} from './wheelPickerData';
import { wheelRowStyles } from './wheelRowStyles';

export interface HeightWheelPickerProps {
  unit: VireloMeasurementUnitSystem;
  value: number;
  onValueChange: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One centimetre wheel, or a feet wheel beside an inch wheel. */
export function HeightWheelPicker({ unit, value, onValueChange, style }: HeightWheelPickerProps) {
  const { localize, languageTag } = useLocalization();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
  const metricData = useMemo(() => generateMetricHeightWheelPickerData(), [languageTag]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
  const imperialData = useMemo(() => generateImperialHeightWheelPickerData(), [languageTag]);

  if (unit !== VireloMeasurementUnitSystem.Imperial) {
    const index = calculateMetricHeightWheelPickerIndex(value, metricData);
    return (
      <View style={[styles.metric, style]} testID="heightWheelPicker">
        <WheelPicker
          testID="heightWheelPicker-cm"
          accessibilityLabel={localize('unit_CM')}
          data={metricData}
          value={metricData[index]?.value}
          onValueChange={(centimetres) => onValueChange(centimetres)}
        />
        <View pointerEvents="none" style={[styles.cmLabel, { end: scaleWidth(85) }]}>
          <VireloText variant="body1Regular">{localize('unit_CM')}</VireloText>
        </View>
      </View>
    );
  }

  const { footIndex, inchIndex } = calculateImperialHeightWheelPickerIndex(value, imperialData);
  const feet = imperialData.footData[footIndex]?.value ?? 0;
  const inches = imperialData.inchData[inchIndex]?.value ?? 0;
  return (
    <View style={[wheelRowStyles.row, style]} testID="heightWheelPicker">
      <TrmWheelPickerIndicator />
      <View pointerEvents="none" style={[wheelRowStyles.label, { start: scaleWidth(140) }]}>
        <VireloText variant="body1Regular">{localize('unit_FT')}</VireloText>
      </View>
      <View pointerEvents="none" style={[wheelRowStyles.label, { end: scaleWidth(58) }]}>
        <VireloText variant="body1Regular">{localize('unit_IN')}</VireloText>
      </View>
      <WheelPicker
        testID="heightWheelPicker-ft"
        accessibilityLabel={localize('unit_FT')}
        disableIndicator
        style={wheelRowStyles.firstWheel}
        data={imperialData.footData}
        value={feet}
        onValueChange={(nextFeet) => onValueChange(nextFeet * 100 + inches)}
      />
      <WheelPicker
        testID="heightWheelPicker-in"
        accessibilityLabel={localize('unit_IN')}
        disableIndicator
        style={wheelRowStyles.secondWheel}
        data={imperialData.inchData}
        value={inches}
        onValueChange={(nextInches) => onValueChange(feet * 100 + nextInches)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  metric: { justifyContent: 'center' },
  cmLabel: { position: 'absolute', alignSelf: 'center' },
});
