/*
 * Keeps the previously settled text in state and compares it with the incoming prop; while the two
 * differ, both are rendered and their opacities run in opposite directions. When the fade
 * completes, the new text becomes the settled one and the old element disappears.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../theme/FontEditor';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface AnimatableTextProps {
  text: string;
  variant: VireloFontStyleKey;
  color?: string;
  width?: number;
  limitLargeScaling?: boolean;
  testID?: string;
}

const FADE_MS = 300;

/** A text that cross-fades from the one on show to a new one. */
export function AnimatableText({ text, variant, color, width, limitLargeScaling, testID }: AnimatableTextProps) {
  const { getFontStyle, getColor } = useThemeValueProvider();
  // The last text whose fade ran to its end, which lags behind the prop during a fade.
  const [shown, setShown] = useState(text);
  // Held in refs so that a rerender does not replace the values a running animation is driving.
  const outgoing = useRef(new Animated.Value(1)).current;
  const incoming = useRef(new Animated.Value(0)).current;

  // Also runs on mount, where nothing is seen of it because the single text is not bound to either
  // opacity.
  useEffect(() => {
    outgoing.setValue(1);
    incoming.setValue(0);
    const fade = Animated.parallel([
      Animated.timing(outgoing, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(incoming, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
    ]);
    fade.start(({ finished }) => {
      // A stopped fade must not settle its text. If B replaces A and C arrives midway, A is still
      // the settled text, so it returns to full opacity and fades to C.
      if (!finished) return;
      setShown(text);
      outgoing.setValue(1);
      incoming.setValue(0);
    });
    return () => fade.stop();
  }, [text, outgoing, incoming]);

  const style = [getFontStyle(variant), { color: color ?? getColor('textColor') }];
  // A factor of 1 keeps the text from growing with the system font size.
  const scaling = limitLargeScaling ? 1 : MAX_FONT_SIZE_MULTIPLIER;
  // The incoming text is positioned absolutely, so without a fixed width the outgoing one sets the
  // row's size until the fade ends.
  return (
    <View style={[styles.row, width !== undefined && { width }]} testID={testID}>
      {shown !== text ? (
        <Animated.Text
          style={[style, { opacity: outgoing }]}
          adjustsFontSizeToFit
          numberOfLines={1}
          maxFontSizeMultiplier={scaling}
          aria-hidden
        >
          {shown}
        </Animated.Text>
      ) : null}
      <Animated.Text
        style={[style, shown !== text ? [styles.over, { opacity: incoming }] : null]}
        adjustsFontSizeToFit
        numberOfLines={1}
        maxFontSizeMultiplier={scaling}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  over: { position: 'absolute' },
});
