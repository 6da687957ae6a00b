import type { ViewStyle } from 'react-native';
import { baseStyleFormatter } from '../../../theme/AppUtils';

/** The margins callers hand the explore blocks; `start` and `end` follow the reading direction. */
export interface ExploreMargin {
  top?: number;
  bottom?: number;
  horizontal?: number;
  vertical?: number;
  start?: number;
  end?: number;
}

export function marginStyle(margin: ExploreMargin | undefined): ViewStyle {
  const { start, end, ...rest } = margin ?? {};
  return { ...baseStyleFormatter({ margin: rest }).marginStyle, marginStart: start, marginEnd: end };
}
