import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface VireloPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  backgroundColor?: string;
  tapBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function pressableBackground(pressed: boolean, backgroundColor?: string, tapBackgroundColor?: string): string {
  if (!tapBackgroundColor && backgroundColor) return backgroundColor;
  if (pressed && tapBackgroundColor) return tapBackgroundColor;
  if (backgroundColor) return backgroundColor;
  return 'transparent';
}

/** A pressable whose background follows the pressed state; it always wins over one in `style`. */
export function VireloPressable({
  backgroundColor,
  tapBackgroundColor,
  style,
  children,
  ...rest
}: VireloPressableProps) {
  return (
    <Pressable
      {...rest}
      style={({ pressed }) => [
        style,
        { backgroundColor: pressableBackground(pressed, backgroundColor, tapBackgroundColor) },
      ]}
    >
      {children}
    </Pressable>
  );
}
