export * from './VireloSelectionListItem';
export * from './VireloRadioGroup';
export * from './VireloCheckboxGroup';
export type {
  IVireloSelectionListItemContext,
  IVireloSelectionListItemProps,
  IVireloSelectionListItemType,
} from './IVireloSelectionListItemProps';
