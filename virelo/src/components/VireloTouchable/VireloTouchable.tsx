import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface VireloTouchableProps extends TouchableOpacityProps {
  /** Opacity while pressed; the platform's default when absent. */
  opacity?: number;
}

export function VireloTouchable({ opacity, ...rest }: VireloTouchableProps) {
  return <TouchableOpacity {...rest} {...(opacity !== undefined ? { activeOpacity: opacity } : null)} />;
}
