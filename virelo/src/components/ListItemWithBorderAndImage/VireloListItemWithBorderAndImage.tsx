import type { ReactElement, ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useHapticFeedback } from '../../hooks/useHapticFeedback';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { useSelectionAnimation } from '../ListItem/useSelectionAnimation';
import { VireloCheckBox } from '../ListItem/VireloCheckBox';
import { VireloFootnote } from '../ListItem/VireloFootnote';
import { VireloRadioButton } from '../ListItem/VireloRadioButton';
import {
  isNonEmptyText,
  isShown,
  MISSING_TEXT_MESSAGE,
  type IVireloSelectionListItemContext,
  type IVireloSelectionListItemType,
} from '../SelectionListItem/IVireloSelectionListItemProps';
import { VireloToggle } from '../Toggle/VireloToggle';
import { VireloPressable } from '../VireloPressable/VireloPressable';

export interface VireloListItemWithBorderAndImageProps {
  label?: string;
  footnote?: string;
  LabelIcon?: ReactElement;
  /** Shown at the left when there is no image. */
  Icon?: ReactElement;
  /** Its presence switches the picture layout on. */
  imageSource?: ImageSourcePropType;
  type?: IVireloSelectionListItemType | string;
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: (context: IVireloSelectionListItemContext) => void;
  id?: unknown;
  hapticEnabled?: boolean;
  renderTag?: (context: IVireloSelectionListItemContext) => ReactNode;
  margin?: VireloMargin;
}

const RADIUS = scaleWidth(12);
const BORDER = scaleWidth(1.5);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS, overflow: 'hidden' },
  image: {
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    marginRight: scaleWidth(16),
  },
  start: { alignSelf: 'stretch', paddingTop: scaleHeight(2) },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginTop: scaleHeight(8) },
  end: { marginLeft: scaleWidth(12) },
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

/** A selectable answer card with a picture or icon at the left; the caller owns `isSelected`. */
export function VireloListItemWithBorderAndImage({
  label,
  footnote,
  LabelIcon,
  Icon,
  imageSource,
  type,
  isSelected = false,
  disabled = false,
  onPress,
  id,
  hapticEnabled = false,
  renderTag,
  margin,
}: VireloListItemWithBorderAndImageProps) {
  const theme = useThemeValueProvider();
  const haptics = useHapticFeedback();
  const position = useSelectionAnimation(isSelected);

  if (!isNonEmptyText(label) && !isNonEmptyText(footnote)) throw new Error(MISSING_TEXT_MESSAGE);

  const context = () => ({ type: type as IVireloSelectionListItemType | undefined, disabled, id });
  const tag = typeof renderTag === 'function' ? renderTag(context()) : null;
  const hasTag = isShown(tag);
  const hasFootnote = isNonEmptyText(footnote);
  const hasImage = imageSource != null;
  const borderColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', theme.getColor('listItemWithBorderSelectedBorderColor')],
  });
  const cardSpacing = hasImage
    ? { paddingRight: scaleWidth(16) }
    : { paddingHorizontal: scaleWidth(16), paddingVertical: hasFootnote ? scaleHeight(12) : scaleHeight(16) };

  return (
    <VireloPressable
      testID="listItemWithBorderAndImage"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
      style={VireloStyleFormatter.formatMargin(margin)}
      onPress={() => {
        if (disabled) return;
        if (hapticEnabled) haptics.triggerSelection();
        if (typeof onPress === 'function') onPress(context());
      }}
    >
      <View
        testID="listItemCard"
        style={[styles.card, cardSpacing, { backgroundColor: theme.getColor('listItemWithBorderBackgroundColor') }]}
      >
        {hasImage ? (
          <Image testID="listItemImage" source={imageSource} style={styles.image} />
        ) : (
          <View
            style={[
              styles.start,
              {
                justifyContent: hasFootnote || hasTag ? 'flex-start' : 'center',
                marginRight: Icon ? scaleWidth(8) : 0,
              },
            ]}
          >
            {Icon}
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.labelLine}>
            {isNonEmptyText(label) ? (
              <VireloText variant="body1Regular" color={theme.getColor('listItemWithBorderLabelColor')}>
                {label}
              </VireloText>
            ) : null}
            {LabelIcon}
          </View>
          <VireloFootnote footnote={footnote} margin={{ top: isNonEmptyText(label) ? scaleHeight(4) : 0 }} />
          {hasTag ? <View style={styles.tag}>{tag}</View> : null}
        </View>
        <View style={styles.end}>
          {type === 'checkbox' ? (
            <VireloCheckBox isSelected={isSelected} />
          ) : type === 'radiobutton' ? (
            <VireloRadioButton isSelected={isSelected} />
          ) : (
            <VireloToggle isActive={isSelected} disabled={disabled} />
          )}
        </View>
        <View
          testID="disabledLayer"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: disabled ? theme.getColor('listItemWithBorderDisabledLayerColor') : 'transparent' },
          ]}
        />
      </View>
      <Animated.View testID="selectionBorder" pointerEvents="none" style={[styles.selectionBorder, { borderColor }]} />
    </VireloPressable>
  );
}
