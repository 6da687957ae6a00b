import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import type { VireloSelectionGroupItem } from './VireloRadioGroup';
import { VireloSelectionListItem } from './VireloSelectionListItem';

export interface VireloCheckboxGroupProps<T extends VireloSelectionGroupItem = VireloSelectionGroupItem> {
  data?: T[];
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
      {data?.map((item, index) => (
        <Fragment key={String(item.key)}>
          <VireloSelectionListItem
            type="checkbox"
            id={item.key}
            isSelected={activeKeys?.includes(item.key) ?? false}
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
