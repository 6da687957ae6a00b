import type { ReactNode } from 'react';
import { useHapticFeedback } from '../../hooks/useHapticFeedback';
import {
  isNonEmptyText,
  isShown,
  MISSING_TEXT_MESSAGE,
  type IVireloSelectableRowProps,
  type IVireloSelectionListItemContext,
  type IVireloSelectionListItemType,
} from './IVireloSelectionListItemProps';

export interface VireloSelectableRow {
  tag: ReactNode;
  hasTag: boolean;
  hasLabel: boolean;
  hasFootnote: boolean;
  /** Ignores a disabled row, otherwise plays the haptic when asked and reports the context. */
  press: () => void;
}

type SelectableRowInput = Pick<
  IVireloSelectableRowProps<IVireloSelectionListItemType | string>,
  'label' | 'footnote' | 'type' | 'disabled' | 'id' | 'hapticEnabled' | 'onPress' | 'renderTag'
>;

/** The rules every selectable row shares: one text at least, the context it hands out, and its press. */
export function useSelectableRow({
  label,
  footnote,
  type,
  disabled = false,
  id,
  hapticEnabled = false,
  onPress,
  renderTag,
}: SelectableRowInput): VireloSelectableRow {
  const haptics = useHapticFeedback();

  if (!isNonEmptyText(label) && !isNonEmptyText(footnote)) throw new Error(MISSING_TEXT_MESSAGE);

  // The bordered rows accept any string as a type and fall back to the switch, so it is passed on as given.
  const context = (): IVireloSelectionListItemContext => ({
    type: type as IVireloSelectionListItemType | undefined,
    disabled,
    id,
  });
  const tag = typeof renderTag === 'function' ? renderTag(context()) : null;

  return {
    tag,
    hasTag: isShown(tag),
    hasLabel: isNonEmptyText(label),
    hasFootnote: isNonEmptyText(footnote),
    press: () => {
      // The pressable stays enabled so that the row keeps its look; a disabled row just ignores it.
      if (disabled) return;
      if (hapticEnabled) haptics.triggerSelection();
      if (typeof onPress === 'function') onPress(context());
    },
  };
}
