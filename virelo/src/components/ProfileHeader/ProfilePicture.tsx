/*
 * Stacks three absolutely placed layers in a fixed box: the disc with the picture, the gradient
 * ring, then the heart badge, each drawn over the one before. The disc shows the image if there is
 * a URL, else the given component, else an emoji. Ring and badge ignore touches, so an interactive
 * avatar component beneath them still gets its presses.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import { VireloEmojiIcon } from '../VireloEmojiIcon/VireloEmojiIcon';
import { VireloEmojis } from '../VireloEmojiIcon/VireloEmojis';

export interface ProfilePictureProps {
  /**
   * An empty string counts as no picture. The choice rests on this string alone, not on whether
   * the image loads.
   */
  imageUrl?: string;
  /**
   * Used only without an imageUrl. It is centred in the disc and clipped to its round edge.
   */
  avatarComponent?: ReactNode;
  margin?: VireloMargin;
  alignment?: VireloAlignment;
  alignSelf?: VireloAlignSelf;
  position?: VireloPosition;
}

// A heart outline open at its lower end with a small add sign there.
const HEART =
  'M12 18.6C12 18.6 5.2 14.6 5.2 9.6C5.2 7.4 6.9 5.8 8.9 5.8C10.3 5.8 11.4 6.6 12 7.7C12.6 6.6 13.7 5.8 15.1 5.8C17.1 5.8 18.8 7.4 18.8 9.6C18.8 10.6 18.5 11.6 18 12.5';
/**
 * Two strokes 4.6 long that cross at (15.9, 15.9). The heart path stops at (18, 12.5) instead of
 * closing, which leaves room for this sign at the lower right.
 */
const PLUS = 'M15.9 13.6V18.2M13.6 15.9H18.2';

/** The user's round picture, or a stand-in, in a gradient ring with a heart badge. */
export function ProfilePicture({
  imageUrl,
  avatarComponent,
  margin,
  alignment,
  alignSelf = 'center',
  position,
}: ProfilePictureProps) {
  const { getColor } = useThemeValueProvider();
  // Later styles win, so the caller's formatted ones follow the box defaults and can override
  // them. The ring's radius 22 plus half its stroke of 2 gives 23, exactly half the 46 view box,
  // so its edge is not cut. In the badge the heart is drawn twice: the white stroke of 4 under the
  // gradient stroke of 1.6 leaves a 1.2 white rim on each side, setting it off from the ring.
  return (
    <View
      testID="profilePicture"
      style={[
        styles.box,
        VireloStyleFormatter.formatMargin(margin),
        VireloStyleFormatter.formatAlignment(alignment),
        VireloStyleFormatter.formatPosition(position),
        VireloStyleFormatter.formatSelfAlignment(alignSelf),
      ]}
    >
      <View style={[styles.disc, { backgroundColor: getColor('globalUiCoolGray25') }]}>
        {imageUrl ? (
          <Image testID="profilePicture-image" source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
        ) : avatarComponent ? (
          avatarComponent
        ) : (
          <VireloEmojiIcon testID="profilePicture-emoji" emoji={VireloEmojis.peopleAndActivityWoman} />
        )}
      </View>
      <View style={styles.ring} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 46 46">
          <Defs>
            <RadialGradient id="profilePictureRing" cx="7.2" cy="5.9" r="46" gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor="#ff664c" />
              <Stop offset={1} stopColor="#5453e3" />
            </RadialGradient>
          </Defs>
          <Circle cx={23} cy={23} r={22} fill="none" stroke="url(#profilePictureRing)" strokeWidth={2} />
        </Svg>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 24 24">
          <Defs>
            <RadialGradient id="profilePictureBadge" cx="4.5" cy="5.057" r="18" gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor="#FF664C" />
              <Stop offset={1} stopColor="#5453E3" />
            </RadialGradient>
          </Defs>
          <Circle cx={12.395} cy={10.854} r={7.855} fill="#fff" />
          <Path d={HEART} fill="none" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
          <Path d={HEART} fill="none" stroke="url(#profilePictureBadge)" strokeWidth={1.6} strokeLinecap="round" />
          <Path d={PLUS} fill="none" stroke="url(#profilePictureBadge)" strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: the disc's radius 21 is half its width of 42, and the ring has
 * the same size and corner so that it frames the disc. The box is 46, 4 more at the end and
 * bottom, and the badge's negative offsets push it past that corner. Using start and end instead
 * of left and right mirrors the layout in right-to-left languages.
 */
const styles = StyleSheet.create({
  box: { width: scaleWidth(46), height: scaleWidth(46), marginEnd: scaleWidth(10) },
  disc: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: scaleWidth(42),
    height: scaleWidth(42),
    borderRadius: scaleWidth(21),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  ring: { position: 'absolute', top: 0, start: 0, width: scaleWidth(42), height: scaleWidth(42) },
  badge: {
    position: 'absolute',
    bottom: scaleWidth(-4.1),
    end: scaleWidth(-5.3),
    width: scaleWidth(24),
    height: scaleWidth(24),
  },
});
