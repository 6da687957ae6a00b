/*
 * Wraps the shared bordered row content in a pressable card and animates the card's border with
 * the selection. `useSelectableRow` turns the props into the press handler and the facts about
 * label, footnote and tag; the handler goes to the pressable, the facts to the padding and the
 * content. Selection is never changed here: a press only reports, and the border moves once the
 * caller passes a new `isSelected`.
 */
import { Animated, StyleSheet } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type {
  IVireloSelectableRowProps,
  IVireloSelectionListItemType,
} from '../SelectionListItem/IVireloSelectionListItemProps';
import { useSelectableRow } from '../SelectionListItem/useSelectableRow';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { BorderedRowContent } from './BorderedRowContent';
import { useSelectionAnimation } from './useSelectionAnimation';

export interface VireloListItemWithBorderProps extends IVireloSelectableRowProps<
  IVireloSelectionListItemType | string
> {
  /** "checkbox" or "radiobutton"; anything else, and none, gives the switch. */
  type?: IVireloSelectionListItemType | string;
}

/**
 * Shared by the box and its disabled layer, whose corners would no longer match if only one were
 * changed.
 */
const RADIUS = 13;
/**
 * Also the distance the disabled layer reaches outwards: absolute children are placed inside the
 * border, so the layer needs an offset of exactly this width to cover it.
 */
const BORDER = scaleWidth(2);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 'auto',
    marginTop: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
    borderRadius: RADIUS,
    borderWidth: BORDER,
  },
  // Over the border too and rounded like it, so no corner of the layer shows past the curve.
  disabledLayer: { top: -BORDER, bottom: -BORDER, left: -BORDER, right: -BORDER, borderRadius: RADIUS },
});

/** A selectable card row whose border fades to the selected colour; the caller owns `isSelected`. */
export function VireloListItemWithBorder(props: VireloListItemWithBorderProps) {
  const { label, footnote, Icon, LabelIcon, type, isSelected = false, disabled = false } = props;
  const theme = useThemeValueProvider();
  const position = useSelectionAnimation(isSelected);
  // Takes the whole props object, so the type, id and haptic setting reach the handler. This call
  // must stay unconditional, like the hooks above it.
  const row = useSelectableRow(props);

  // Position 0 gives the default border and 1 the selected one; deselecting runs the same blend
  // backwards.
  const borderColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      theme.getColor('listItemWithBorderDefaultBorderColor'),
      theme.getColor('listItemWithBorderSelectedBorderColor'),
    ],
  });

  // The pressable is not given `disabled`, only the accessibility state, so `row.press` is what
  // must ignore presses on a disabled row. Vertical padding is 12 scaled units with a footnote and
  // 16 without, whether or not there is a tag.
  return (
    <VireloPressable
      onPress={row.press}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-pressed={isSelected === true}
    >
      <Animated.View
        testID="listItemWithBorderBox"
        style={[
          styles.box,
          {
            paddingVertical: row.hasFootnote ? scaleHeight(12) : scaleHeight(16),
            backgroundColor: theme.getColor('listItemWithBorderBackgroundColor'),
            borderColor,
          },
        ]}
      >
        <BorderedRowContent
          row={row}
          label={label}
          footnote={footnote}
          Icon={Icon}
          LabelIcon={LabelIcon}
          type={type}
          isSelected={isSelected}
          disabled={disabled}
          disabledLayerStyle={styles.disabledLayer}
        />
      </Animated.View>
    </VireloPressable>
  );
}
