/*
 * Lets the user pick a height in native columns: one for centimetres, or one for feet and one for
 * inches. One state object holds all three numbers, and the unit decides which are drawn and
 * reported. A change in a column updates its own number and reports the height at once, with feet
 * and inches combined into a single value. A change of initialValue or unitType sets the state
 * anew from the props and reports that too.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import { VireloText } from '../../theme/VireloText';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { PickerColumn, toColumnItems } from './PickerColumn';
import { calculateImperialValueByFeetAndInches, getInitialValues } from './heightPickerCalculations';
import { IOS_HEIGHT_PICKER_COLUMN_WIDTH, WHEEL_PICKER_HEIGHTS } from './heightWheelPickerConstants';
import type { HeightPickerProps } from './pickerProps';
import { IOS_LINE_HEIGHT_DIFFERENCE, WHEEL_PICKER_HEIGHT } from './wheelPickerConstants';
import { wheelTouchCapture } from './wheelPickerLook';

/**
 * The cm label is placed absolutely, so it takes no width from the flexible column; top and bottom
 * of 0 let it centre on the height of the row. The negative margin widens the column by 9 scaled
 * units on each side.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', height: WHEEL_PICKER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  metricColumn: { flex: 1, marginHorizontal: scaleWidth(-9) },
  cmLabel: { position: 'absolute', start: scaleWidth(200), top: 0, bottom: 0, justifyContent: 'center' },
});

/**
 * The native-picker form. In-range values are handed on even when no row carries them, so the
 * caller may hear a height such as 175.5 cm or 5 ft 75 in that no row shows; kept as designed.
 */
export function HeightPickerColumns({ unitType, initialValue, onSelect, width, margin }: HeightPickerProps) {
  const { localize, localizeNum } = useLocalization();
  const rows = WHEEL_PICKER_HEIGHTS[unitType];
  // Computed here as well as in the effect below, so that the first render already has its
  // selection.
  const [selected, setSelected] = useState(() => getInitialValues(unitType, initialValue, rows));
  const centimeters = useMemo(() => toColumnItems(rows.centimeterValues, localizeNum), [rows, localizeNum]);
  const feet = useMemo(() => toColumnItems(rows.feetValues, localizeNum), [rows, localizeNum]);
  const inches = useMemo(() => toColumnItems(rows.inchValues, localizeNum), [rows, localizeNum]);
  // The value goes out as a plain number, and only displayValue is written in the user's language.
  const report = (value: number) => onSelect({ value, displayValue: localizeNum(value) });

  // Also runs on mount, so the caller hears a height before the user touches anything. The
  // dependencies leave out onSelect and localizeNum on purpose: with them, a caller passing a new
  // callback on each render would run this each time, which would put the columns back to
  // initialValue and undo the user's choice.
  useEffect(() => {
    const next = getInitialValues(unitType, initialValue, WHEEL_PICKER_HEIGHTS[unitType]);
    setSelected(next);
    report(
      unitType === VireloMeasurementUnitSystem.Metric
        ? next.centimeter
        : calculateImperialValueByFeetAndInches(next.feet, next.inches),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue, unitType]);

  // The extra margins are spread after top, so they add to it, as end: 30 does for feet, and could
  // also replace it. Font scaling is off, so the system's text size setting does not enlarge the
  // label.
  const label = (key: string, extra?: object) => (
    <VireloText
      variant="body1Regular"
      allowFontScaling={false}
      alignSelf="center"
      margin={{ top: IOS_LINE_HEIGHT_DIFFERENCE, ...extra }}
    >
      {localize(key)}
    </VireloText>
  );
  const columnWidth = scaleWidth(IOS_HEIGHT_PICKER_COLUMN_WIDTH);

  // The touch props are spread first, so the testID and style given here win over any of the same
  // name.
  return (
    <View
      {...wheelTouchCapture}
      testID="heightPickerColumns"
      style={[styles.container, VireloStyleFormatter.formatMargin(margin), { width }]}
    >
      {unitType === VireloMeasurementUnitSystem.Metric ? (
        <>
          <View style={styles.metricColumn}>
            <PickerColumn
              testID="heightPickerCentimeterColumn"
              items={centimeters}
              selectedValue={selected.centimeter}
              onValueChange={(centimeter) => {
                // The updater form changes one field and keeps the feet and inches. The report
                // uses the value just received, because selected still holds the old one in this
                // call.
                setSelected((current) => ({ ...current, centimeter }));
                report(centimeter);
              }}
            />
          </View>
          <View style={styles.cmLabel}>{label('unit_CM')}</View>
        </>
      ) : (
        <>
          <PickerColumn
            testID="heightPickerFeetColumn"
            items={feet}
            selectedValue={selected.feet}
            width={columnWidth}
            onValueChange={(value) => {
              setSelected((current) => ({ ...current, feet: value }));
              // Combines the new feet with the inches already selected: going from 5 ft 7 in to 6
              // in the feet column reports 6 ft 7 in as one value.
              report(calculateImperialValueByFeetAndInches(value, selected.inches));
            }}
          />
          {label('unit_FT', { end: 30 })}
          <PickerColumn
            testID="heightPickerInchColumn"
            items={inches}
            selectedValue={selected.inches}
            width={columnWidth}
            onValueChange={(value) => {
              setSelected((current) => ({ ...current, inches: value }));
              // The mirror case: the feet come from the selection and the inches are new, so 5 ft
              // 7 in with 8 picked is reported as 5 ft 8 in.
              report(calculateImperialValueByFeetAndInches(selected.feet, value));
            }}
          />
          {label('unit_IN')}
        </>
      )}
    </View>
  );
}
