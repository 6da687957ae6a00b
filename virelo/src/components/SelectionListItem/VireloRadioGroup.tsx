import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import type { IVireloSelectionListItemContext } from './IVireloSelectionListItemProps';
import { VireloSelectionListItem } from './VireloSelectionListItem';

/** One entry of a group; fields beyond these ride along and come back whole in `onChange`. */
export interface VireloSelectionGroupItem {
  key: unknown;
  label?: string;
  disabled?: boolean;
  Icon?: ReactElement;
  footnote?: string;
  renderTag?: (context: IVireloSelectionListItemContext) => ReactNode;
  [field: string]: unknown;
}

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
      {data?.map((item, index) => (
        <Fragment key={`${customKey}radio${index}`}>
          <VireloSelectionListItem
            type="radiobutton"
            id={`radio${index}`}
            isSelected={item.key === activeKey}
            label={item.label}
            disabled={item.disabled}
            Icon={item.Icon}
            footnote={item.footnote}
            renderTag={item.renderTag}
            onPress={() => {
              if (typeof onChange === 'function') onChange(item);
            }}
          />
          {index < data.length - 1 ? divider : null}
        </Fragment>
      ))}
    </View>
  );
}
