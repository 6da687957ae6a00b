/*
 * Shows the weights of one unit system as a wheel and hands the chosen entry to the caller. The
 * wheel works with indexes only: entries, the localized items and the reported index share one
 * order, and that order links a row to its weight. A turn by the user updates selectedIndex and
 * calls onSelect, while a parent moves the wheel through the ref, which sets position and reports
 * nothing.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import { resolveService } from '../../container/VireloDependencyContainer';
import { useLocalization } from '../../localization/useLocalization';
import type { IThirdPartyScreenRecorder } from '../../recorder/IThirdPartyScreenRecorder';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloFontEditor } from '../../theme/FontEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { RULER_WEIGHTS, type VireloRulerEntry } from '../Ruler/rulerConstants';
import { VireloWheelView, type WheelPosition } from '../WheelPicker/VireloWheelView';
import { WEIGHT_LOCALIZATION_KEYS_MAP } from '../WheelPicker/weightWheelPickerConstants';

export interface WeightWheelPickerHandle {
  /** Turns to the entry of exactly this value, without reporting it; any other value changes nothing. */
  setValue(value: number): void;
}

export interface WeightWheelPickerProps {
  unitType: VireloMeasurementUnitSystem;
  initialValue?: number;
  onSelect?: (entry: VireloRulerEntry) => void;
  ref?: Ref<WeightWheelPickerHandle>;
  // Ruler props that shared callers pass along (unit, width) are accepted and not used.
  [rulerProp: string]: unknown;
}

const WHEEL_HEIGHT = scaleHeight(200);
const ITEM_HEIGHT = scaleHeight(44);

/**
 * Matches by exact equality, without rounding to a near entry. A missing or unmatched value gives
 * -1 from findIndex, which Math.max raises to 0, the first entry.
 */
const indexOf = (entries: readonly VireloRulerEntry[], value: number | undefined) =>
  Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );

/**
 * A body-weight wheel over the ruler's entries. A change of unit keeps the selected position, so
 * the wheel then shows another weight: callers convert and pass the new value themselves.
 */
export function WeightWheelPicker({ unitType, initialValue, onSelect, ref }: WeightWheelPickerProps) {
  const theme = useThemeValueProvider();
  const { localize, localizeNum } = useLocalization();
  const recorder = resolveService<IThirdPartyScreenRecorder>('IThirdPartyScreenRecorder');
  const entries = useMemo(() => RULER_WEIGHTS[unitType], [unitType]);
  // initialValue is read on the first render only. To move the wheel later, a parent has to call
  // setValue.
  const [selectedIndex, setSelectedIndex] = useState(() => indexOf(entries, initialValue));
  const [position, setPosition] = useState<WheelPosition>(() => ({ index: selectedIndex }));
  // Must keep the length and order of entries, since the index of a chosen item is used to look up
  // its entry.
  const items = useMemo(() => entries.map((entry) => localizeNum(entry.displayValue)), [entries, localizeNum]);

  // Without a dependency list the handle is rebuilt on each render, so setValue searches the
  // entries of the current unit.
  useImperativeHandle(ref, () => ({
    setValue(value) {
      // Unlike indexOf, a value without an entry is ignored here and does not fall back to the
      // first one. A match creates a new position object, so the wheel receives a changed prop
      // even when the index is the same as before.
      const index = entries.findIndex((entry) => entry.value === value);
      if (index === -1) return;
      setSelectedIndex(index);
      setPosition({ index });
    },
  }));

  return (
    <View ref={(view) => recorder.occludeSensitiveView(view)} testID="weightWheelPicker">
      <VireloWheelView
        testID="weightWheel"
        accessibilityLabel={localize(WEIGHT_LOCALIZATION_KEYS_MAP[unitType].unitKey)}
        items={items}
        position={position}
        width={scaleWidth(160)}
        height={WHEEL_HEIGHT}
        itemHeight={ITEM_HEIGHT}
        itemTextStyle={{
          fontFamily: 'System',
          fontSize: VireloFontEditor.normalize(21),
          color: theme.getColor('uiFastingDarkBlueLighten3'),
        }}
        selectedItemTextStyle={{
          fontFamily: 'System',
          fontSize: VireloFontEditor.normalize(23),
          color: theme.getColor('textColor'),
        }}
        indicator={{ color: theme.getColor('uiFastingDarkBlueLighten2'), width: scaleHeight(1) }}
        onItemSelected={(index) => {
          setSelectedIndex(index);
          // Passes the whole entry, with both its value and its display value, and only for
          // selections that the wheel itself reports.
          onSelect?.(entries[index]);
        }}
      />
    </View>
  );
}
