/*
 * Draws a badge picture in a bordered circle, white behind an earned badge and grey-toned from the
 * theme otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface AchievementsRecordItemProps {
  imageUrl: string;
  hasBadge: boolean;
}

/** A small round badge thumbnail; each one overlaps the one before. */
export function AchievementsRecordItem({ imageUrl, hasBadge }: AchievementsRecordItemProps) {
  const { getColor } = useThemeValueProvider();
  return (
    <View
      testID="achievementsRecordItem"
      style={[
        styles.circle,
        { borderColor: getColor('superLight20'), backgroundColor: getColor(hasBadge ? 'white' : 'light20') },
      ]}
    >
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The radius is half the side, which makes the box a circle. Side by side, each circle starts 28 -
 * 12 = 16 units after the one before. The last one's negative margin counts too, so three circles
 * cover 60 units but take up 48 in the layout.
 */
const styles = StyleSheet.create({
  circle: {
    width: scaleWidth(28),
    height: scaleWidth(28),
    borderRadius: scaleWidth(14),
    borderWidth: 1.5,
    marginEnd: scaleWidth(-12),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(36, 46, 66, 1)',
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: scaleWidth(24), height: scaleWidth(18) },
});
