import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface DashedRingProps {
  radius: number;
  strokeWidth: number;
  /** One dash per step. */
  steps: number;
  filled: number;
  color: string;
  trailColor: string;
  children?: ReactNode;
  testID?: string;
}

// Of each step's arc, this share is the dash and the rest the gap.
const DASH_SHARE = 0.7;

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (angle: number) => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  const [x1, y1] = point(from);
  const [x2, y2] = point(to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${x1} ${y1} A ${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
}

/**
 * One dash. A tick of the ring changes the colour of one dash alone, and a new colour is drawn
 * without measuring anything again, where a changed outline would be.
 */
const Dash = memo(function Dash({ d, stroke, strokeWidth }: { d: string; stroke: string; strokeWidth: number }) {
  return <Path d={d} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="butt" fill="none" />;
});

/** A circle of dashes, filled clockwise from the top. */
export function DashedRing({
  radius,
  strokeWidth,
  steps,
  filled,
  color,
  trailColor,
  children,
  testID,
}: DashedRingProps) {
  const size = (radius + strokeWidth) * 2;
  const count = Math.max(1, Math.round(steps));
  const outlines = useMemo(() => {
    const centre = size / 2;
    const step = (Math.PI * 2) / count;
    return Array.from({ length: count }, (_, index) => {
      const from = -Math.PI / 2 + index * step;
      return arc(centre, centre, radius, from, from + step * DASH_SHARE);
    });
  }, [count, radius, size]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {outlines.map((d, index) => (
          <Dash key={index} d={d} stroke={index < filled ? color : trailColor} strokeWidth={strokeWidth} />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
