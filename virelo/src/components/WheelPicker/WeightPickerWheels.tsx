import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloWheelView, type WheelPosition } from './VireloWheelView';
import { calculateValue, getInitialIndexes } from './weightPickerCalculations';
import { WEIGHT_LOCALIZATION_KEYS_MAP, WHEEL_PICKER_WEIGHTS } from './weightWheelPickerConstants';
import { ANDROID_LINE_HEIGHT_DIFFERENCE } from './wheelPickerConstants';
import type { WeightPickerProps } from './pickerProps';
import { pickerStyles, WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT, wheelTextStyles, wheelTouchCapture } from './wheelPickerLook';

/**
 * A weight on two wheels, whole units and tenths. Only the user's turns are reported; a change
 * of unit puts both wheels on the present initial value in the new unit's rows.
 */
export function WeightPickerWheels({ unitType, initialValue, onSelect, width, margin }: WeightPickerProps) {
  const theme = useThemeValueProvider();
  const { localize, localizeNum } = useLocalization();
  const rows = useMemo(() => WHEEL_PICKER_WEIGHTS[unitType], [unitType]);
  const initial = getInitialIndexes(initialValue, rows);
  // The current rows change with every turn and redraw nothing.
  const current = useRef({ integerIndex: initial.integerIndex, decimalIndex: initial.decimalIndex });
  const [positions, setPositions] = useState(() => ({
    integer: { index: initial.integerIndex } as WheelPosition,
    decimal: { index: initial.decimalIndex } as WheelPosition,
  }));
  const shownUnit = useRef(unitType);
  if (shownUnit.current !== unitType) {
    shownUnit.current = unitType;
    current.current = { ...initial };
    setPositions({ integer: { index: initial.integerIndex }, decimal: { index: initial.decimalIndex } });
  }

  const text = wheelTextStyles(theme);
  const report = () => {
    const value = calculateValue(
      rows.integerValues[current.current.integerIndex].value,
      rows.decimalValues[current.current.decimalIndex].value,
    );
    onSelect({ value, displayValue: localizeNum(value) });
  };
  const labelMargin = { top: scaleHeight(ANDROID_LINE_HEIGHT_DIFFERENCE) };

  return (
    <View
      {...wheelTouchCapture}
      testID="weightPicker"
      style={[pickerStyles.container, VireloStyleFormatter.formatMargin(margin), { width }]}
    >
      <View style={[pickerStyles.band, { backgroundColor: theme.getColor('globalUiCoolGray50') }]} />
      <View style={pickerStyles.endColumn}>
        <VireloWheelView
          testID="weightPickerIntegerWheel"
          items={rows.integerValues.map((row) => localizeNum(row.displayValue))}
          position={positions.integer}
          width={scaleWidth(96)}
          height={WHEEL_HEIGHT}
          itemHeight={WHEEL_ITEM_HEIGHT}
          itemTextStyle={text.item}
          selectedItemTextStyle={text.selected}
          onItemSelected={(index) => {
            current.current.integerIndex = index;
            report();
          }}
        />
      </View>
      <VireloText variant="headline2Regular" allowFontScaling={false} alignSelf="center" margin={labelMargin}>
        {localize('picker_unitSeparator_text')}
      </VireloText>
      <View style={pickerStyles.startColumn}>
        <VireloWheelView
          testID="weightPickerDecimalWheel"
          items={rows.decimalValues.map((row) => localizeNum(row.displayValue))}
          position={positions.decimal}
          width={scaleWidth(85)}
          height={WHEEL_HEIGHT}
          itemHeight={WHEEL_ITEM_HEIGHT}
          itemTextStyle={text.item}
          selectedItemTextStyle={text.selected}
          onItemSelected={(index) => {
            current.current.decimalIndex = index;
            report();
          }}
        />
      </View>
      <View style={[pickerStyles.label, { left: scaleWidth(242) }]}>
        <VireloText variant="body1Regular" allowFontScaling={false} alignSelf="center" margin={labelMargin}>
          {localize(WEIGHT_LOCALIZATION_KEYS_MAP[unitType].unitKey)}
        </VireloText>
      </View>
    </View>
  );
}
