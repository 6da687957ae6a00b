export * from './VireloVersionDetailModal';
export type { VersionDetailListItemData as VersionDetailListItem } from './VersionDetailList';
