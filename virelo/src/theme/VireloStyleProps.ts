import type { FlexStyle } from 'react-native';

/** Outer margins, already in window units (callers scale them). */
export interface VireloMargin {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Follow the reading direction, where `left` and `right` stay where they are on the web. */
  start?: number;
  end?: number;
  vertical?: number;
  horizontal?: number;
}

/** Offsets of a positioned component, already in window units. */
export interface VireloAlignment {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type VireloPosition = 'absolute' | 'relative';
export type VireloAlignSelf = FlexStyle['alignSelf'];

export interface VireloStyleProps {
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  position?: VireloPosition;
  alignSelf?: VireloAlignSelf;
  bgColor?: string;
}
