/*
 * Shows one badge on a full screen, with a gradient and a header above the picture and its texts.
 * `hasBadge` steers the whole layout: an earned badge gets the glow, its date and count and the
 * action buttons, while an unearned one gets paler texts and a note. The badge's own texts arrive
 * ready in the props, and the fixed labels come from the localization service. Taps go out through
 * optional callbacks, so the screen does no navigation or sharing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import type { ILocalizationService } from '../../localization/ILocalizationService';
import { SCREEN_HEIGHT, scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import { IcSecurity } from '../icons/account/IcSecurity';
import { IcCircularChevronLeft } from '../icons/circular/IcCircularChevronLeft';
import { IcCircularClose } from '../icons/circular/IcCircularClose';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { IcShare } from '../icons/navigation/IcShare';
import { VireloButton } from '../VireloButton/VireloButton';
import { VireloClickableLabel } from '../VireloClickableLabel/VireloClickableLabel';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { ShimmerImage } from './ShimmerImage';

export interface VireloAchievementsBadgeEarnedProps {
  backgroundColors: { startColor: string; endColor: string };
  imageUrl: string;
  /**
   * Stays visible until the badge picture has loaded and faded in over it.
   */
  placeholderImageUrl: string;
  hasBadge: boolean;
  /**
   * `date` and `count` are drawn only for an earned badge, though the type asks for them in both
   * cases.
   */
  localizations: { title: string; subtitle: string; date: string; count: string };
  /**
   * The value "close" gives a close icon at the end of the row; anything else, or nothing, gives a
   * back arrow at the start.
   */
  headerVariant?: string;
  /**
   * Has an effect only together with `hasBadge`, because the link sits inside the earned badge's
   * actions.
   */
  showAllBadgesButton?: boolean;
  onShare?: () => void;
  onBack?: () => void;
  onViewAllBadges?: () => void;
}

// Decided once for the life of the process, as the window is measured once.
const isCompact = SCREEN_HEIGHT < 700;
/**
 * These are design units, scaled by width when rendered. A screen height of 699 takes the smaller
 * picture and 700 the larger; both are close to 3:2, so the badge keeps its look.
 */
const PICTURE = isCompact ? { width: 299, height: 200 } : { width: 375, height: 250 };
/**
 * Space under the action buttons, scaled by height when rendered. The note for an unearned badge
 * does not use it.
 */
const BOTTOM_DISTANCE = isCompact ? 52 : 82;

/** One badge on a whole screen: earned with its share action, or with a note that it is still to earn. */
function BadgeEarnedBackground({ colors }: { colors: VireloAchievementsBadgeEarnedProps['backgroundColors'] }) {
  // The gradient is placed absolutely and rendered before its siblings, so it lies behind the
  // header and the picture and pushes nothing down.
  return (
    <VireloLinearGradient
      colors={[colors.startColor, colors.endColor]}
      style={styles.background}
      testID="badgeEarned-background"
    />
  );
}

function AchievementsHeader({ variant, onBack }: { variant?: string; onBack?: () => void }) {
  const { getColor } = useThemeValueProvider();
  // One flag picks the icon, the spoken name and the side, so the three cannot disagree.
  const isClose = variant === 'close';
  const name = useVireloControlName(isClose ? 'close' : 'back');
  // The pressable is the whole header row between its side margins, not just the icon. Both
  // variants call `onBack`, without the press event, and a missing callback makes the tap do
  // nothing.
  return (
    <Pressable
      testID="badgeEarned-header"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onBack?.()}
      hitSlop={5}
      style={[styles.header, { justifyContent: isClose ? 'flex-end' : 'flex-start' }]}
    >
      {isClose ? (
        <IcCircularClose size="large" fillColor={getColor('white')} />
      ) : (
        <IcCircularChevronLeft size="large" fillColor={getColor('white')} />
      )}
    </Pressable>
  );
}

function NoAchievementsFooter() {
  const { getColor } = useThemeValueProvider();
  const localization = useService<ILocalizationService>('ILocalizationService');
  // The footer's `flex: 1` fills the height left under the texts, and the icon and note are
  // centred in it. `flexShrink` lets a long translation wrap beside the icon instead of running
  // off the row.
  return (
    <View style={styles.footer} testID="badgeEarned-notEarned">
      <IcSecurity size="medium" color={getColor('brandOrange')} />
      {/* Centred on the icon's line; the text would hug the top of the tall footer row otherwise. */}
      <VireloText
        variant="footnote1Regular"
        color={getColor('dark40')}
        alignSelf="center"
        flexShrink={1}
        margin={{ start: scaleWidth(8) }}
      >
        {localization.localize('achievementDetailScreen_inactive_text')}
      </VireloText>
    </View>
  );
}

function AchievementsBadgeEarned({
  backgroundColors,
  imageUrl,
  placeholderImageUrl,
  hasBadge,
  localizations,
  headerVariant,
  showAllBadgesButton = false,
  onShare,
  onBack,
  onViewAllBadges,
}: VireloAchievementsBadgeEarnedProps) {
  const { getColor } = useThemeValueProvider();
  const localization = useService<ILocalizationService>('ILocalizationService');
  // The screen has two blocks, and `space-between` pushes the actions to the bottom when the badge
  // is earned. `shouldShimmer` turns off just the glow: an unearned badge still fades in over its
  // placeholder. Both picture sides go through `scaleWidth`, which keeps their ratio on tall and
  // short screens alike.
  return (
    <VireloContainer backgroundColor="white" style={styles.screen} testID="badgeEarned">
      <View>
        <BadgeEarnedBackground colors={backgroundColors} />
        <AchievementsHeader variant={headerVariant} onBack={onBack} />
        <ShimmerImage
          source={{ uri: imageUrl }}
          placeholderSource={{ uri: placeholderImageUrl }}
          width={scaleWidth(PICTURE.width)}
          height={scaleWidth(PICTURE.height)}
          style={styles.picture}
          shouldShimmer={hasBadge}
        />
        <VireloText
          testID="badgeEarned-title"
          variant="hero2"
          color={getColor(hasBadge ? 'dark10' : 'dark30')}
          textAlign="center"
          alignSelf="center"
          margin={{ horizontal: scaleWidth(24) }}
          limitLargeScaling
        >
          {localizations.title}
        </VireloText>
        <VireloText
          variant="body1Regular"
          color={getColor(hasBadge ? 'dark40' : 'light40')}
          textAlign="center"
          alignSelf="center"
          margin={{ top: scaleHeight(16), horizontal: scaleWidth(24) }}
          limitLargeScaling
        >
          {localizations.subtitle}
        </VireloText>
        {hasBadge ? (
          <>
            <VireloDivider margin={{ horizontal: scaleWidth(130), top: scaleHeight(20) }} />
            <VireloText
              testID="badgeEarned-date"
              variant="body2Medium"
              color={getColor('dark10')}
              textAlign="center"
              alignSelf="center"
              margin={{ top: scaleHeight(20) }}
            >
              {localizations.date}
            </VireloText>
            <VireloText
              variant="footnote2Regular"
              color={getColor('dark40')}
              textAlign="center"
              alignSelf="center"
              margin={{ top: scaleHeight(4) }}
            >
              {localizations.count}
            </VireloText>
          </>
        ) : null}
      </View>
      {hasBadge ? (
        <View style={[styles.actions, { marginBottom: scaleHeight(BOTTOM_DISTANCE) }]}>
          <VireloButton
            testID="badgeEarned-share"
            variant="secondary"
            size="large"
            alignSelf="center"
            margin={{ top: 24 }}
            title={localization.localize('achievementDetailScreen_shareButton_text')}
            Icon={IcShare}
            onPress={() => onShare?.()}
          />
          {showAllBadgesButton ? (
            <VireloClickableLabel
              testID="badgeEarned-viewAll"
              title={localization.localize('achievementDetailScreen_viewButton_text_UC')}
              color={getColor('brandOrange')}
              alignSelf="center"
              margin={{ top: 24 }}
              TailIcon={() => <IcArrowRight size="medium" color={getColor('brandOrange')} />}
              onPress={() => onViewAllBadges?.()}
            />
          ) : null}
        </View>
      ) : (
        <NoAchievementsFooter />
      )}
    </VireloContainer>
  );
}

/**
 * The scaled numbers are worked out once, when the module loads. `start` and `end` on the
 * background, instead of left and right, follow the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  background: { position: 'absolute', top: 0, start: 0, end: 0, height: scaleHeight(406) },
  header: {
    flexDirection: 'row',
    marginTop: scaleHeight(60),
    marginHorizontal: scaleWidth(24),
  },
  picture: { alignSelf: 'center', marginTop: scaleHeight(16) },
  actions: { alignItems: 'center' },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Other modules import the screen under the prefixed name; the shorter one is local to this
 * module.
 */
export { AchievementsBadgeEarned as VireloAchievementsBadgeEarned };
