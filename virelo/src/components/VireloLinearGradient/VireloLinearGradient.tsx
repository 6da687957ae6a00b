/*
 * Draws a linear gradient as an SVG that fills the view behind its children. The fill layer takes
 * no touches, and the children come after it, so they are painted on top.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VireloLinearGradientProps {
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view laid on a linear gradient, drawn as vector art behind its children. */
export function VireloLinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  testID,
  children,
}: VireloLinearGradientProps) {
  // The id is used inside url(#...), so characters outside letters, digits, _ and - are removed:
  // ':r1:' gives 'virelo-gradient-r1'.
  const id = `virelo-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Only a numeric radius is passed on to the rectangle; a percentage string counts as 0 there,
  // and the clipping view rounds the corners.
  const radius = StyleSheet.flatten(style)?.borderRadius;
  // At least 1, so a single colour gets offset 0 and not 0 / 0. Three colours get 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View testID={testID} style={[style, styles.clip]}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop key={index} offset={index / last} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width="100%"
            height="100%"
            rx={typeof radius === 'number' ? radius : 0}
            fill={`url(#${id})`}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
