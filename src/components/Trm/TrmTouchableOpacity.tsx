import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

export interface TrmTouchableOpacityProps extends Omit<TouchableOpacityProps, 'style' | 'activeOpacity'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Opacity of the content while pressed; without it (or with 0) the content does not dim. */
  opacity?: number;
  disabled?: boolean;
}

/** The older kit's pressable wrapper. */
export function TrmTouchableOpacity({
  onPress,
  style,
  children,
  opacity,
  disabled,
  ...rest
}: TrmTouchableOpacityProps) {
  return (
    <TouchableOpacity
      {...rest}
      style={style}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={typeof opacity === 'number' && opacity !== 0 ? opacity : 1}
    >
      {children}
    </TouchableOpacity>
  );
}
