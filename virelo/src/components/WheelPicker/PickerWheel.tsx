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
}

/** One wheel of the weight and height pickers, its rows shown in the user's digits. */
export function PickerWheel({ testID, rows, position, width, onItemSelected }: PickerWheelProps) {
  const theme = useThemeValueProvider();
  const { localizeNum } = useLocalization();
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
    />
  );
}
