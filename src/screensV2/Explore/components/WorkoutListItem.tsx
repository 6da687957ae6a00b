/*
 * Draws one workout as a row of fixed height: a picture square, a column of texts and, when there
 * is one, a best time. The numeric zone and level are turned into text keys through the two tables
 * here, then localized. Values outside the tables do not fail: an unknown zone gives an empty
 * line, an unknown level the hardest one. Presses and the end of the picture's load are reported
 * to the caller with the value it passed in.
 */
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { usePictureFailed } from '../../../components/Trm/usePictureFailed';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { getPersonalBestString } from '../../Workout/model';

/** Body-zone names by the workout's zone index; "SIDE" has no text in the tables. */
export const WORKOUT_ZONE_NAMES = ['FULLBODY', 'LOWER', 'UPPER', 'CHEST', 'ABS', 'LEGS', 'CARDIO', 'HIPBACK', 'SIDE'];

export interface WorkoutListItemProps<T = unknown> {
  item: T;
  onPress?: (item: T) => void;
  /**
   * May be blank: the row then shows its square without a loading indicator.
   */
  imageUri: string;
  title: string;
  /**
   * An index into WORKOUT_ZONE_NAMES, so reordering that table changes the zone of existing
   * workouts.
   */
  type?: number;
  /**
   * Text and not a number, because it may be a range such as "15 - 25"; when empty, the unit is
   * left out as well.
   */
  time: string;
  difficulty?: number;
  /**
   * A time such as "00:02:03"; null or an empty result leaves out the whole badge.
   */
  bestScore?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called after a failed load too, so it does not mean that the picture is on screen.
   */
  onLoadEnd?: (imageUri: string) => void;
  /**
   * Also the stem for the ids of the title, zone, time, level and best time.
   */
  testID?: string;
}

/**
 * Pairs icon and text key, so that the two cannot drift apart for a level.
 */
const DIFFICULTY = {
  1: { icon: icons.easy, key: 'workoutListItemComponent_text_EASY' },
  2: { icon: icons.intermediate, key: 'workoutListItemComponent_text_INTERMEDIATE' },
  3: { icon: icons.hard, key: 'workoutListItemComponent_text_ADVANCED' },
} as const;

/** A workout of the catalogue or of a collection: picture, title, zone, minutes, level and best time. */
export function WorkoutListItem<T>({
  item,
  onPress,
  imageUri,
  title,
  type,
  time,
  difficulty,
  bestScore,
  containerStyle,
  onLoadEnd,
  testID,
}: WorkoutListItemProps<T>) {
  const { theme, isRTL } = useTrmTheme();
  // Changes only the digits of a text: in Arabic "15 - 25" becomes "١٥ - ٢٥", with the dash kept.
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  // Everything but 1 and 2 falls to level 3, so 0 or a missing difficulty reads as advanced and
  // the lookup never yields undefined.
  const level = difficulty === 1 || difficulty === 2 ? DIFFICULTY[difficulty] : DIFFICULTY[3];
  // 0 gives FULLBODY; 9 or -1 lies outside the table and gives undefined, which is shown as an
  // empty line so that the rows below keep their place.
  const zone = typeof type === 'number' ? WORKOUT_ZONE_NAMES[type] : undefined;
  // Leading zero hours are dropped, so "00:02:03" is shown as "02:03"; a value that is no text
  // gives no badge.
  const best = getPersonalBestString(bestScore);
  // The type check must come first: trim would throw on null or on a number, which can arrive
  // despite the declared type.
  const hasPicture = typeof imageUri === 'string' && imageUri.trim() !== '';
  const [pictureFailed, markPictureFailed] = usePictureFailed(imageUri);
  // Used for the level and best time icons; the clock icon is drawn the same way in both
  // directions.
  const mirrored = { transform: [{ scaleX: isRTL ? -1 : 1 }] };
  const line = [styles.line, { color: theme.primaryTextColor }];
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.row, { backgroundColor: theme.primaryBgColor }, containerStyle]}
    >
      <View style={styles.square}>
        {/* A row without a picture, or whose picture failed, keeps the plain square: nothing is loading there. */}
        {hasPicture && !pictureFailed ? <ActivityIndicator size="small" aria-hidden /> : null}
        <CachedImageView
          source={{ uri: imageUri, priority: 'high' }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.image]}
          onError={markPictureFailed}
          onLoadEnd={() => onLoadEnd?.(imageUri)}
        />
      </View>
      <View style={[styles.body, { borderColor: theme.light20 }]}>
        <View style={styles.texts}>
          {/* The row's height holds one line of title above the zone, time and level. */}
          <TrmText
            testID={testID ? `${testID}-title` : undefined}
            numberOfLines={1}
            style={[styles.title, { color: theme.primaryTextColor }]}
          >
            {title}
          </TrmText>
          <TrmText
            testID={testID ? `${testID}-zone` : undefined}
            style={[styles.zone, { color: theme.primaryTextColor }]}
          >
            {zone ? getLocalizedString(`browseWorkoutsScreen_text_${zone}`) : ''}
          </TrmText>
          <View style={styles.infoRow}>
            <Image source={icons.workoutTime} style={styles.icon} />
            <TrmText testID={testID ? `${testID}-time` : undefined} style={line}>
              {time
                ? `${convertToLocalizedNumber(time)} ${getLocalizedString('workoutListItemComponent_text_MIN')}`
                : ''}
            </TrmText>
          </View>
          <View style={[styles.infoRow, styles.levelRow]}>
            <Image source={level.icon} style={[styles.icon, mirrored]} />
            <TrmText testID={testID ? `${testID}-level` : undefined} style={line}>
              {getLocalizedString(level.key)}
            </TrmText>
          </View>
        </View>
        {best ? (
          <View testID={testID ? `${testID}-best` : undefined} style={styles.best}>
            <Image source={icons.bestScore} style={[styles.bestIcon, mirrored]} />
            <TrmText style={[styles.line, { color: hexToRgba(theme.primaryTextColor, 0.88) }]}>
              {convertToLocalizedNumber(best)}
            </TrmText>
          </View>
        ) : null}
      </View>
    </TrmTouchableOpacity>
  );
}

/**
 * The height is fixed and overflow is cut. The column's top margins take 10 + 5 + 10 + 5 = 30 of
 * the 100 units, which leaves at most 70 for four lines of text, so a larger font or margin can
 * clip the level. levelRow must follow infoRow in the style array for its smaller margin to win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: convert(13), overflow: 'hidden', height: convert(100) },
  square: {
    width: convert(100),
    height: convert(100),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { borderTopStartRadius: convert(13), borderBottomStartRadius: convert(13) },
  body: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderEndWidth: 1,
    borderTopEndRadius: convert(13),
    borderBottomEndRadius: convert(13),
    paddingStart: convert(12),
    paddingEnd: convert(12),
  },
  texts: { flex: 1 },
  title: { fontSize: normalize(14), fontFamily: fonts.Inter.SemiBold, marginTop: convert(10) },
  zone: { fontSize: normalize(12), fontFamily: fonts.Inter.Regular, marginTop: convert(5) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: convert(10) },
  levelRow: { marginTop: convert(5) },
  icon: { width: convert(12), height: convert(12), marginEnd: convert(5), resizeMode: 'contain' },
  line: { fontSize: normalize(12), fontFamily: fonts.Inter.Medium },
  best: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  bestIcon: { width: convert(16), height: convert(16), marginEnd: convert(4), resizeMode: 'contain' },
});
