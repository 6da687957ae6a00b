import { useMemo } from 'react';
import { VireloWheelView } from './VireloWheelView';
import type { WheelPickerItem } from './wheelPickerConstants';
import { WHEEL_ITEM_HEIGHT } from './wheelPickerLook';

export interface PickerColumnProps {
  items: readonly { label: string; value: number }[];
  /** May be a value no row carries; the column then stands on its first row. */
  selectedValue: number;
  onValueChange: (value: number) => void;
  /** None fills the parent's width. */
  width?: number;
  testID?: string;
}

const ITEM_STYLE = { fontSize: 21 };
const SELECTED_STYLE = { fontSize: 23 };

/** One column of the platform picker: rows of label and value, reporting the value turned to. */
export function PickerColumn({ items, selectedValue, onValueChange, width, testID }: PickerColumnProps) {
  const labels = useMemo(() => items.map((item) => item.label), [items]);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  // A new record only when the selection moved, so the column follows the value it is given.
  const position = useMemo(() => ({ index }), [index]);
  return (
    <VireloWheelView
      testID={testID}
      items={labels}
      position={position}
      width={width}
      height={216}
      itemHeight={WHEEL_ITEM_HEIGHT}
      itemTextStyle={ITEM_STYLE}
      selectedItemTextStyle={SELECTED_STYLE}
      onItemSelected={(row) => onValueChange(items[row].value)}
    />
  );
}

export const toColumnItems = (rows: readonly WheelPickerItem[], localizeNum: (value: unknown) => string) =>
  rows.map((row) => ({ label: localizeNum(row.displayValue), value: row.value }));
