/*
 * Draws a fixed-height picture card with a tinted layer over the image and white text on top. The
 * title and calories fill the start side, and the best time takes the end side only when there is
 * one to show. Values pass through formatting helpers and then through the localized number
 * conversion, so the digits match the app's language. The card holds no state and handles no
 * presses.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { shownNumberText } from '../../../services/helpers/shownNumberText';
import { getPersonalBestString } from '../../Workout/model';

export interface CompletedWorkoutCardProps {
  title?: string;
  /**
   * Accepts a number or ready text; `shownNumberText` turns either into the text that is localized
   * and placed into the calorie string.
   */
  cal?: number | string;
  /** The best time as "HH:MM:SS". */
  bestScore?: string | null;
  /** Passed by the plan; the card does not show it. */
  time?: string;
  imageUri?: string;
  style?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the inner texts, for example `completedWorkoutCard-title`, so a
   * caller showing several cards can tell their contents apart by passing different values.
   */
  testID?: string;
}

/** The slim card of a workout completed that day, with the user's best time. */
export function CompletedWorkoutCard({
  title,
  cal,
  bestScore,
  imageUri,
  style,
  imageContainerStyle,
  testID = 'completedWorkoutCard',
}: CompletedWorkoutCardProps) {
  // `isRTL` is needed only for the best-score icon: the row layout flips by itself, but the
  // picture has to be mirrored explicitly.
  const { theme, isRTL } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const white = { color: theme.white };
  // Worked out once before drawing, because the result both decides whether the end column exists
  // and supplies its text. An empty or null result leaves the column out altogether, icon
  // included.
  const best = getPersonalBestString(bestScore);
  // Order matters inside the image: the half-opaque tint is drawn first and fills the whole
  // picture, and the columns follow so the white text lies above it. Moving the tint after them
  // would dim the text too.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <CachedImageView
        source={{ uri: imageUri, priority: 'normal' }}
        resizeMode="cover"
        style={[styles.image, imageContainerStyle]}
      >
        <View style={[StyleSheet.absoluteFill, { backgroundColor: hexToRgba(theme.gradientColor, 0.5) }]} />
        <View style={styles.columns}>
          <View style={styles.start}>
            <TrmText testID={`${testID}-title`} numberOfLines={1} style={[styles.title, white]}>
              {title}
            </TrmText>
            <View style={styles.row}>
              <Image source={icons.cal} style={styles.icon} />
              <TrmText testID={`${testID}-calorie`} style={[styles.label, white]}>
                {getLocalizedString('planScreen_text_SHORT_CALORIE', [convertToLocalizedNumber(shownNumberText(cal))])}
              </TrmText>
            </View>
          </View>
          {best ? (
            <View style={styles.end}>
              <Image source={icons.bestScoreWhite} style={[styles.icon, isRTL && styles.mirrored]} />
              <TrmText testID={`${testID}-best`} style={[styles.label, white]}>
                {convertToLocalizedNumber(best)}
              </TrmText>
            </View>
          ) : null}
        </View>
      </CachedImageView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square picture to the rounded corners. `start` takes
 * the free width, so a long title is cut to one line rather than pushing the best time out of the
 * card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: convert(24), marginTop: convert(12), borderRadius: convert(12), overflow: 'hidden' },
  image: { width: '100%', height: convert(90), justifyContent: 'center' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: convert(16),
  },
  start: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', marginStart: convert(12) },
  title: { fontFamily: fonts.Inter.Bold, fontSize: normalize(18), lineHeight: normalize(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: convert(6) },
  icon: { width: convert(16), height: convert(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { alignSelf: 'center', fontFamily: fonts.Inter.Medium, fontSize: normalize(13), marginStart: convert(6) },
});
