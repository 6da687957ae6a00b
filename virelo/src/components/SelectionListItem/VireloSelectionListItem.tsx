/*
 * Draws one selectable row: a start icon, a column with label, footnote and tag, and at the end
 * the control that matches `type`. The row keeps no selection state; `isSelected` comes from the
 * caller, while `useSelectableRow` renders the tag, tells which texts are present and supplies the
 * press handler. Those flags then steer padding, gaps and alignment. A full-size layer tints a
 * disabled row, and its place before or after the content decides whether the texts are covered.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcCheck } from '../icons/navigation/IcCheck';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { VireloToggle } from '../Toggle/VireloToggle';
import type { IVireloSelectionListItemProps } from './IVireloSelectionListItemProps';
import { useSelectableRow } from './useSelectableRow';

/**
 * The scaled sizes are computed once, when the module loads. The radio circles use `scaleWidth`
 * for their height as well, which keeps them round, with a radius of half the size: 20 and 10
 * outside, 6 and 3 inside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: 'auto' },
  start: { paddingTop: scaleHeight(2), alignSelf: 'stretch' },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  // A long label wraps inside the row instead of running under the control at its end.
  label: { flexShrink: 1 },
  tag: { marginTop: scaleHeight(8) },
  end: { marginStart: scaleWidth(12) },
  radio: {
    width: scaleWidth(20),
    height: scaleWidth(20),
    borderRadius: scaleWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: scaleWidth(6), height: scaleWidth(6), borderRadius: scaleWidth(3) },
  inactiveRadio: { borderWidth: scaleWidth(1), backgroundColor: 'transparent' },
});

/** A selectable row that reports presses; the caller owns `isSelected`. */
export function VireloSelectionListItem(props: IVireloSelectionListItemProps) {
  const {
    label,
    footnote,
    Icon,
    LabelIcon,
    margin,
    type,
    isSelected = false,
    disabled = false,
    footnoteVisibleOnDisable = false,
    leftIconOpacityOnDisable,
  } = props;
  const theme = useThemeValueProvider();
  // Throws during render when neither label nor footnote has text, so below this line at least one
  // of `hasLabel` and `hasFootnote` is true.
  const { tag, hasTag, hasLabel, hasFootnote, press } = useSelectableRow(props);
  // A tag outranks a footnote: a row with both gets 16, one with just a footnote 12, and a bare
  // label 20.
  const verticalPadding = hasTag ? scaleHeight(16) : hasFootnote ? scaleHeight(12) : scaleHeight(20);

  // Dims the start icon of a disabled row only. Zero counts as not set: 0.4 gives 0.4, but 0
  // leaves the icon at full opacity.
  const startOpacity =
    disabled && typeof leftIconOpacityOnDisable === 'number' && leftIconOpacityOnDisable !== 0
      ? leftIconOpacityOnDisable
      : 1;

  // Built once and placed at one of two spots in the row below. Since it can lie on top of the
  // content, `pointerEvents="none"` lets presses through to what is under it. In an enabled row it
  // stays mounted but transparent.
  const layer = (
    <View
      key="layer"
      testID="disabledLayer"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: disabled ? theme.getColor('selectionListItemDisabledLayerColor') : 'transparent' },
      ]}
    />
  );

  // The pressable is told about `disabled` only as accessibility state; ignoring the press is left
  // to `press` itself. Passing a real `disabled` prop would hand the look of the row to the
  // pressable as well.
  return (
    <VireloPressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-pressed={isSelected === true}
      style={[styles.row, VireloStyleFormatter.formatMargin(margin), { paddingVertical: verticalPadding }]}
      backgroundColor={theme.getColor('selectionListItemBackgroundColor')}
    >
      {/* Beneath the content, the layer only tints the background and the texts stay readable. */}
      {footnoteVisibleOnDisable ? layer : null}
      <View
        style={[
          styles.start,
          {
            justifyContent: hasFootnote || hasTag ? 'flex-start' : 'center',
            marginEnd: Icon ? scaleWidth(8) : 0,
            opacity: startOpacity,
          },
        ]}
      >
        {Icon}
      </View>
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          {hasLabel ? (
            <View style={styles.label}>
              <VireloText
                variant="body1Regular"
                color={theme.getColor(
                  footnoteVisibleOnDisable && disabled
                    ? 'selectionListItemLeftIconInactiveColor'
                    : 'selectionListItemLabelColor',
                )}
              >
                {label}
              </VireloText>
            </View>
          ) : null}
          {LabelIcon}
        </View>
        {hasFootnote ? (
          <VireloText
            variant="footnote1Regular"
            testID="footNoteText"
            margin={{ top: hasLabel ? scaleHeight(4) : 0 }}
            color={theme.getColor(
              footnoteVisibleOnDisable ? 'selectionListItemFootnoteDarkColor' : 'selectionListItemFootnoteColor',
            )}
          >
            {footnote}
          </VireloText>
        ) : null}
        {hasTag ? <View style={styles.tag}>{tag}</View> : null}
      </View>
      <View style={styles.end}>
        <EndControl type={type} isSelected={isSelected} disabled={disabled} />
      </View>
      {footnoteVisibleOnDisable ? null : layer}
    </VireloPressable>
  );
}

/**
 * Chooses the control from `type` and only displays the state it is given. With a missing or
 * unknown type it draws nothing, though the end wrapper and its margin remain.
 */
function EndControl({
  type,
  isSelected,
  disabled,
}: Pick<IVireloSelectionListItemProps, 'type' | 'isSelected' | 'disabled'>) {
  const theme = useThemeValueProvider();
  switch (type) {
    case 'checkbox':
      // Opacity rather than absence, so an unselected row keeps the mark's space.
      return (
        <IcCheck
          size="medium"
          color={theme.getColor('selectionListItemCheckedColor')}
          testID="checkBoxIcon"
          opacity={isSelected ? 1 : 0}
        />
      );
    // Both states share the same outer circle, filled with a dot inside when selected and merely
    // bordered when not, so a change of selection does not shift the layout.
    case 'radiobutton': {
      const active = theme.getColor('selectionListItemRadioButtonActiveColor');
      const inner = theme.getColor('selectionListItemRadioButtonInnerActiveColor');
      const inactive = theme.getColor('selectionListItemRadioButtonInactiveColor');
      return isSelected ? (
        <View testID="activeRadioButton" style={[styles.radio, { backgroundColor: active }]}>
          <View testID="activeRadioButtonInner" style={[styles.radioInner, { backgroundColor: inner }]} />
        </View>
      ) : (
        <View testID="inactiveRadioButton" style={[styles.radio, styles.inactiveRadio, { borderColor: inactive }]} />
      );
    }
    case 'toggle':
      // Gets the state but no press handler, so a change is reported through the row's own press.
      return <VireloToggle isActive={isSelected} disabled={disabled} />;
    default:
      return null;
  }
}
