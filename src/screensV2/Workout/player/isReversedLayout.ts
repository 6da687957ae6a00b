import { Platform } from 'react-native';

/** Android lays right-to-left pagers out in reverse; every other platform mirrors them itself. */
export function isReversedLayout(isRTL: boolean): boolean {
  return isRTL && Platform.OS === 'android';
}

/** The playing-order position of pager index `index` of `length` pages. */
export function positionOfIndex(index: number, length: number, reversed: boolean): number {
  return reversed ? length - 1 - index : index;
}
