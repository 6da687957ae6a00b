/*
 * Draws a themed text link as one pressable row, with room for an icon after the text. Placement
 * props are formatted into the row's style, and presses go straight to the pressable, with no
 * loading state or local press tracking.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { VireloPressable } from '../VireloPressable/VireloPressable';

export interface VireloClickableLabelProps {
  title?: string;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn by the caller's colour; the link ignores presses and says it is unavailable. */
  disabled?: boolean;
  /**
   * Rendered without props, so a size or colour has to be fixed inside the component passed in.
   */
  TailIcon?: ComponentType;
  testID?: string;
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  alignSelf?: VireloAlignSelf;
  position?: VireloPosition;
}

/** A text link, with an optional icon after it in its own default size and colour. */
export function VireloClickableLabel({
  title,
  color,
  onPress,
  disabled,
  TailIcon,
  testID,
  margin,
  alignment,
  alignSelf,
  position,
}: VireloClickableLabelProps) {
  const { getColor } = useThemeValueProvider();
  // The truthiness test on color makes an empty string fall back to the theme's link colour, where
  // ?? would have kept it. The end margin of 4 is there with or without an icon.
  return (
    <VireloPressable
      testID={testID}
      role="link"
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, ...VireloStyleFormatter.format({ margin, alignment, alignSelf, position })]}
    >
      <VireloText
        variant="ctaTextOnly"
        color={color ? color : getColor('clickableLabelDefaultTextColor')}
        alignSelf="center"
        textAlign="center"
        margin={{ end: scaleWidth(4) }}
      >
        {title}
      </VireloText>
      {TailIcon ? <TailIcon /> : null}
    </VireloPressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
