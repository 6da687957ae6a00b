import type { ReactElement, ReactNode } from 'react';
import type { VireloMargin } from '../../theme/VireloStyleProps';

/** The control that ends a selectable row. */
export type IVireloSelectionListItemType = 'checkbox' | 'radiobutton' | 'toggle';

/** Handed to a row's `onPress` and `renderTag`, built afresh on each call. */
export interface IVireloSelectionListItemContext {
  type?: IVireloSelectionListItemType;
  disabled?: boolean;
  id?: unknown;
}

/** What every selectable row takes; the rows differ in the types they accept and in their extras. */
export interface IVireloSelectableRowProps<TType extends string = IVireloSelectionListItemType> {
  label?: string;
  footnote?: string;
  Icon?: ReactElement;
  LabelIcon?: ReactElement;
  type?: TType;
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: (context: IVireloSelectionListItemContext) => void;
  id?: unknown;
  hapticEnabled?: boolean;
  renderTag?: (context: IVireloSelectionListItemContext) => ReactNode;
}

export interface IVireloSelectionListItemProps extends IVireloSelectableRowProps {
  margin?: VireloMargin;
  /** A disabled look that tints only the background, keeping the texts readable. */
  footnoteVisibleOnDisable?: boolean;
  leftIconOpacityOnDisable?: number;
}

export const MISSING_TEXT_MESSAGE = 'It is expected to exist one of or both of the following props: footnote, label';

export const isNonEmptyText = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** A rendered tag counts only when it is something to show. */
export const isShown = (node: ReactNode): boolean =>
  node !== null && node !== undefined && node !== false && node !== '';
