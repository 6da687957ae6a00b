/*
 * Shows a weight as an integer and a decimal column and reports the two combined. The selected
 * values, not row indexes, are held in state and handed to the columns, which find the matching
 * rows themselves. An effect sets them from the props and reports the result; a column turn
 * updates one half and reports it with the other.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import { VireloText } from '../../theme/VireloText';
import { PickerColumn, toColumnItems } from './PickerColumn';
import type { WeightPickerProps } from './pickerProps';
import { calculateValue, getInitialValues } from './weightPickerCalculations';
import {
  IOS_PICKER_COLUMN_WIDTH,
  WEIGHT_LOCALIZATION_KEYS_MAP,
  WHEEL_PICKER_WEIGHTS,
} from './weightWheelPickerConstants';
import { IOS_LINE_HEIGHT_DIFFERENCE, WHEEL_PICKER_HEIGHT } from './wheelPickerConstants';
import { wheelTouchCapture } from './wheelPickerLook';

/**
 * The unit is positioned absolutely, so it takes no room in the row and the columns stay centred.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', height: WHEEL_PICKER_HEIGHT, justifyContent: 'center' },
  unit: { position: 'absolute', start: scaleWidth(280), top: 0, bottom: 0, justifyContent: 'center' },
});

/**
 * The native-picker form: the selected values are render state, and the caller hears the starting
 * weight, clamped into the range, after mount and after every change of its props.
 */
export function WeightPickerColumns({ unitType, initialValue, onSelect, width, margin }: WeightPickerProps) {
  const { localize, localizeNum } = useLocalization();
  const rows = WHEEL_PICKER_WEIGHTS[unitType];
  const [selected, setSelected] = useState(() => getInitialValues(initialValue, rows));
  // Kept between renders because PickerColumn rebuilds its labels whenever it gets a new items
  // array.
  const integers = useMemo(() => toColumnItems(rows.integerValues, localizeNum), [rows, localizeNum]);
  const decimals = useMemo(() => toColumnItems(rows.decimalValues, localizeNum), [rows, localizeNum]);

  const report = (integer: number, decimal: number) => {
    const value = calculateValue(integer, decimal);
    onSelect({ value, displayValue: localizeNum(value) });
  };

  // A caller that stores the reported weight changes initialValue and so hears that weight a
  // second time. This settles once the value passed back equals the one before it, since the
  // effect then does not run.
  useEffect(() => {
    const next = getInitialValues(initialValue, WHEEL_PICKER_WEIGHTS[unitType]);
    setSelected(next);
    // Reported from `next`, because `selected` still holds the old values until the next render.
    // Moving the columns through their selected value reports nothing by itself, so this call is
    // what tells the caller.
    report(next.integer, next.decimal);
    // Only a change of the starting weight or the unit restarts the columns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue, unitType]);

  const labelMargin = { top: IOS_LINE_HEIGHT_DIFFERENCE };
  return (
    <View
      {...wheelTouchCapture}
      testID="weightPickerColumns"
      style={[styles.container, VireloStyleFormatter.formatMargin(margin), { width }]}
    >
      <PickerColumn
        testID="weightPickerIntegerColumn"
        items={integers}
        selectedValue={selected.integer}
        width={scaleWidth(IOS_PICKER_COLUMN_WIDTH)}
        onValueChange={(integer) => {
          // The updater form changes only the integer and keeps the latest decimal.
          setSelected((current) => ({ ...current, integer }));
          // The new integer is passed directly, as the state set above is not yet visible here.
          // With 80 and 0.5 selected, turning the integer to 81 reports 81.5.
          report(integer, selected.decimal);
        }}
      />
      <VireloText
        variant="headline2Regular"
        allowFontScaling={false}
        alignSelf="center"
        margin={{ ...labelMargin, horizontal: 8 }}
      >
        {localize('picker_unitSeparator_text')}
      </VireloText>
      <PickerColumn
        testID="weightPickerDecimalColumn"
        items={decimals}
        selectedValue={selected.decimal}
        width={scaleWidth(IOS_PICKER_COLUMN_WIDTH)}
        onValueChange={(decimal) => {
          // The same in mirror image: the decimal is replaced, and the integer comes from the
          // rendered selection.
          setSelected((current) => ({ ...current, decimal }));
          report(selected.integer, decimal);
        }}
      />
      <View style={styles.unit}>
        <VireloText variant="body1Regular" allowFontScaling={false} alignSelf="center" margin={labelMargin}>
          {localize(WEIGHT_LOCALIZATION_KEYS_MAP[unitType].unitKey)}
        </VireloText>
      </View>
    </View>
  );
}
