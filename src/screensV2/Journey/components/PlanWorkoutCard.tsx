import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VireloLinearGradient } from 'virelo';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface PlanWorkoutCardProps {
  zone?: number;
  isIntro?: boolean;
  id?: string;
  difficulty?: number;
  time?: string;
  cal?: number | string;
  imageUri?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** Title key of a plan workout: the introductory title, else the zone's title for the user's gender. */
export function planWorkoutTitleKey(zone: number | undefined, gender: unknown, isIntro?: boolean): string {
  if (isIntro) return 'planScreen_text_INTRODUCTORY_WORKOUT';
  return `journeyTraining_text_${zone ?? 0}_${gender === 1 ? 1 : 0}`;
}

export function planDifficultyMark(difficulty?: number) {
  if (difficulty === 1) return { icon: icons.easyWhite, key: 'planWorkoutCardComponent_text_EASY' };
  if (difficulty === 2) return { icon: icons.intermediateWhite, key: 'planWorkoutCardComponent_text_INTERMEDIATE' };
  return { icon: icons.hardWhite, key: 'planWorkoutCardComponent_text_ADVANCED' };
}

/** The tall picture card of the day's planned workout. */
export function PlanWorkoutCard({
  zone,
  isIntro,
  difficulty,
  time,
  cal,
  imageUri,
  onPress,
  style,
  imageContainerStyle,
}: PlanWorkoutCardProps) {
  const { theme, isRTL } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  const mark = planDifficultyMark(difficulty);
  const white = { color: theme.white };
  return (
    <TrmTouchableOpacity
      testID="planWorkoutCard"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <CachedImageView
        testID="planWorkoutCard-image"
        source={{ uri: imageUri, priority: 'normal' }}
        resizeMode="cover"
        style={[styles.image, imageContainerStyle]}
      >
        <VireloLinearGradient
          colors={[hexToRgba(theme.black, 0) ?? 'transparent', hexToRgba(theme.black, 0.6) ?? theme.black]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <TrmText testID="planWorkoutCard-title" style={[styles.title, white]}>
            {getLocalizedString(planWorkoutTitleKey(zone, gender, isIntro))}
          </TrmText>
          <View style={styles.row}>
            <Image source={icons.workoutTimeWhite} style={styles.icon} />
            <TrmText testID="planWorkoutCard-time" style={[styles.label, white]}>
              {`${convertToLocalizedNumber(time)} ${getLocalizedString('planWorkoutCardComponent_text_MIN')}`}
            </TrmText>
            <Image source={icons.cal} style={[styles.icon, styles.gap]} />
            <TrmText testID="planWorkoutCard-calorie" style={[styles.label, white]}>
              {getLocalizedString('planScreen_text_SHORT_CALORIE', [convertToLocalizedNumber(cal)])}
            </TrmText>
          </View>
          <View style={styles.row}>
            <Image source={mark.icon} style={[styles.icon, isRTL && styles.mirrored]} />
            <TrmText testID="planWorkoutCard-difficulty" style={[styles.label, white]}>
              {getLocalizedString(mark.key)}
            </TrmText>
          </View>
        </View>
      </CachedImageView>
    </TrmTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: convert(24), marginTop: convert(16), borderRadius: convert(16), overflow: 'hidden' },
  image: { width: '100%', height: convert(380), justifyContent: 'flex-end' },
  content: { padding: convert(20) },
  title: { fontFamily: fonts.CamberW04.BoldItalic, fontSize: normalize(32), lineHeight: normalize(36) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: convert(10) },
  icon: { width: convert(18), height: convert(18) },
  gap: { marginStart: convert(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontFamily: fonts.CamberW04.Medium, fontSize: normalize(14), marginStart: convert(6), alignSelf: 'center' },
});
