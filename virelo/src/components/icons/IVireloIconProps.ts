import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';
import type { IconSize } from '../../theme/ICON_SIZE_MAPPING';

/** The props of every icon; any prop of the drawing root is applied after the icon's defaults. */
export interface IVireloIconProps extends Omit<ComponentProps<typeof Svg>, 'color'> {
  /** A name of the icon size scale; absent or null means "default". */
  size?: IconSize | null;
  /** The glyph's colour; absent or empty means the theme's "iconDefaultColor". */
  color?: string | null;
  /** The disc's colour of a circular icon; absent or empty means the theme's "iconDefaultFillColor". */
  fillColor?: string | null;
}
