/*
 * Holds the small drawing pieces of a journey card: the completion mark, the timeline dots, the
 * footer entries with their separating rules, and the advertisement label. The pieces keep no
 * state and take what they show from props and the theme. The duration and logo entries decide for
 * themselves whether to appear, while the caller tells them whether something stands to their
 * left. The mark and dot sizes are exported too, so that the card places them with the same
 * numbers they are drawn with.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

/**
 * Scaled once, when the module loads. The open ring, the completed icon and the card's dot
 * positions all build on this value, so changing it moves the dots as well.
 */
const MARK = scaleWidth(22);
const DOT = scaleWidth(6);
const PICTURE = scaleWidth(16);

/**
 * A radius of half the side turns the ring and the dot into circles. The dot is absolute, so it
 * needs a top from its caller, and alignSelf centres it across the timeline column.
 */
const styles = StyleSheet.create({
  ring: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: scaleWidth(1.5) },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, alignSelf: 'center' },
  rule: { width: scaleWidth(1), height: scaleHeight(16), marginHorizontal: scaleWidth(8) },
  picture: { width: PICTURE, height: PICTURE },
});

/**
 * checkedColor matters only for a completed entry. The open ring takes its border and fill from
 * the theme.
 */
export function CompletedIcon({ isCompleted, checkedColor }: { isCompleted: boolean; checkedColor: string }) {
  const theme = useThemeValueProvider();
  if (!isCompleted) {
    return (
      <View
        testID="journeyItemUncheckedIcon"
        style={[
          styles.ring,
          {
            borderColor: theme.getColor('journeyItemUncheckedIconBorderColor'),
            backgroundColor: theme.getColor('journeyItemUncheckedIconColor'),
          },
        ]}
      />
    );
  }
  // The drawing uses a 22 by 22 box whatever the real size: the circle with centre 11 and radius
  // 11 fills it, and the tick's points are in the same units, so both scale with MARK.
  return (
    <Svg testID="journeyItemCompletedIcon" width={MARK} height={MARK} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={11} fill={checkedColor} />
      <Path
        d="M8.25 11.46L10.08 13.75L13.75 8.25"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * top is measured from the parent's upper edge, so the parent must start where the entry starts.
 */
export function ProgressDot({ top }: { top: number }) {
  const theme = useThemeValueProvider();
  return (
    <View
      testID="journeyItemProgressDot"
      style={[styles.dot, { top, backgroundColor: theme.getColor('journeyItemProgressDotColor') }]}
    />
  );
}

export function FooterItemVerticalSeperator() {
  const theme = useThemeValueProvider();
  return (
    <View
      testID="journeyItemFooterRule"
      style={[styles.rule, { backgroundColor: theme.getColor('journeyItemFooterVerticalSeperatorColor') }]}
    />
  );
}

/**
 * An undefined or empty label draws nothing, not even the rule. The card's hasDuration makes the
 * same test, and the two must agree or the footer could stand empty.
 */
export function DurationLabelFooterItem({ durationLabel, hasEmoji }: { durationLabel?: string; hasEmoji: boolean }) {
  if (!durationLabel) return null;
  return (
    <>
      {hasEmoji ? <FooterItemVerticalSeperator /> : null}
      <VireloText variant="footnote2Regular" alignSelf="center">
        {durationLabel}
      </VireloText>
    </>
  );
}

/**
 * Only undefined leaves the logo out, the same test the card uses for hasLogo. The rule belongs to
 * the entry on its right, so a logo standing alone gets none.
 */
export function AppLogoFooterItem({ appLogoUrl, hasLeftSibling }: { appLogoUrl?: string; hasLeftSibling: boolean }) {
  if (appLogoUrl === undefined) return null;
  return (
    <>
      {hasLeftSibling ? <FooterItemVerticalSeperator /> : null}
      <Image testID="journeyItemAppLogo" source={{ uri: appLogoUrl }} style={styles.picture} />
    </>
  );
}

/**
 * React Native calls onLoadEnd after a failed load as well as after a successful one.
 */
export function EmojiPicture({ emojiUrl, onLoadEnd }: { emojiUrl: string; onLoadEnd: () => void }) {
  return <Image testID="journeyItemEmoji" source={{ uri: emojiUrl }} style={styles.picture} onLoadEnd={onLoadEnd} />;
}

export function AdvertisementLabel({ adType }: { adType?: string }) {
  const theme = useThemeValueProvider();
  // Only the exact value 'fitness' picks the fitness colour. An absent or different adType falls
  // to the period colour, which tints both the border and the words.
  const color = theme.getColor(adType === 'fitness' ? 'fitnessPrimary' : 'periodPrimary900');
  return (
    <View
      testID="journeyItemAdLabel"
      style={{
        alignSelf: 'flex-start',
        borderWidth: 1,
        borderRadius: 6,
        borderColor: color,
        marginBottom: scaleHeight(4),
        paddingHorizontal: scaleWidth(4),
        paddingVertical: scaleHeight(2),
      }}
    >
      {/* The same words in every language. */}
      <VireloText variant="captionMiniBold" color={color}>
        DOWNLOAD APP
      </VireloText>
    </View>
  );
}

export { MARK as MARK_SIZE, DOT as DOT_SIZE };
