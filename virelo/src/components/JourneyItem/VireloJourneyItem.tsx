/*
 * Draws one timeline entry as a pressable card with a column of marks and dots beside it. Both
 * exported components hand their props to the same JourneyCard and differ only in the size record
 * they pass. JourneyCard works out which footer entries exist, which media to show and how much
 * space to leave, and dotTops turns the size and position into dot offsets. In the small card the
 * measured title height feeds back into state and sets how many lines the description gets.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import {
  AdvertisementLabel,
  AppLogoFooterItem,
  CompletedIcon,
  DOT_SIZE,
  DurationLabelFooterItem,
  EmojiPicture,
  MARK_SIZE,
  ProgressDot,
} from './JourneyItemParts';

/** The entry's place in the plan timeline. */
export type JourneyItemPosition = 'first' | 'middle' | 'last' | 'single';

export interface VireloJourneyItemProps {
  itemPosition?: JourneyItemPosition;
  isCompleted?: boolean;
  /**
   * Colours the mark of a completed entry. When absent, the theme's default completed colour is
   * used.
   */
  checkedColor?: string;
  imageUrl?: string;
  title?: string;
  description?: string;
  emojiUrl?: string;
  durationLabel?: string;
  appLogoUrl?: string;
  onPress?: () => void;
  /**
   * Takes precedence over imageUrl. Once this is a function the card's own picture is not drawn,
   * even if the function returns nothing.
   */
  renderMedia?: () => ReactNode;
  onImageLoadEnd?: (event: { image: string }) => void;
  /**
   * Replaces texts, footer, label and media, and is rendered without props. The card frame, its
   * press handling and the timeline stay.
   */
  CustomComponent?: ComponentType;
  /** "journey-inhouse-ad" makes the card an in-house advertisement. */
  id?: string;
  adType?: string;
}

/**
 * Compared with the id for an exact match. adType has no effect on a card with another id.
 */
export const JOURNEY_AD_ID = 'journey-inhouse-ad';

interface CardSize {
  small: boolean;
  cardHeight: number;
  media: number;
  titleVariant: VireloFontStyleKey;
  descriptionVariant: VireloFontStyleKey;
  /**
   * When unset, the footer takes the height of its content.
   */
  footerHeight?: number;
  spaceUnder: number;
}

/**
 * Before scaling, 136 less the card's padding of 8 above and below leaves 120, the side of the
 * media square, border aside. The small card keeps the same relation: 112 - 16 = 96. Change
 * height, padding and media together.
 */
const LARGE: CardSize = {
  small: false,
  cardHeight: scaleHeight(136),
  media: scaleWidth(120),
  titleVariant: 'headline3',
  descriptionVariant: 'body3Regular',
  footerHeight: scaleHeight(24),
  spaceUnder: scaleHeight(16),
};
const SMALL: CardSize = {
  small: true,
  cardHeight: scaleHeight(112),
  media: scaleWidth(96),
  titleVariant: 'body2SemiBold',
  descriptionVariant: 'footnote2Regular',
  spaceUnder: scaleHeight(12),
};

/**
 * The same 22 as the mark before scaling, so the mark fills the column. The card starts at 38,
 * which leaves 16 between them.
 */
const TIMELINE_WIDTH = 22;
const CARD_INSET = 38;

/**
 * The timeline is absolute and takes no room in the layout, so the card's marginStart is what
 * keeps the column free.
 */
const styles = StyleSheet.create({
  timeline: { position: 'absolute', start: 0, top: 0, width: scaleWidth(TIMELINE_WIDTH), zIndex: 1 },
  // The card begins past the timeline column, so its marks never cover the first letters.
  card: {
    flexDirection: 'row',
    borderRadius: 13,
    borderWidth: 1.5,
    paddingStart: scaleWidth(7),
    paddingEnd: scaleWidth(12),
    paddingVertical: scaleHeight(8),
    marginStart: scaleWidth(CARD_INSET),
  },
  content: { flex: 1, marginEnd: scaleWidth(8) },
  texts: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  media: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
});

/** Lines the small card's description may take once its title is laid out. */
export function smallDescriptionLines(titleLines: number, hasFooter: boolean): number {
  // The title handler in JourneyCard carries the same formula inline, so a new rule has to be
  // entered in both places. A one-line title above a footer gives 3 + 0 = 3.
  return (titleLines < 2 ? 3 : 2) + (hasFooter ? 0 : 1);
}

/** Tops of the timeline dots, measured from the entry's top. */
function dotTops(size: CardSize, position: JourneyItemPosition): number[] {
  // 'single' matches neither test, so a lone entry gets an empty list and no dots.
  const above = position === 'middle' || position === 'last';
  const below = position === 'first' || position === 'middle';
  const under = !size.small && below;
  // The mark is centred on the card's height, not on the entry with its space below. Unscaled, the
  // large card gives (136 - 22) / 2 = 57 for the top and 79 for the bottom.
  const markTop = (size.cardHeight - MARK_SIZE) / 2;
  const markBottom = markTop + MARK_SIZE;
  const tops: number[] = [];
  if (size.small) {
    // Small cards place their dots from the card's edges. Unscaled, the upper pair starts at 2 and
    // 20.
    if (above) tops.push(scaleHeight(2), scaleHeight(2 + 18));
    // A top names a dot's upper edge, so the dot's own size is subtracted as well. Unscaled, that
    // gives 112 - 2 - 6 = 104 and 112 - 20 - 6 = 86, the mirror image of the upper pair.
    if (below) tops.push(size.cardHeight - scaleHeight(2) - DOT_SIZE, size.cardHeight - scaleHeight(2 + 18) - DOT_SIZE);
  } else {
    // Large cards place their dots outward from the mark. Unscaled, the tops are 57 - 18 - 6 = 33
    // and 57 - 34 - 12 = 11, which leaves 18 next to the mark and 16 between the two dots.
    if (above) tops.push(markTop - scaleHeight(18) - DOT_SIZE, markTop - scaleHeight(18 + 16) - 2 * DOT_SIZE);
    // The same distances downwards: 79 + 18 = 97 and 79 + 34 + 6 = 119. The second top adds one
    // dot size to step past the first dot.
    if (below) tops.push(markBottom + scaleHeight(18), markBottom + scaleHeight(18 + 16) + DOT_SIZE);
  }
  // This dot lies in the space below the card. Unscaled, it runs from 141 to 147, inside the 16
  // that end at 152.
  if (under) tops.push(size.cardHeight + scaleHeight(5));
  return tops;
}

function JourneyCard({ size, props }: { size: CardSize; props: VireloJourneyItemProps }) {
  const {
    itemPosition = 'middle',
    isCompleted = false,
    checkedColor,
    imageUrl,
    title,
    description,
    emojiUrl,
    durationLabel,
    appLogoUrl,
    onPress,
    renderMedia,
    onImageLoadEnd,
    CustomComponent,
    id,
    adType,
  } = props;
  const theme = useThemeValueProvider();
  const hasEmoji = emojiUrl !== undefined;
  // An empty label counts as no duration, as it does in DurationLabelFooterItem. Otherwise it
  // would open an empty footer or put a rule before a logo with nothing to its left.
  const hasDuration = durationLabel !== undefined && durationLabel !== '';
  const hasLogo = appLogoUrl !== undefined;
  const hasFooter = hasEmoji || hasDuration || hasLogo;
  // Used by the small card only; the large one allows 3 lines throughout. Since 2 is the least the
  // formula can give, the first title layout can add lines but not take any away.
  const [descriptionLines, setDescriptionLines] = useState(2);
  const drawsOwnPicture = typeof renderMedia !== 'function' && !!imageUrl;
  const background = theme.getColor(isCompleted ? 'journeyItemCompletedBackgroundColor' : 'journeyItemBackgroundColor');
  // Also part of the timeline's height below, so the column and the entry end at the same place.
  const spaceUnder = itemPosition === 'single' ? 0 : size.spaceUnder;

  // With neither source this is null, but the media box around it keeps its size, so the texts
  // have the same width with or without a picture.
  const media =
    typeof renderMedia === 'function' ? (
      renderMedia()
    ) : imageUrl ? (
      <Image testID="journeyItemImage" source={{ uri: imageUrl }} style={{ width: size.media, height: size.media }} />
    ) : null;

  // The timeline follows the card as a sibling and ignores pointer events, so it cannot catch
  // presses. The mark's top repeats the markTop formula of dotTops; if only one of them changes,
  // mark and dots drift apart. The dots hold no state, so their index is enough as a key.
  return (
    <View testID="journeyItem" style={{ paddingBottom: spaceUnder }}>
      <VireloPressable
        testID="journeyItemCard"
        accessibilityRole="button"
        backgroundColor={background}
        style={[
          styles.card,
          {
            height: size.cardHeight,
            borderColor: theme.getColor('journeyItemBorderColor'),
            opacity: isCompleted ? 0.8 : 1,
          },
        ]}
        onPress={() => {
          // A completed card takes the press and does nothing.
          if (!isCompleted && typeof onPress === 'function') onPress();
        }}
      >
        {CustomComponent ? (
          <CustomComponent />
        ) : (
          <>
            <View style={styles.content}>
              <View style={styles.texts}>
                <VireloText
                  variant={size.titleVariant}
                  numberOfLines={2}
                  limitLargeScaling
                  onTextLayout={
                    size.small
                      ? (event) =>
                          setDescriptionLines((event.nativeEvent.lines.length < 2 ? 3 : 2) + (hasFooter ? 0 : 1))
                      : undefined
                  }
                >
                  {title}
                </VireloText>
                <VireloText
                  variant={size.descriptionVariant}
                  numberOfLines={size.small ? descriptionLines : 3}
                  limitLargeScaling
                  margin={{ top: scaleHeight(4) }}
                  testID="journeyItemDescription"
                >
                  {description}
                </VireloText>
              </View>
              {hasFooter ? (
                <View
                  testID="journeyItemFooter"
                  style={[styles.footer, size.footerHeight ? { height: size.footerHeight } : null]}
                >
                  {hasEmoji ? (
                    <EmojiPicture
                      emojiUrl={emojiUrl}
                      onLoadEnd={() => {
                        // Kept as built: the notice hangs on the emoji, not on the card's own picture.
                        if (drawsOwnPicture && imageUrl) onImageLoadEnd?.({ image: imageUrl });
                      }}
                    />
                  ) : null}
                  <DurationLabelFooterItem durationLabel={durationLabel} hasEmoji={hasEmoji} />
                  <AppLogoFooterItem appLogoUrl={appLogoUrl} hasLeftSibling={hasEmoji || hasDuration} />
                </View>
              ) : null}
              {id === JOURNEY_AD_ID ? <AdvertisementLabel adType={adType} /> : null}
            </View>
            <View testID="journeyItemMedia" style={[styles.media, { width: size.media, height: size.media }]}>
              {media}
            </View>
          </>
        )}
      </VireloPressable>
      <View
        testID="journeyItemTimeline"
        pointerEvents="none"
        style={[styles.timeline, { height: size.cardHeight + spaceUnder }]}
      >
        <View style={{ position: 'absolute', top: (size.cardHeight - MARK_SIZE) / 2 }}>
          <CompletedIcon
            isCompleted={isCompleted}
            checkedColor={checkedColor ?? theme.getColor('journeyItemDefaultCompletedIconColor')}
          />
        </View>
        {dotTops(size, itemPosition).map((top, index) => (
          <ProgressDot key={index} top={top} />
        ))}
      </View>
    </View>
  );
}

/** One entry of the plan timeline: a 136-high card with a completion mark and dotted lines. */
export function VireloJourneyItem(props: VireloJourneyItemProps) {
  return <JourneyCard size={LARGE} props={props} />;
}

/** The 112-high entry, whose description takes the lines the title leaves. */
export function VireloJourneyItemSmall(props: VireloJourneyItemProps) {
  return <JourneyCard size={SMALL} props={props} />;
}
