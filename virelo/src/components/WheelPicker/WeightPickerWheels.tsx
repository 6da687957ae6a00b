/*
 * Lets the user set a weight on an integer and a decimal wheel and reports the combined value
 * after a turn of either. Two kinds of state are kept apart: position records in React state tell
 * the wheels where to stand, while a ref follows the rows they were turned to. Turns write only to
 * the ref, and the position records are replaced only when the unit changes.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { PickerWheel } from './PickerWheel';
import type { WheelPosition } from './VireloWheelView';
import { calculateValue, getInitialIndexes } from './weightPickerCalculations';
import { WEIGHT_LOCALIZATION_KEYS_MAP, WHEEL_PICKER_WEIGHTS } from './weightWheelPickerConstants';
import { ANDROID_LINE_HEIGHT_DIFFERENCE } from './wheelPickerConstants';
import type { WeightPickerProps } from './pickerProps';
import { pickerStyles } from './wheelPickerLook';
import { WheelPickerFrame } from './WheelPickerFrame';
import { WheelUnitLabel } from './WheelUnitLabel';

/**
 * A weight on two wheels, whole units and tenths. Only the user's turns are reported; a change
 * of unit puts both wheels on the present initial value in the new unit's rows.
 */
export function WeightPickerWheels({ unitType, initialValue, onSelect, width, margin }: WeightPickerProps) {
  const { localize, localizeNum } = useLocalization();
  const rows = useMemo(() => WHEEL_PICKER_WEIGHTS[unitType], [unitType]);
  // Computed on every render, yet read only at mount and when the unit changes. If the caller
  // passes a reported weight back as initialValue, the position records stay the same and the
  // wheels are left alone.
  const initial = getInitialIndexes(initialValue, rows);
  // The current rows change with every turn and redraw nothing.
  const current = useRef({ integerIndex: initial.integerIndex, decimalIndex: initial.decimalIndex });
  const [positions, setPositions] = useState(() => ({
    integer: { index: initial.integerIndex } as WheelPosition,
    decimal: { index: initial.decimalIndex } as WheelPosition,
  }));
  const shownUnit = useRef(unitType);
  // This happens while rendering, so the wheels get the new unit's rows and positions together.
  // Updating shownUnit before setPositions keeps the repeated render from entering here again.
  if (shownUnit.current !== unitType) {
    shownUnit.current = unitType;
    // The ref must move along with the positions, since the wheels do not report a move made
    // through `position`. A stale index would otherwise be looked up in the new unit's rows.
    current.current = { ...initial };
    setPositions({ integer: { index: initial.integerIndex }, decimal: { index: initial.decimalIndex } });
  }

  // Reads both rows from the ref at the moment of the call, so it takes no arguments. Integer 80
  // with decimal 0.5 gives 80.5.
  const report = () => {
    const value = calculateValue(
      rows.integerValues[current.current.integerIndex].value,
      rows.decimalValues[current.current.decimalIndex].value,
    );
    onSelect({ value, displayValue: localizeNum(value) });
  };

  return (
    <WheelPickerFrame testID="weightPicker" width={width} margin={margin}>
      <View style={pickerStyles.endColumn}>
        <PickerWheel
          testID="weightPickerIntegerWheel"
          rows={rows.integerValues}
          labelKey={WEIGHT_LOCALIZATION_KEYS_MAP[unitType].unitKey}
          position={positions.integer}
          width={scaleWidth(96)}
          onItemSelected={(index) => {
            // The index is written before report reads it; in the other order the caller would
            // hear the previous row.
            current.current.integerIndex = index;
            report();
          }}
        />
      </View>
      <VireloText
        variant="headline2Regular"
        allowFontScaling={false}
        alignSelf="center"
        margin={{ top: scaleHeight(ANDROID_LINE_HEIGHT_DIFFERENCE) }}
      >
        {localize('picker_unitSeparator_text')}
      </VireloText>
      <View style={pickerStyles.startColumn}>
        <PickerWheel
          testID="weightPickerDecimalWheel"
          rows={rows.decimalValues}
          position={positions.decimal}
          width={scaleWidth(85)}
          onItemSelected={(index) => {
            current.current.decimalIndex = index;
            report();
          }}
        />
      </View>
      <WheelUnitLabel textKey={WEIGHT_LOCALIZATION_KEYS_MAP[unitType].unitKey} start={242} />
    </WheelPickerFrame>
  );
}
