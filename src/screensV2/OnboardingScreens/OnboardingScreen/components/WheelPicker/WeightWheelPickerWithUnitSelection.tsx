import { View } from 'react-native';
import { scaleHeight, VireloMeasurementUnitSystem, VireloStyleFormatter, type VireloMargin } from 'virelo';
import { PickerUnitConverter } from '../../../../../domain/user';
import { MeasurementUnitTextToggle } from './MeasurementUnitTextToggle';
import { PickerMeasurementLimiter } from './PickerMeasurementLimiter';
import { WeightWheelPicker } from './WeightWheelPicker';

export interface UnitSelectionResult {
  unit: VireloMeasurementUnitSystem;
  value: number;
}

export interface WeightWheelPickerWithUnitSelectionProps {
  unit: VireloMeasurementUnitSystem;
  value: number;
  onChange: (result: UnitSelectionResult) => void;
  margin?: VireloMargin;
}

/** A weight converted to the other unit: cut to one decimal, then held inside that unit's wheels. */
export function convertWeightToUnit(value: number, to: VireloMeasurementUnitSystem): number {
  const converted =
    to === VireloMeasurementUnitSystem.Metric
      ? PickerUnitConverter.convertLbsToKilogram(value, 1)
      : PickerUnitConverter.convertKilogramToLbs(value, 1);
  return PickerMeasurementLimiter.limitWeight(converted, to);
}

export function WeightWheelPickerWithUnitSelection({
  unit,
  value,
  onChange,
  margin,
}: WeightWheelPickerWithUnitSelectionProps) {
  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <MeasurementUnitTextToggle
        variant="weight"
        unit={unit}
        onUnitChange={(next) => {
          if (next === unit) return;
          onChange({ unit: next, value: convertWeightToUnit(value, next) });
        }}
      />
      <WeightWheelPicker
        style={{ marginTop: scaleHeight(16) }}
        unit={unit}
        value={value}
        onValueChange={(weight) => onChange({ unit, value: PickerMeasurementLimiter.limitWeight(weight, unit) })}
      />
    </View>
  );
}
