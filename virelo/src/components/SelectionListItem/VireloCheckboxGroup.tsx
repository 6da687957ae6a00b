/*
 * Draws a checkbox row per item and keeps no selection of its own: ticks come from `activeKeys`,
 * and a press hands the whole item to `onChange`. A tick changes only once the parent passes
 * different keys.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { SelectionGroupRows, type VireloSelectionGroupItem } from './SelectionGroupRows';

export interface VireloCheckboxGroupProps<T extends VireloSelectionGroupItem = VireloSelectionGroupItem> {
  data?: T[];
  /**
   * Matched with `includes`, so the type counts: 1 does not match '1', and an object key matches
   * only by reference.
   */
  activeKeys?: unknown[];
  onChange?: (item: T) => void;
  divider?: ReactElement;
  margin?: VireloMargin;
}

/** Any number of choices; adding or removing a key is the caller's work in `onChange`. */
export function VireloCheckboxGroup<T extends VireloSelectionGroupItem>({
  data,
  activeKeys,
  onChange,
  divider,
  margin,
}: VireloCheckboxGroupProps<T>) {
  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <SelectionGroupRows
        data={data}
        type="checkbox"
        isSelected={(item) => activeKeys?.includes(item.key) ?? false}
        identify={(item) => ({ key: String(item.key), id: item.key })}
        onChange={onChange}
        divider={divider}
      />
    </View>
  );
}
