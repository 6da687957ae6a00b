/*
 * Draws one workout as a pressable picture: the cached image carries a gradient from clear to half
 * black, with the title, minutes and difficulty over it and an optional badge at the top end
 * corner. CachedImageView reports the end of the load, which sets the card's only state and passes
 * the address on to the caller; until then a press does nothing. Labels and digits come from the
 * localization hook, colours from the theme. The sheet's sizes are worked out once, as the module
 * loads.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { VireloLinearGradient } from 'virelo';
import { icons } from '../../assets/icons';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { CachedImageView } from '../../platform/cachedImage/CachedImageView';
import { hexToRgba } from '../../services/helpers/colorHelpers';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { TrmText } from './TrmText';
import { TrmTouchableOpacity } from './TrmTouchableOpacity';

export interface WorkoutCardProps {
  /**
   * Handed back unchanged to onImageLoadEnd, undefined included.
   */
  imageUri?: string;
  /**
   * Goes onto a second line at its first space, so "Full Body Burn" reads "Full" over "Body Burn";
   * an empty title draws nothing.
   */
  title?: string;
  /** Minutes, as text. */
  time?: string;
  /** 1 easy, 2 intermediate, any other non-zero value advanced. */
  difficulty?: number;
  isWorkoutOfTheWeek?: boolean;
  /**
   * Called only for presses made after the picture's load has ended.
   */
  onPress?: () => void;
  /**
   * Runs after a failed load too, so it does not tell whether the picture is showing.
   */
  onImageLoadEnd?: (imageUri?: string) => void;
  /**
   * Comes after the card's own corner radius, so a radius given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the default picture size and radius, so it can resize the picture area; imageStyle
   * is passed on separately.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Prefix for the ids of the card's parts, such as "workoutCard-title"; cards shown together need
   * different ones to be told apart.
   */
  testID?: string;
}

/** The mark and label key of a difficulty; none for 0 or no difficulty. */
export function difficultyMark(difficulty?: number) {
  // Ends the undefined and 0 cases here, so the last return is reached by 3 but also by 7 or a
  // negative number.
  if (!difficulty) return null;
  if (difficulty === 1) return { icon: icons.easyWhite, key: 'workoutCardComponent_text_EASY' };
  if (difficulty === 2) return { icon: icons.intermediateWhite, key: 'workoutCardComponent_text_INTERMEDIATE' };
  return { icon: icons.hardWhite, key: 'workoutCardComponent_text_ADVANCED' };
}

/** A large picture card of one workout; it takes presses once its picture has finished loading. */
export function WorkoutCard({
  imageUri,
  title,
  time,
  difficulty,
  isWorkoutOfTheWeek,
  onPress,
  onImageLoadEnd,
  containerStyle,
  imageContainerStyle,
  imageStyle,
  testID = 'workoutCard',
}: WorkoutCardProps) {
  // Turns true at the first load end and stays true while the card is mounted, also when imageUri
  // changes.
  const [loaded, setLoaded] = useState(false);
  const { theme, isRTL } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const mark = difficultyMark(difficulty);
  // Shared by the minutes and the difficulty so that they match. The colour is added here because
  // the theme is known only during render, not when the sheet is created.
  const label = [styles.label, { color: theme.white }];
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[{ borderRadius: convert(10) }, containerStyle]}
      onPress={() => {
        // Checked in the handler, not through `disabled`, which would also give the wrapper its
        // box-none pointer events while the picture loads.
        if (loaded) onPress?.();
      }}
    >
      <CachedImageView
        testID={`${testID}-image`}
        source={{ uri: imageUri, priority: 'normal' }}
        resizeMode="cover"
        style={[styles.image, imageContainerStyle]}
        imageStyle={imageStyle}
        onLoadEnd={() => {
          // A failed load ends here as well; if only a success set this, a card with a broken
          // picture could never be opened.
          setLoaded(true);
          onImageLoadEnd?.(imageUri);
        }}
      >
        <VireloLinearGradient
          colors={[hexToRgba(theme.black, 0) ?? 'transparent', hexToRgba(theme.black, 0.5) ?? theme.black]}
          style={StyleSheet.absoluteFill}
        />
        {title ? (
          <TrmText testID={`${testID}-title`} style={[styles.title, { color: theme.white }]}>
            {title.replace(' ', '\n')}
          </TrmText>
        ) : null}
        <View style={styles.info}>
          {time ? (
            <>
              <Image source={icons.workoutTimeWhite} style={styles.icon} />
              <TrmText testID={`${testID}-time`} style={label}>
                {`${convertToLocalizedNumber(time)} ${getLocalizedString('workoutCardComponent_text_MIN')}`}
              </TrmText>
            </>
          ) : null}
          {mark ? (
            <>
              <Image
                testID={`${testID}-difficultyIcon`}
                source={mark.icon}
                style={[styles.icon, isRTL && styles.mirrored]}
              />
              <TrmText testID={`${testID}-difficulty`} style={label}>
                {getLocalizedString(mark.key)}
              </TrmText>
            </>
          ) : null}
        </View>
      </CachedImageView>
      {isWorkoutOfTheWeek ? (
        <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: theme.secondaryThemeColor }]}>
          <Image source={icons.starWhite} style={styles.star} />
          <TrmText style={[styles.badgeText, { color: theme.white }]}>
            {getLocalizedString('workoutCardComponent_text_WORKOUT_OF_THE_WEEK')}
          </TrmText>
        </View>
      ) : null}
    </TrmTouchableOpacity>
  );
}

/**
 * Start and end offsets change sides on a right-to-left page by themselves, but a picture does
 * not, hence the separate `mirrored` entry for the difficulty mark. TrmText lays these styles over
 * its own start alignment, so the centring in `label` wins. When the badge type scales under the
 * smallest size, TrmText raises it together with its line height.
 */
const styles = StyleSheet.create({
  image: { width: convert(315), height: convert(220), borderRadius: convert(10), justifyContent: 'flex-end' },
  title: {
    alignSelf: 'flex-start',
    fontSize: normalize(36),
    lineHeight: normalize(40),
    letterSpacing: 0.14,
    fontFamily: fonts.CamberW04.BoldItalic,
    marginStart: convert(15),
  },
  info: { marginTop: convert(11), paddingBottom: convert(16), flexDirection: 'row', alignItems: 'center' },
  icon: { width: convert(18), height: convert(18), marginStart: convert(15) },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontSize: normalize(14), fontFamily: fonts.CamberW04.Medium, marginStart: convert(5), alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: convert(13),
    end: convert(16),
    height: convert(18),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: convert(12),
    paddingVertical: convert(5),
    borderRadius: convert(9),
  },
  star: { width: convert(6), height: convert(6) },
  badgeText: {
    fontFamily: fonts.CamberW04.SemiBold,
    fontSize: normalize(8),
    lineHeight: normalize(8),
    letterSpacing: 0,
    marginStart: convert(4),
  },
});
