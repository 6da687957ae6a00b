import { useLocalization } from '../../localization/useLocalization';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloWheelView, type WheelPosition } from './VireloWheelView';
import type { WheelPickerItem } from './wheelPickerConstants';
import { WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT, wheelTextStyles } from './wheelPickerLook';

export interface PickerWheelProps {
  testID: string;
  rows: WheelPickerItem[];
  position: WheelPosition;
  width?: number;
  onItemSelected: (index: number) => void;
  /** The string key of the unit shown beside the wheel, which names it for assistive technology. */
  labelKey?: string;
}

/** One wheel of the weight and height pickers, its rows shown in the user's digits. */
export function PickerWheel({ testID, rows, position, width, onItemSelected, labelKey }: PickerWheelProps) {
  const theme = useThemeValueProvider();
  const { localize, localizeNum } = useLocalization();
  const text = wheelTextStyles(theme);
  return (
    <VireloWheelView
      testID={testID}
      items={rows.map((row) => localizeNum(row.displayValue))}
      position={position}
      width={width}
      height={WHEEL_HEIGHT}
      itemHeight={WHEEL_ITEM_HEIGHT}
      itemTextStyle={text.item}
      selectedItemTextStyle={text.selected}
      onItemSelected={onItemSelected}
      accessibilityLabel={labelKey ? localize(labelKey) : undefined}
    />
  );
}
