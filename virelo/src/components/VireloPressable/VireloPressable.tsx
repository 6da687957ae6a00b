import { useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/**
 * A pressable whose background follows the pressed state; it always wins over one in `style`.
 * The style is never a function of the interaction state: that would render the pressable and its
 * children again on every hover, focus and blur, inside the very tap that must paint quickly. Only a
 * background that changes on press keeps a pressed state, and only press in and out change it.
 */
export function VireloPressable({
  backgroundColor,
  tapBackgroundColor,
  style,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: VireloPressableProps) {
  const [pressed, setPressed] = useState(false);
  const resting = pressableBackground(false, backgroundColor, tapBackgroundColor);
  const tapped = pressableBackground(true, backgroundColor, tapBackgroundColor);
  const changesOnPress = resting !== tapped;
  const pressIn = (event: GestureResponderEvent) => {
    if (changesOnPress) setPressed(true);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    if (changesOnPress) setPressed(false);
    onPressOut?.(event);
  };
  return (
    <Pressable
      {...rest}
      onPressIn={changesOnPress ? pressIn : onPressIn}
      onPressOut={changesOnPress ? pressOut : onPressOut}
      style={[style, { backgroundColor: changesOnPress && pressed ? tapped : resting }]}
    >
      {children}
    </Pressable>
  );
}
