/*
 * Draws a toast as one row: a caller-supplied visual, a title over a message, and at most one
 * button chosen by the variant. It holds no state and does not hide itself; pressing the button
 * just calls the caller's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { IcClose } from '../icons/navigation/IcClose';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';
import { useVireloControlName } from '../accessibility/useVireloControlName';

export interface VireloCustomToasterProps {
  titleColor?: string;
  descriptionColor?: string;
  /**
   * A colour used as it stands, not a theme key; without it the row has no background of its own.
   */
  backgroundColor?: string;
  Visual?: ReactNode;
  title?: string;
  variant?: string;
  message?: string;
  onClose?: () => void;
  onGoToDetail?: () => void;
}

/**
 * Widens the touch area by 5 on each side, as the icons are small.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function VireloCustomToaster({
  titleColor,
  descriptionColor,
  backgroundColor,
  Visual,
  title,
  variant,
  message,
  onClose,
  onGoToDetail,
}: VireloCustomToasterProps) {
  const { getColor } = useThemeValueProvider();
  const controlColor = getColor('globalUiCoolGray800');
  // Both names are fetched whichever variant is drawn, because hooks must run in the same order on
  // each render.
  const closeName = useVireloControlName('close');
  // Named by what it opens: the arrow points on to the detail, not to a next toast.
  const detailName = useVireloControlName('details');

  // Stays null for a variant other than close or detail, including none, so the toast then has no
  // button.
  let control: ReactNode = null;
  if (variant === 'close') {
    control = (
      <VireloTouchable
        testID="customToasterCloseButton"
        accessibilityRole="button"
        aria-label={closeName}
        opacity={0.8}
        hitSlop={HIT_SLOP}
        style={styles.closeControl}
        onPress={() => typeof onClose === 'function' && onClose()}
      >
        <IcClose size="small" color={controlColor} />
      </VireloTouchable>
    );
  } else if (variant === 'detail') {
    control = (
      <VireloTouchable
        testID="customToasterDetailButton"
        accessibilityRole="button"
        aria-label={detailName}
        opacity={0.8}
        hitSlop={HIT_SLOP}
        style={styles.detailControl}
        onPress={() => typeof onGoToDetail === 'function' && onGoToDetail()}
      >
        <IcArrowRight size="small" color={controlColor} />
      </VireloTouchable>
    );
  }

  // Title and message are cut at one and two lines, which bounds the toast's height for long
  // texts. Both text elements are drawn even when their content is undefined.
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {Visual}
      <View style={styles.texts}>
        <VireloText variant="headline3" color={titleColor} numberOfLines={1}>
          {title}
        </VireloText>
        <VireloText
          variant="footnote1Regular"
          color={descriptionColor}
          numberOfLines={2}
          margin={{ top: scaleHeight(4) }}
        >
          {message}
        </VireloText>
      </View>
      {control}
    </View>
  );
}

/**
 * The row has a fixed width of 327 design units. With a padding of 8 on both sides, 311 are left
 * for the visual, the texts and the button. The texts flex into what the other two leave, so long
 * text cannot push the button out. The close button sits at the top of the row and the detail
 * arrow at its middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: scaleWidth(327),
    padding: scaleWidth(8),
    borderRadius: scaleWidth(14),
  },
  texts: { flex: 1, marginHorizontal: scaleWidth(8) },
  closeControl: { alignSelf: 'flex-start' },
  detailControl: { alignSelf: 'center' },
});
