/*
 * Lays out a pressable row in two groups pushed to opposite ends: an optional icon with the label
 * at the start, an optional value text and icon at the end. It keeps no state: the colours are
 * settled first from the disabled flag, the colour props and the theme, then handed to the icons
 * and texts. The start group may shrink so that a long label gives way to the end group.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconSize } from '../../theme/ICON_SIZE_MAPPING';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { IVireloIconProps } from '../icons/IVireloIconProps';
import { VireloPressable } from '../VireloPressable/VireloPressable';

export interface VireloListItemProps {
  label?: string;
  /**
   * A component, not an element, because the row itself supplies the size, the colour and the test
   * id.
   */
  LeftIcon?: ComponentType<IVireloIconProps>;
  leftIconSize?: IconSize;
  leftIconColor?: string;
  leftIconVerticalAlign?: 'center' | 'start';
  RightIcon?: ComponentType<IVireloIconProps>;
  rightIconSize?: IconSize;
  rightIconColor?: string;
  /**
   * A short value shown before the right icon, held to one line; an empty string renders nothing,
   * margin included.
   */
  rightLabel?: string;
  labelVariant?: VireloFontStyleKey;
  labelColor?: string;
  /**
   * Used only while `disabled` is set, and only for the label; the icons and the value text keep
   * the theme's disabled colour.
   */
  disabledLabelColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  margin?: VireloMargin;
  allowFontScaling?: boolean;
  /** The name assistive technology reads when the label alone does not say what the row does. */
  accessibilityLabel?: string;
}

/**
 * These sizes are scaled once, when the module loads, and shared by each row rendered afterwards.
 */
const styles = StyleSheet.create({
  row: { height: scaleHeight(64), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  // Lets a long label wrap instead of pushing the end group out of the row; as tall as the row, so
  // an icon held at the top sits at the row's top rather than the top of a group that hugs it.
  startGroup: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 1 },
  iconAtStart: { alignSelf: 'flex-start', marginTop: scaleHeight(2) },
  iconCentred: { alignSelf: 'center' },
});

/** A plain settings or navigation row of fixed height, greyed out as a whole when disabled. */
export function VireloListItem({
  label,
  LeftIcon,
  leftIconSize,
  leftIconColor,
  leftIconVerticalAlign = 'center',
  RightIcon,
  rightIconSize,
  rightIconColor,
  rightLabel,
  labelVariant = 'body1Regular',
  labelColor,
  disabledLabelColor,
  disabled = false,
  onPress,
  margin,
  allowFontScaling,
  accessibilityLabel,
}: VireloListItemProps) {
  const theme = useThemeValueProvider();
  const disabledColor = theme.getColor('listItemDisabledColor');
  // Being disabled wins over a colour prop: `#111111` on a disabled row still gives the theme's
  // grey. Because the fallback uses `||`, an empty string counts as no colour and yields the theme
  // default.
  const leftColor = disabled ? disabledColor : leftIconColor || theme.getColor('listItemLeftIconDefaultColor');
  const rightColor = disabled ? disabledColor : rightIconColor || theme.getColor('listItemRightIconDefaultColor');
  // Each state reads its own override. A disabled row with `labelColor` "#333333" and no
  // `disabledLabelColor` is grey, and `disabledLabelColor` has no effect on an enabled row.
  const textColor = disabled ? disabledLabelColor || disabledColor : labelColor || theme.getColor('listItemLabelColor');

  // An empty `accessibilityLabel` becomes undefined, so the row is not given a blank name that
  // would hide its visible text from assistive technology.
  return (
    <VireloPressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-label={accessibilityLabel || undefined}
      onPress={() => {
        // A row without a handler still renders as a button and simply ignores the press. The
        // handler is called with no arguments, so callers never receive the press event.
        if (typeof onPress === 'function') onPress();
      }}
      style={[styles.row, VireloStyleFormatter.formatMargin(margin)]}
    >
      <View style={styles.startGroup}>
        {LeftIcon ? (
          <View style={leftIconVerticalAlign === 'start' ? styles.iconAtStart : styles.iconCentred}>
            <LeftIcon size={leftIconSize} color={leftColor} testID="listItemLeftIcon" />
          </View>
        ) : null}
        <VireloText
          variant={labelVariant}
          alignSelf="center"
          flexShrink={1}
          color={textColor}
          margin={{ start: LeftIcon ? scaleWidth(8) : 0 }}
          allowFontScaling={allowFontScaling}
        >
          {label}
        </VireloText>
      </View>
      <View style={styles.group}>
        {rightLabel ? (
          <VireloText
            variant="body2Regular"
            numberOfLines={1}
            alignSelf="center"
            margin={{ end: scaleWidth(12) }}
            color={disabled ? disabledColor : theme.getColor('textInputPlaceholderColor')}
            allowFontScaling={allowFontScaling}
          >
            {rightLabel}
          </VireloText>
        ) : null}
        {RightIcon ? <RightIcon size={rightIconSize} color={rightColor} testID="listItemRightIcon" /> : null}
      </View>
    </VireloPressable>
  );
}
