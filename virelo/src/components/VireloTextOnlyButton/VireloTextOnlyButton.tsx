/*
 * Draws a button that consists of its title alone and signals a press by colour. Touch events set
 * the pressed flag; each render then derives the title colour from loading, pressed and the color
 * props. While loading, a spinner covers the title and presses are not passed on.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scaleHeight } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

export interface VireloTextOnlyButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  color?: string;
  tapColor?: string;
  titleVariant?: VireloFontStyleKey;
  margin?: VireloMargin;
}

/** A title without a surface; it changes colour under a finger instead of fading. */
export function VireloTextOnlyButton({
  title,
  onPress,
  loading = false,
  disabled,
  color,
  tapColor,
  titleVariant = 'ctaTextOnly',
  margin,
}: VireloTextOnlyButtonProps) {
  const { getColor } = useThemeValueProvider();
  const [pressed, setPressed] = useState(false);
  // Kept apart from titleColor because the spinner needs it while the title is transparent. With
  // color #00FF00 and tapColor #FF0000, the title is green at rest and red when pressed; while
  // loading, it is transparent under a green spinner.
  const restColor = color ?? getColor('textColor');
  let titleColor = restColor;
  // Loading is tested first so that a finger held down can't bring the title back behind the
  // spinner. The text stays in the layout and keeps the button's size.
  if (loading) titleColor = getColor('transparent');
  else if (pressed) titleColor = tapColor ?? getColor('buttonTextOnlyTapBackgroundColor');

  return (
    <VireloTouchable
      role="button"
      opacity={1}
      disabled={disabled}
      style={[styles.control, VireloStyleFormatter.formatMargin(margin)]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // Loading does not disable the touchable, so its press events still arrive and the
        // callback has to be held back here.
        if (!loading && typeof onPress === 'function') onPress();
      }}
    >
      <VireloText variant={titleVariant} color={titleColor} alignSelf="center" textAlign="center">
        {title}
      </VireloText>
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="small" animating color={restColor} aria-hidden />
        </View>
      ) : null}
    </VireloTouchable>
  );
}

const styles = StyleSheet.create({
  control: { paddingTop: scaleHeight(12), paddingBottom: scaleHeight(12) },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
