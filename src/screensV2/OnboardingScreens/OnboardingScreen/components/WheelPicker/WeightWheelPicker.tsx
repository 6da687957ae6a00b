import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization, VireloMeasurementUnitSystem, VireloText } from 'virelo';
import { TrmWheelPickerIndicator } from './TrmWheelPickerIndicator';
import { WheelPicker } from './WheelPicker';
import { calculateWeightWheelPickerIndex, generateWeightWheelPickerData, splitWeight } from './wheelPickerData';
import { wheelRowStyles } from './wheelRowStyles';

export interface WeightWheelPickerProps {
  unit: VireloMeasurementUnitSystem;
  value: number;
  onValueChange: (weight: number) => void;
  style?: StyleProp<ViewStyle>;
}

const oneDecimal = (value: number) => Number(value.toFixed(1));

/** A whole-number wheel beside a tenths wheel. */
export function WeightWheelPicker({ unit, value, onValueChange, style }: WeightWheelPickerProps) {
  const { localize, localizeNum, languageTag } = useLocalization();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
  const data = useMemo(() => generateWeightWheelPickerData(unit), [unit, languageTag]);
  const { integerIndex, decimalIndex } = calculateWeightWheelPickerIndex(value, unit, data);
  const { whole, tenths } = splitWeight(value);
  const unitKey = unit === VireloMeasurementUnitSystem.Imperial ? 'unit_LBS' : 'unit_KG';
  return (
    <View style={[wheelRowStyles.row, wheelRowStyles.numberRow, style]} testID="weightWheelPicker">
      <TrmWheelPickerIndicator />
      <View pointerEvents="none" style={wheelRowStyles.label}>
        <VireloText variant="body1Regular">.</VireloText>
      </View>
      <View pointerEvents="none" style={[wheelRowStyles.label, wheelRowStyles.weightUnit]}>
        <VireloText variant="body1Regular">{localize(unitKey)}</VireloText>
      </View>
      <WheelPicker
        testID="weightWheelPicker-integer"
        accessibilityLabel={localize(unitKey)}
        disableIndicator
        style={wheelRowStyles.wholeWheel}
        data={data.integerData}
        value={data.integerData[integerIndex]?.value}
        onValueChange={(next) => onValueChange(oneDecimal(next + tenths / 10))}
      />
      <WheelPicker
        testID="weightWheelPicker-decimal"
        // The tenths wheel stands after the decimal point: named as a tenth of the unit.
        accessibilityLabel={`${localizeNum(0.1)} ${localize(unitKey)}`}
        disableIndicator
        style={wheelRowStyles.tenthsWheel}
        data={data.decimalData}
        value={data.decimalData[decimalIndex]?.value}
        onValueChange={(next) => onValueChange(oneDecimal(whole + next / 10))}
      />
    </View>
  );
}
