import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';
import type { IconSize } from '../../theme/ICON_SIZE_MAPPING';

/** The props of the SVG root. */
export type SvgRootProps = ComponentProps<typeof Svg>;

/** The props of every icon; any prop of the SVG root is applied after the icon's defaults. */
export interface IVireloIconProps extends Omit<SvgRootProps, 'color' | 'style'> {
  /** A name of the icon size scale; absent or null means "default". */
  size?: IconSize | null;
  /** The glyph's colour; absent or empty means the theme's "iconDefaultColor". */
  color?: string | null;
  /** The disc's colour of a circular icon; absent or empty means the theme's "iconDefaultFillColor". */
  fillColor?: string | null;
  // react-native-svg on the web types its style as a bare iterable; callers pass view styles as on a phone.
  style?: StyleProp<ViewStyle>;
}
