import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useHapticFeedback } from '../../hooks/useHapticFeedback';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import {
  isNonEmptyText,
  isShown,
  MISSING_TEXT_MESSAGE,
  type IVireloSelectionListItemContext,
  type IVireloSelectionListItemType,
} from '../SelectionListItem/IVireloSelectionListItemProps';
import { VireloToggle } from '../Toggle/VireloToggle';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { VireloCheckBox } from './VireloCheckBox';
import { VireloFootnote } from './VireloFootnote';
import { VireloRadioButton } from './VireloRadioButton';
import { useSelectionAnimation } from './useSelectionAnimation';

export interface VireloListItemWithBorderProps {
  label?: string;
  footnote?: string;
  Icon?: ReactElement;
  LabelIcon?: ReactElement;
  /** "checkbox" or "radiobutton"; anything else, and none, gives the switch. */
  type?: IVireloSelectionListItemType | string;
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: (context: IVireloSelectionListItemContext) => void;
  id?: unknown;
  hapticEnabled?: boolean;
  renderTag?: (context: IVireloSelectionListItemContext) => ReactNode;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 'auto',
    marginTop: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
    borderRadius: 13,
    borderWidth: scaleWidth(2),
  },
  start: { paddingTop: scaleHeight(2), alignSelf: 'stretch' },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginTop: scaleHeight(8) },
  end: { marginLeft: scaleWidth(12) },
});

/** A selectable card row whose border fades to the selected colour; the caller owns `isSelected`. */
export function VireloListItemWithBorder({
  label,
  footnote,
  Icon,
  LabelIcon,
  type,
  isSelected = false,
  disabled = false,
  onPress,
  id,
  hapticEnabled = false,
  renderTag,
}: VireloListItemWithBorderProps) {
  const theme = useThemeValueProvider();
  const haptics = useHapticFeedback();
  const position = useSelectionAnimation(isSelected);

  if (!isNonEmptyText(label) && !isNonEmptyText(footnote)) throw new Error(MISSING_TEXT_MESSAGE);

  const context = () => ({ type: type as IVireloSelectionListItemType | undefined, disabled, id });
  const tag = typeof renderTag === 'function' ? renderTag(context()) : null;
  const hasTag = isShown(tag);
  const hasFootnote = isNonEmptyText(footnote);
  const borderColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      theme.getColor('listItemWithBorderDefaultBorderColor'),
      theme.getColor('listItemWithBorderSelectedBorderColor'),
    ],
  });

  const handlePress = () => {
    if (disabled) return;
    if (hapticEnabled) haptics.triggerSelection();
    if (typeof onPress === 'function') onPress(context());
  };

  return (
    <VireloPressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
    >
      <Animated.View
        testID="listItemWithBorderBox"
        style={[
          styles.box,
          {
            paddingVertical: hasFootnote ? scaleHeight(12) : scaleHeight(16),
            backgroundColor: theme.getColor('listItemWithBorderBackgroundColor'),
            borderColor,
          },
        ]}
      >
        <View
          style={[
            styles.start,
            { justifyContent: hasFootnote || hasTag ? 'flex-start' : 'center', marginRight: Icon ? scaleWidth(8) : 0 },
          ]}
        >
          {Icon}
        </View>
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
      </Animated.View>
    </VireloPressable>
  );
}
