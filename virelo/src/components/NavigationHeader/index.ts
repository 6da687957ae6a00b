export * from './VireloNavigationHeader';
export * from './VireloNavigationHeaderV6';
export * from './VireloStackHeader';
export type { VireloHeaderRightButton, VireloNavigationHeaderOptions } from './NavigationHeaderBar';
