/*
 * Draws a selectable card whose start holds either a picture or an icon, with a ring that fades in
 * on selection. `useSelectableRow` turns the props into the row's state and press handler,
 * `BorderedRowContent` lays out the texts and the control, and `useSelectionAnimation` supplies
 * the position that drives the ring's colour. Selection is not stored here: a press goes to
 * `row.press`, and the ring moves once the caller passes a new `isSelected`.
 */
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { BorderedRowContent } from '../ListItem/BorderedRowContent';
import { useSelectionAnimation } from '../ListItem/useSelectionAnimation';
import type { VireloListItemWithBorderProps } from '../ListItem/VireloListItemWithBorder';
import { useSelectableRow } from '../SelectionListItem/useSelectableRow';
import { VireloPressable } from '../VireloPressable/VireloPressable';

export interface VireloListItemWithBorderAndImageProps extends VireloListItemWithBorderProps {
  /** Shown at the start when there is no image. */
  Icon?: ReactElement;
  /** Its presence switches the picture layout on. */
  imageSource?: ImageSourcePropType;
  margin?: VireloMargin;
}

const RADIUS = scaleWidth(12);
/**
 * Serves both as the ring's width and as its offset outside the card, so the ring's inner edge
 * meets the card's edge. The ring's radius grows by the same amount, 12 + 1.5 = 13.5 before
 * scaling, which keeps both curves concentric.
 */
const BORDER = scaleWidth(1.5);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS, overflow: 'hidden' },
  image: {
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderTopStartRadius: RADIUS,
    borderBottomStartRadius: RADIUS,
    marginEnd: scaleWidth(16),
  },
  // Reaches beyond the card on every side, so the selected ring does not eat into the content.
  selectionBorder: {
    position: 'absolute',
    top: -BORDER,
    left: -BORDER,
    right: -BORDER,
    bottom: -BORDER,
    borderRadius: RADIUS + BORDER,
    borderWidth: BORDER,
  },
});

/** A selectable answer card with a picture or icon at the start; the caller owns `isSelected`. */
export function VireloListItemWithBorderAndImage(props: VireloListItemWithBorderAndImageProps) {
  const { label, footnote, LabelIcon, Icon, imageSource, type, isSelected = false, disabled = false, margin } = props;
  const theme = useThemeValueProvider();
  const position = useSelectionAnimation(isSelected);
  const row = useSelectableRow(props);

  // Both null and undefined count as no picture.
  const hasImage = imageSource != null;
  // Position 0 is unselected and 1 selected. The ring stays mounted and merely turns transparent,
  // so selecting a row never shifts the layout.
  const borderColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', theme.getColor('listItemWithBorderSelectedBorderColor')],
  });
  // A picture has to touch the card's start, top and bottom edges, so only the end is padded; the
  // gap to the text comes from the image's own `marginEnd`.
  const cardSpacing = hasImage
    ? { paddingEnd: scaleWidth(16) }
    : { paddingHorizontal: scaleWidth(16), paddingVertical: row.hasFootnote ? scaleHeight(12) : scaleHeight(16) };

  // The ring is a sibling of the card because the card's `overflow: 'hidden'` would clip anything
  // that reaches beyond it. As it lies on top, `pointerEvents="none"` lets presses through to the
  // row.
  return (
    <VireloPressable
      testID="listItemWithBorderAndImage"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-pressed={isSelected === true}
      style={VireloStyleFormatter.formatMargin(margin)}
      onPress={row.press}
    >
      <View
        testID="listItemCard"
        style={[styles.card, cardSpacing, { backgroundColor: theme.getColor('listItemWithBorderBackgroundColor') }]}
      >
        <BorderedRowContent
          row={row}
          label={label}
          footnote={footnote}
          Icon={Icon}
          LabelIcon={LabelIcon}
          start={hasImage ? <Image testID="listItemImage" source={imageSource} style={styles.image} /> : undefined}
          type={type}
          isSelected={isSelected}
          disabled={disabled}
        />
      </View>
      <Animated.View testID="selectionBorder" pointerEvents="none" style={[styles.selectionBorder, { borderColor }]} />
    </VireloPressable>
  );
}
