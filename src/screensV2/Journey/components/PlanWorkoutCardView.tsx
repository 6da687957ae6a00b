/*
 * Draws the workout card as a tall picture with a darkening gradient and white texts over it. The
 * texts come ready in a model, and the picture is drawn by a component the caller passes in, so
 * this code does not depend on how pictures are loaded. The gradient and texts are handed to that
 * component as children, and a press anywhere on the card goes to one handler.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VireloLinearGradient } from 'virelo';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeContext';
import type { PlanWorkoutCardModel } from '../journeyFirstView';

/** The box the card's picture is drawn in, holding the card's texts over it. */
export interface PlanWorkoutPictureProps {
  uri?: string;
  /** The picture's network address. */
  link?: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  /**
   * The picture component must render these, or the card loses its gradient and all its texts.
   */
  children: ReactNode;
}

/**
 * Keyed by the model's difficulty; a number outside 1 to 3 falls back to the hard icon where it is
 * drawn.
 */
const DIFFICULTY_ICONS: Record<number, (typeof icons)['hardWhite']> = {
  1: icons.easyWhite,
  2: icons.intermediateWhite,
  3: icons.hardWhite,
};

export interface PlanWorkoutCardViewProps {
  model: PlanWorkoutCardModel;
  /** The picture's address to draw, which may be a cached copy of the model's link. */
  imageUri?: string;
  /**
   * Pass a component defined at module level: a new function on each render would make React
   * remount the picture and the texts within it.
   */
  Picture: ComponentType<PlanWorkoutPictureProps>;
  onPress?: () => void;
  /** Drawn as pressed while the press waits for the app to act on it. */
  isPressed?: boolean;
  style?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** The tall picture card of the day's planned workout, from the texts it draws. */
export function PlanWorkoutCardView({
  model,
  imageUri,
  Picture,
  onPress,
  isPressed,
  style,
  imageContainerStyle,
}: PlanWorkoutCardViewProps) {
  const { theme, isRTL } = useTrmTheme();
  const white = { color: theme.white };
  // The caller's style comes last, so an opacity in it would override the pressed look. The
  // gradient runs from clear black to 60 percent black, which keeps the white texts readable on a
  // bright picture; if a colour cannot be converted, plain values stand in. Of the icons, only the
  // difficulty one is mirrored in right-to-left languages.
  return (
    <TrmTouchableOpacity
      testID="planWorkoutCard"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, isPressed && styles.pressed, style]}
    >
      <Picture
        testID="planWorkoutCard-image"
        uri={imageUri}
        link={model.imageLink}
        style={[styles.image, imageContainerStyle]}
      >
        <VireloLinearGradient
          colors={[hexToRgba(theme.black, 0) ?? 'transparent', hexToRgba(theme.black, 0.6) ?? theme.black]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <TrmText testID="planWorkoutCard-title" style={[styles.title, white]}>
            {model.title}
          </TrmText>
          <View style={styles.row}>
            <Image source={icons.workoutTimeWhite} style={styles.icon} />
            <TrmText testID="planWorkoutCard-time" style={[styles.label, white]}>
              {model.timeText}
            </TrmText>
            <Image source={icons.cal} style={[styles.icon, styles.gap]} />
            <TrmText testID="planWorkoutCard-calorie" style={[styles.label, white]}>
              {model.calorieText}
            </TrmText>
          </View>
          <View style={styles.row}>
            <Image
              source={DIFFICULTY_ICONS[model.difficulty] ?? icons.hardWhite}
              style={[styles.icon, isRTL && styles.mirrored]}
            />
            <TrmText testID="planWorkoutCard-difficulty" style={[styles.label, white]}>
              {model.difficultyText}
            </TrmText>
          </View>
        </View>
      </Picture>
    </TrmTouchableOpacity>
  );
}

/**
 * The image box pushes its content to the bottom, where the gradient is darkest; the gradient
 * itself is absolute and takes no part in that layout. The card's hidden overflow rounds the
 * picture's corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: convert(24), marginTop: convert(16), borderRadius: convert(16), overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  image: { width: '100%', height: convert(380), justifyContent: 'flex-end' },
  content: { padding: convert(20) },
  title: { fontFamily: fonts.CamberW04.BoldItalic, fontSize: normalize(32), lineHeight: normalize(36) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: convert(10) },
  icon: { width: convert(18), height: convert(18) },
  gap: { marginStart: convert(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontFamily: fonts.CamberW04.Medium, fontSize: normalize(14), marginStart: convert(6), alignSelf: 'center' },
});
