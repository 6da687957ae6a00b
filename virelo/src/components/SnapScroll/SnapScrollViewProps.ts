import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The scrolling surface of the rulers, wheels and the swiper: resting offsets are i × `snapInterval`. */
export interface SnapScrollViewProps {
  horizontal?: boolean;
  snapInterval: number;
  /** Placed there at the first render, without any report. */
  initialOffset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Takes the keyboard focus, so the arrow keys scroll it from one snap point to the next. */
  isFocusable?: boolean;
  /**
   * A horizontal surface also turns with an up-and-down mouse wheel, down towards its end, and the
   * page does not scroll under it. For pickers; a carousel in a scrolling page leaves the wheel to it.
   */
  shouldTakeVerticalWheel?: boolean;
  /** Every offset while moving; called outside rendering, so it may write to the screen directly. */
  onOffset?: (offset: number) => void;
  /** The user took hold of the surface (drag, touch, wheel, keys). */
  onGestureStart?: () => void;
  /** The surface starts to glide on its own after the user let go. */
  onGlideStart?: () => void;
  /** The surface came to rest on a snap point after a user's move; not after `scrollToOffset`. */
  onRest?: (offset: number) => void;
  ref?: Ref<SnapScrollViewHandle>;
}

export interface SnapScrollViewHandle {
  /** Moves without a report of rest. */
  scrollToOffset(offset: number, animated?: boolean): void;
}
