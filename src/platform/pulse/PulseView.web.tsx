import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulseViewProps } from './pulseViewProps';

export type { PulseViewProps } from './pulseViewProps';

// The browser runs a style animation of opacity on its compositor: no script and no page frame per
// step, where a script-driven fade would redraw the page at every display refresh while screens load.
const keyframes = [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }];

/** A view that fades out to half and back in, over and over, while it plays. */
export function PulseView({ playing, halfMs, style, testID, children }: PulseViewProps) {
  return (
    <View
      testID={testID}
      style={[playing && styles.pulse, playing && { animationDuration: `${halfMs * 2}ms` }, style] as ViewStyle[]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: keyframes,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
