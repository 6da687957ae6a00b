import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { IVireloSelectionListItemContext, IVireloSelectionListItemType } from './IVireloSelectionListItemProps';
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

export interface SelectionGroupRowsProps<T extends VireloSelectionGroupItem> {
  data?: T[];
  type: IVireloSelectionListItemType;
  isSelected: (item: T) => boolean;
  /** The row's identity key and the `id` its context carries. */
  identify: (item: T, index: number) => { key: string; id: unknown };
  onChange?: (item: T) => void;
  divider?: ReactElement;
}

/** A group's rows, with the divider between them and none after the last. */
export function SelectionGroupRows<T extends VireloSelectionGroupItem>({
  data,
  type,
  isSelected,
  identify,
  onChange,
  divider,
}: SelectionGroupRowsProps<T>) {
  return data?.map((item, index) => {
    const { key, id } = identify(item, index);
    return (
      <Fragment key={key}>
        <VireloSelectionListItem
          type={type}
          id={id}
          isSelected={isSelected(item)}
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
    );
  });
}
