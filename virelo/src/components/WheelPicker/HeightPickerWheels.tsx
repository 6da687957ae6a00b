/*
 * Lets the user pick a height by turning drawn wheels, with the unit deciding between one
 * centimetre wheel and a feet and inch pair. Starting rows come from getInitialIndexes and reach
 * the wheels as position records held in state; a turn comes back as a row index, is looked up in
 * the unit's rows and goes to onSelect. The feet and inch rows live in a ref, since a turn of
 * either wheel must be combined with the row the other stands on.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { PickerWheel } from './PickerWheel';
import type { WheelPosition } from './VireloWheelView';
import { calculateImperialValueByFeetAndInches, getInitialIndexes } from './heightPickerCalculations';
import { WHEEL_PICKER_HEIGHTS } from './heightWheelPickerConstants';
import type { HeightPickerProps } from './pickerProps';
import { pickerStyles } from './wheelPickerLook';
import { WheelPickerFrame } from './WheelPickerFrame';
import { WheelUnitLabel } from './WheelUnitLabel';

type Positions = { centimeter: WheelPosition; feet: WheelPosition; inch: WheelPosition };

/**
 * Each index gets a fresh record, because VireloWheelView reacts to a new position record.
 */
const positionsOf = (indexes: ReturnType<typeof getInitialIndexes>): Positions => ({
  centimeter: { index: indexes.centimeterIndex },
  feet: { index: indexes.feetIndex },
  inch: { index: indexes.inchIndex },
});

/** A height on one centimetre wheel, or on a feet and an inch wheel; only the user's turns are reported. */
export function HeightPickerWheels({ unitType, initialValue, onSelect, width, margin }: HeightPickerProps) {
  const { localizeNum } = useLocalization();
  const rows = useMemo(() => WHEEL_PICKER_HEIGHTS[unitType], [unitType]);
  // Worked out on every render but used only at mount and on a change of unit. A new initialValue
  // alone moves nothing, so a caller can store each reported height and pass it back.
  const initial = getInitialIndexes(unitType, initialValue, rows);
  const current = useRef({ feetIndex: initial.feetIndex, inchIndex: initial.inchIndex });
  const [positions, setPositions] = useState(() => positionsOf(initial));
  const shownUnit = useRef(unitType);
  // Setting state during render makes React repeat the render before the wheels get new rows with
  // old indexes. The ref is updated first, so the condition is false on the repeated pass and the
  // loop ends.
  if (shownUnit.current !== unitType) {
    shownUnit.current = unitType;
    // Otherwise the first turn after the change would be combined with an index chosen before it.
    current.current = { feetIndex: initial.feetIndex, inchIndex: initial.inchIndex };
    setPositions(positionsOf(initial));
  }

  const report = (value: number) => onSelect({ value, displayValue: localizeNum(value) });
  const reportImperial = () =>
    report(
      calculateImperialValueByFeetAndInches(
        rows.feetValues[current.current.feetIndex].value,
        rows.inchValues[current.current.inchIndex].value,
      ),
    );

  return (
    <WheelPickerFrame testID="heightPicker" width={width} margin={margin}>
      {unitType === VireloMeasurementUnitSystem.Metric ? (
        <>
          <View style={pickerStyles.fullColumn}>
            <PickerWheel
              testID="heightPickerCentimeterWheel"
              rows={rows.centimeterValues}
              labelKey="unit_CM"
              position={positions.centimeter}
              onItemSelected={(index) => report(rows.centimeterValues[index].value)}
            />
          </View>
          <WheelUnitLabel textKey="unit_CM" start={198} />
        </>
      ) : (
        <>
          <View style={pickerStyles.endColumn}>
            <PickerWheel
              testID="heightPickerFeetWheel"
              rows={rows.feetValues}
              labelKey="unit_FT"
              position={positions.feet}
              width={scaleWidth(130)}
              onItemSelected={(index) => {
                // Stored before reporting, because reportImperial reads both rows from the ref.
                current.current.feetIndex = index;
                reportImperial();
              }}
            />
          </View>
          <View style={pickerStyles.startColumn}>
            <PickerWheel
              testID="heightPickerInchWheel"
              rows={rows.inchValues}
              labelKey="unit_IN"
              position={positions.inch}
              width={scaleWidth(130)}
              onItemSelected={(index) => {
                current.current.inchIndex = index;
                reportImperial();
              }}
            />
          </View>
          <WheelUnitLabel textKey="unit_FT" start={130} />
          <WheelUnitLabel textKey="unit_IN" start={264} />
        </>
      )}
    </WheelPickerFrame>
  );
}
