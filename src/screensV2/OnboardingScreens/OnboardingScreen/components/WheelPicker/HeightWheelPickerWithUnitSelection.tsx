import { View } from 'react-native';
import { scaleHeight, VireloMeasurementUnitSystem, VireloStyleFormatter, type VireloMargin } from 'virelo';
import { PickerUnitConverter } from '../../../../../domain/user';
import { HeightWheelPicker } from './HeightWheelPicker';
import { MeasurementUnitTextToggle } from './MeasurementUnitTextToggle';
import { PickerMeasurementLimiter } from './PickerMeasurementLimiter';
import type { UnitSelectionResult } from './WeightWheelPickerWithUnitSelection';

export interface HeightWheelPickerWithUnitSelectionProps {
  unit: VireloMeasurementUnitSystem;
  value: number;
  onChange: (result: UnitSelectionResult) => void;
  margin?: VireloMargin;
}

/** A height converted between whole centimetres and packed feet and inches, then clamped. */
export function convertHeightToUnit(value: number, to: VireloMeasurementUnitSystem): number {
  const converted =
    to === VireloMeasurementUnitSystem.Metric
      ? PickerUnitConverter.convertFeetToCentimeter(value)
      : PickerUnitConverter.convertCentimeterToFeet(value);
  return PickerMeasurementLimiter.limitHeight(converted, to);
}

export function HeightWheelPickerWithUnitSelection({
  unit,
  value,
  onChange,
  margin,
}: HeightWheelPickerWithUnitSelectionProps) {
  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <MeasurementUnitTextToggle
        variant="height"
        unit={unit}
        onUnitChange={(next) => {
          if (next === unit) return;
          onChange({ unit: next, value: convertHeightToUnit(value, next) });
        }}
      />
      <HeightWheelPicker
        style={{ marginTop: scaleHeight(16) }}
        unit={unit}
        value={value}
        onValueChange={(height) => onChange({ unit, value: PickerMeasurementLimiter.limitHeight(height, unit) })}
      />
    </View>
  );
}
