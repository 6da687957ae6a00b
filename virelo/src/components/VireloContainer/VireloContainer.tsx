import { View, type ViewProps } from 'react-native';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface VireloContainerProps extends ViewProps {
  /** A theme colour key, not a colour. */
  backgroundColor?: string;
}

export function VireloContainer({
  backgroundColor = 'containerBackgroundColor',
  style,
  ...rest
}: VireloContainerProps) {
  const { getColor } = useThemeValueProvider();
  return <View {...rest} style={[{ backgroundColor: getColor(backgroundColor) }, style]} />;
}
