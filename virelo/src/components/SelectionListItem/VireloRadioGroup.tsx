import type { ReactElement } from 'react';
import { View } from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { SelectionGroupRows, type VireloSelectionGroupItem } from './SelectionGroupRows';

export type { VireloSelectionGroupItem } from './SelectionGroupRows';

export interface VireloRadioGroupProps<T extends VireloSelectionGroupItem = VireloSelectionGroupItem> {
  data?: T[];
  activeKey?: unknown;
  onChange?: (item: T) => void;
  divider?: ReactElement;
  margin?: VireloMargin;
  /** Prefix of the rows' identity keys, so two groups on one screen keep their rows apart. */
  customKey?: string;
  testID?: string;
}

/** One choice out of a list; the caller sets `activeKey` in `onChange`. */
export function VireloRadioGroup<T extends VireloSelectionGroupItem>({
  data,
  activeKey,
  onChange,
  divider,
  margin,
  customKey = '',
  testID,
}: VireloRadioGroupProps<T>) {
  return (
    <View testID={testID} style={VireloStyleFormatter.formatMargin(margin)}>
      <SelectionGroupRows
        data={data}
        type="radiobutton"
        isSelected={(item) => item.key === activeKey}
        identify={(_item, index) => ({ key: `${customKey}radio${index}`, id: `radio${index}` })}
        onChange={onChange}
        divider={divider}
      />
    </View>
  );
}
