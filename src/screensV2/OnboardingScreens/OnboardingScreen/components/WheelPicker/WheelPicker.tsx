import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustableProps, scaleHeight, useThemeValueProvider, VireloFontEditor, VireloWheelView } from 'virelo';
import { TrmWheelPickerIndicator, WHEEL_INDICATOR_HEIGHT } from './TrmWheelPickerIndicator';
import type { WheelPickerItem } from './WheelPickerItem';

export interface WheelPickerProps {
  data: readonly WheelPickerItem[];
  value: number | undefined;
  onValueChange: (value: number, index: number) => void;
  style?: StyleProp<ViewStyle>;
  disableIndicator?: boolean;
  testID?: string;
  /** The name assistive technology reads for the wheel: the unit or the question beside it. */
  accessibilityLabel?: string;
}

export const WHEEL_PICKER_HEIGHT = scaleHeight(200);

const STEP_KEYS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };

/**
 * One wheel over its entries, showing the entry whose value equals `value`. Turning it, by touch,
 * mouse wheel, a tap on a row or the keys, reports the entry it stops on when that is another value.
 */
export function WheelPicker({
  data,
  value,
  onValueChange,
  style,
  disableIndicator,
  testID,
  accessibilityLabel,
}: WheelPickerProps) {
  const theme = useThemeValueProvider();
  const selectedIndex = Math.max(
    0,
    data.findIndex((entry) => entry.value === value),
  );
  // A new record moves the wheel; the same index keeps the record, so nothing jumps while turning.
  const position = useMemo(() => ({ index: selectedIndex }), [selectedIndex]);
  const labels = useMemo(() => data.map((entry) => entry.label), [data]);
  const textStyles = useMemo(
    () => ({
      item: {
        fontFamily: 'System',
        fontSize: VireloFontEditor.normalize(20),
        color: theme.getColor('globalUiCoolGray800'),
      },
      selected: { fontFamily: 'System', fontSize: VireloFontEditor.normalize(20), color: theme.getColor('textColor') },
    }),
    [theme],
  );

  const report = (index: number) => {
    const entry = data[index];
    if (entry !== undefined && entry.value !== value) onValueChange(entry.value, index);
  };

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = STEP_KEYS[event.key];
    // A slider's Home and End go to its first and last value.
    const target =
      step !== undefined
        ? selectedIndex + step
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? data.length - 1
            : undefined;
    if (target === undefined) return;
    event.preventDefault();
    report(Math.min(Math.max(target, 0), data.length - 1));
  };

  return (
    <View
      testID={testID}
      style={[styles.container, style]}
      {...adjustableProps(accessibilityLabel, data.length, selectedIndex, data[selectedIndex]?.label ?? '', onKeyDown)}
    >
      {disableIndicator ? null : <TrmWheelPickerIndicator />}
      <VireloWheelView
        testID={testID ? `${testID}-wheel` : undefined}
        items={labels}
        position={position}
        height={WHEEL_PICKER_HEIGHT}
        itemHeight={WHEEL_INDICATOR_HEIGHT}
        itemTextStyle={textStyles.item}
        selectedItemTextStyle={textStyles.selected}
        onItemSelected={report}
        isKeyboardAdjustable={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', backgroundColor: 'transparent', height: WHEEL_PICKER_HEIGHT },
});
