/*
 * Draws what sits inside a bordered selectable row, as a fragment of siblings that the caller's
 * own box lays out side by side. What is known about the texts and the tag arrives worked out in
 * `row`, while selection and disabling come as plain flags, so nothing here keeps state or handles
 * a press. The disabled layer is rendered after the end control because later siblings paint over
 * earlier ones.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { IVireloSelectionListItemType } from '../SelectionListItem/IVireloSelectionListItemProps';
import type { VireloSelectableRow } from '../SelectionListItem/useSelectableRow';
import { VireloToggle } from '../Toggle/VireloToggle';
import { VireloCheckBox } from './VireloCheckBox';
import { VireloFootnote } from './VireloFootnote';
import { VireloRadioButton } from './VireloRadioButton';

export interface BorderedRowContentProps {
  /**
   * Its flags decide the layout and its `tag` is the node drawn under the texts; the label and
   * footnote strings themselves come through the separate props.
   */
  row: VireloSelectableRow;
  label?: string;
  footnote?: string;
  /**
   * A ready element rather than a component, so its size and colour are the caller's; its presence
   * alone adds the gap before the texts.
   */
  Icon?: ReactElement;
  LabelIcon?: ReactElement;
  /** Takes the place of the icon column, as the picture card does. */
  start?: ReactNode;
  type?: IVireloSelectionListItemType | string;
  isSelected: boolean;
  /**
   * Tints the covering layer and reaches the switch; the check box and radio mark are not told, so
   * for them the layer is the only sign.
   */
  disabled: boolean;
  /** Shapes the disabled layer to the box it covers. */
  disabledLayerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stretching the start column to the row's height is what gives its `justifyContent` room to place
 * the icon at the top or in the middle.
 */
const styles = StyleSheet.create({
  start: { paddingTop: scaleHeight(2), alignSelf: 'stretch' },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginTop: scaleHeight(8) },
  end: { marginStart: scaleWidth(12) },
});

/** The inside of a bordered row: icon, texts and tag, the end control and the disabled layer. */
export function BorderedRowContent({
  row,
  label,
  footnote,
  Icon,
  LabelIcon,
  start,
  type,
  isSelected,
  disabled,
  disabledLayerStyle,
}: BorderedRowContentProps) {
  const theme = useThemeValueProvider();
  // Only a null or undefined `start` falls back to the icon column. The icon is centred beside a
  // lone label, but a footnote or tag moves it to the top, next to the first line. The disabled
  // layer stays mounted and turns transparent when enabled, and it lets touches through to the row
  // beneath.
  return (
    <>
      {start ?? (
        <View
          style={[
            styles.start,
            {
              justifyContent: row.hasFootnote || row.hasTag ? 'flex-start' : 'center',
              marginEnd: Icon ? scaleWidth(8) : 0,
            },
          ]}
        >
          {Icon}
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          {row.hasLabel ? (
            // Shrinks so a long label wraps in its column instead of running under the end control.
            <VireloText variant="body1Regular" color={theme.getColor('listItemWithBorderLabelColor')} flexShrink={1}>
              {label}
            </VireloText>
          ) : null}
          {LabelIcon}
        </View>
        <VireloFootnote footnote={footnote} margin={{ top: row.hasLabel ? scaleHeight(4) : 0 }} />
        {row.hasTag ? <View style={styles.tag}>{row.tag}</View> : null}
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
          disabledLayerStyle,
          { backgroundColor: disabled ? theme.getColor('listItemWithBorderDisabledLayerColor') : 'transparent' },
        ]}
      />
    </>
  );
}
