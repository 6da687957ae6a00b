import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface TrmTouchableOpacityProps extends Omit<TouchableOpacityProps, 'style' | 'activeOpacity'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Opacity of the content while pressed; without it (or with 0) the content does not dim. */
  opacity?: number;
  disabled?: boolean;
  /** -1 keeps it out of the Tab order, for a frame around a control that is the stop itself. */
  tabIndex?: 0 | -1;
}

/**
 * The older kit's pressable wrapper. Content that dims while pressed needs a pressed state, which
 * renders the wrapper again as a press starts and ends, inside the tap; content that does not dim takes
 * the plain pressable, which renders nothing on a press.
 */
export function TrmTouchableOpacity({
  onPress,
  style,
  children,
  opacity,
  disabled,
  ...rest
}: TrmTouchableOpacityProps) {
  const activeOpacity = typeof opacity === 'number' && opacity !== 0 ? opacity : 1;
  if (activeOpacity !== 1) {
    return (
      <TouchableOpacity {...rest} style={style} onPress={onPress} disabled={disabled} activeOpacity={activeOpacity}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable
      {...rest}
      style={[styles.plain, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As the dimming wrapper: the label is not selected by a long press, and a disabled one lets taps
  // reach what it holds.
  plain: { userSelect: 'none' } as ViewStyle & Pick<TextStyle, 'userSelect'>,
  disabled: { pointerEvents: 'box-none' },
});
