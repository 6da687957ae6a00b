/*
 * Composes a square card with a badge picture, two centred texts and the wordmark. The caller
 * gives the background colour and the texts, while the text and logo colours come from the theme.
 * The picture and the logo are placed absolutely, and the texts flow between them.
 */
import { Image, StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { SoraventTextLogo } from './SoraventTextLogo';

export interface VireloAchievementShareItemProps {
  backgroundColor: string;
  imageUrl: string;
  title: string;
  subtitle: string;
}

/** A square picture of a badge to share: the badge, its texts and the wordmark. */
function AchievementShareItem({ backgroundColor, imageUrl, title, subtitle }: VireloAchievementShareItemProps) {
  const { getColor } = useThemeValueProvider();
  // The picture takes no room in the flow, so the title's top margin of 192 counts from the card's
  // top. The picture's box ends at 28 + 182 = 210, so the title starts 18 units inside its lower
  // edge.
  return (
    <View style={[styles.card, { backgroundColor }]} testID="achievementShareItem">
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
      <VireloText
        variant="hero2"
        color={getColor('white')}
        textAlign="center"
        alignSelf="center"
        margin={{ top: scaleWidth(192) }}
      >
        {title}
      </VireloText>
      <VireloText
        variant="body2Regular"
        color={getColor('white')}
        textAlign="center"
        alignSelf="center"
        margin={{ top: scaleWidth(12), horizontal: scaleWidth(36) }}
        limitLargeScaling
      >
        {subtitle}
      </VireloText>
      <View style={styles.logo}>
        <SoraventTextLogo color={getColor('globalUiOpacityWhite060')} />
      </View>
    </View>
  );
}

/**
 * `aspectRatio` derives the height from the width, and vertical distances use `scaleWidth` too, so
 * they follow the square.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1, alignItems: 'center' },
  picture: {
    position: 'absolute',
    top: scaleWidth(28),
    width: scaleWidth(273),
    height: scaleWidth(182),
    alignSelf: 'center',
  },
  logo: { position: 'absolute', bottom: scaleWidth(20), alignSelf: 'center' },
});

export { AchievementShareItem as VireloAchievementShareItem };
