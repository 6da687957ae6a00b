import { Animated } from 'react-native';
import { scaleHeight, VireloText } from 'virelo';

export interface AnimatedTextProps {
  text?: string;
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  translateY?: Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/** One note under the title, faded and slid in by its own values. */
export function AnimatedText({ text, opacity, translateY, testID }: AnimatedTextProps) {
  return (
    <Animated.View
      testID={testID}
      style={{ marginTop: scaleHeight(8), opacity: opacity ?? 0, transform: [{ translateY: translateY ?? 0 }] }}
    >
      <VireloText variant="body1Regular">{text ?? ''}</VireloText>
    </Animated.View>
  );
}
