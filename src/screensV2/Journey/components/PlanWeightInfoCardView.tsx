/*
 * Draws the weight card from ready texts and an optional chart node, without reading the store or
 * the health service. One card element is built first and then wrapped in either a pressable or a
 * plain view, depending on whether a press handler was given. Both wrappers carry the same test id
 * and outer style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeContext';
import type { PlanWeightInfoModel } from '../journeyFirstView';

export interface PlanWeightInfoCardViewProps {
  model: PlanWeightInfoModel;
  /**
   * Drawn as given, behind the texts; it has to position itself, or it would push the columns
   * down.
   */
  chart?: ReactNode;
  lastWeighDate?: string;
  /**
   * Measures the inner card without its outer margins, which is the area a chart has to fill.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The weight card from its texts, with the chart and last weighing when the health store has them. */
export function PlanWeightInfoCardView({
  model,
  chart,
  lastWeighDate,
  onLayout,
  onPress,
  style,
}: PlanWeightInfoCardViewProps) {
  const { theme } = useTrmTheme();
  const muted = { color: theme.dark40 };
  const strong = { color: theme.primaryTextColor };
  // The chart is the first child so that the texts paint over it, and the card's hidden overflow
  // clips it to the rounded corners.
  const card = (
    <View style={[styles.card, { backgroundColor: theme.primaryBgColor }]} onLayout={onLayout}>
      {chart}
      <View style={styles.columns}>
        <View>
          <TrmText style={[styles.title, strong]}>{model.title}</TrmText>
          <TrmText testID="planWeightInfoCard-current" style={[styles.value, muted]}>
            {model.current}
          </TrmText>
        </View>
        <View style={styles.end}>
          <TrmText testID="planWeightInfoCard-change" style={[styles.title, strong, styles.alignEnd]}>
            {model.change}
          </TrmText>
          {lastWeighDate ? (
            <TrmText testID="planWeightInfoCard-date" style={[styles.value, muted, styles.alignEnd]}>
              {lastWeighDate}
            </TrmText>
          ) : null}
        </View>
      </View>
    </View>
  );
  // A card that answers no press is a plain view: it draws the same, for less work.
  if (!onPress) {
    return (
      <View testID="planWeightInfoCard" style={style}>
        {card}
      </View>
    );
  }
  return (
    <TrmTouchableOpacity testID="planWeightInfoCard" accessibilityRole="button" onPress={onPress} style={style}>
      {card}
    </TrmTouchableOpacity>
  );
}

/**
 * The minimum height exceeds what single-line texts need: before scaling, 2 x 18 padding + 22 + 4
 * + 20 = 82, against 96. The right column's date can therefore come or go without resizing the
 * card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: convert(24), marginTop: convert(16), borderRadius: convert(16), overflow: 'hidden' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: convert(16),
    paddingVertical: convert(18),
    minHeight: convert(96),
  },
  end: { alignItems: 'flex-end' },
  alignEnd: { alignSelf: 'flex-end' },
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(16), lineHeight: normalize(22) },
  value: { fontFamily: fonts.Inter.Regular, fontSize: normalize(14), lineHeight: normalize(20), marginTop: convert(4) },
});
