import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { VireloWheelView, type WheelPosition } from './VireloWheelView';
import { calculateImperialValueByFeetAndInches, getInitialIndexes } from './heightPickerCalculations';
import { WHEEL_PICKER_HEIGHTS } from './heightWheelPickerConstants';
import { ANDROID_LINE_HEIGHT_DIFFERENCE, type WheelPickerItem } from './wheelPickerConstants';
import type { HeightPickerProps } from './pickerProps';
import { pickerStyles, WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT, wheelTextStyles, wheelTouchCapture } from './wheelPickerLook';

type Positions = { centimeter: WheelPosition; feet: WheelPosition; inch: WheelPosition };

const positionsOf = (indexes: ReturnType<typeof getInitialIndexes>): Positions => ({
  centimeter: { index: indexes.centimeterIndex },
  feet: { index: indexes.feetIndex },
  inch: { index: indexes.inchIndex },
});

/** A height on one centimetre wheel, or on a feet and an inch wheel; only the user's turns are reported. */
export function HeightPickerWheels({ unitType, initialValue, onSelect, width, margin }: HeightPickerProps) {
  const theme = useThemeValueProvider();
  const { localize, localizeNum } = useLocalization();
  const rows = useMemo(() => WHEEL_PICKER_HEIGHTS[unitType], [unitType]);
  const initial = getInitialIndexes(unitType, initialValue, rows);
  const current = useRef({ feetIndex: initial.feetIndex, inchIndex: initial.inchIndex });
  const [positions, setPositions] = useState(() => positionsOf(initial));
  const shownUnit = useRef(unitType);
  if (shownUnit.current !== unitType) {
    shownUnit.current = unitType;
    current.current = { feetIndex: initial.feetIndex, inchIndex: initial.inchIndex };
    setPositions(positionsOf(initial));
  }

  const text = wheelTextStyles(theme);
  const report = (value: number) => onSelect({ value, displayValue: localizeNum(value) });
  const reportImperial = () =>
    report(
      calculateImperialValueByFeetAndInches(
        rows.feetValues[current.current.feetIndex].value,
        rows.inchValues[current.current.inchIndex].value,
      ),
    );
  const labelMargin = { top: scaleHeight(ANDROID_LINE_HEIGHT_DIFFERENCE) };
  const label = (key: string, left: number) => (
    <View style={[pickerStyles.label, { left: scaleWidth(left) }]}>
      <VireloText variant="body1Regular" allowFontScaling={false} alignSelf="center" margin={labelMargin}>
        {localize(key)}
      </VireloText>
    </View>
  );
  const wheel = (
    testID: string,
    items: WheelPickerItem[],
    position: WheelPosition,
    wheelWidth: number | undefined,
    onItemSelected: (index: number) => void,
  ) => (
    <VireloWheelView
      testID={testID}
      items={items.map((row) => localizeNum(row.displayValue))}
      position={position}
      width={wheelWidth}
      height={WHEEL_HEIGHT}
      itemHeight={WHEEL_ITEM_HEIGHT}
      itemTextStyle={text.item}
      selectedItemTextStyle={text.selected}
      onItemSelected={onItemSelected}
    />
  );

  return (
    <View
      {...wheelTouchCapture}
      testID="heightPicker"
      style={[pickerStyles.container, VireloStyleFormatter.formatMargin(margin), { width }]}
    >
      <View style={[pickerStyles.band, { backgroundColor: theme.getColor('globalUiCoolGray50') }]} />
      {unitType === VireloMeasurementUnitSystem.Metric ? (
        <>
          <View style={pickerStyles.fullColumn}>
            {wheel('heightPickerCentimeterWheel', rows.centimeterValues, positions.centimeter, undefined, (index) =>
              report(rows.centimeterValues[index].value),
            )}
          </View>
          {label('unit_CM', 198)}
        </>
      ) : (
        <>
          <View style={pickerStyles.endColumn}>
            {wheel('heightPickerFeetWheel', rows.feetValues, positions.feet, scaleWidth(130), (index) => {
              current.current.feetIndex = index;
              reportImperial();
            })}
          </View>
          <View style={pickerStyles.startColumn}>
            {wheel('heightPickerInchWheel', rows.inchValues, positions.inch, scaleWidth(130), (index) => {
              current.current.inchIndex = index;
              reportImperial();
            })}
          </View>
          {label('unit_FT', 130)}
          {label('unit_IN', 264)}
        </>
      )}
    </View>
  );
}
