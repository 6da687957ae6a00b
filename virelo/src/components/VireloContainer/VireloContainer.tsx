/*
 * Draws a View whose background is looked up in the theme by key.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface VireloContainerProps extends ViewProps {
  /** A theme colour key, not a colour. */
  backgroundColor?: string;
  ref?: Ref<View>;
}

export function VireloContainer({
  backgroundColor = 'containerBackgroundColor',
  style,
  ...rest
}: VireloContainerProps) {
  const { getColor } = useThemeValueProvider();
  // The caller's style comes last, so a backgroundColor in it is a plain colour that beats the
  // themed one.
  return <View {...rest} style={[{ backgroundColor: getColor(backgroundColor) }, style]} />;
}
