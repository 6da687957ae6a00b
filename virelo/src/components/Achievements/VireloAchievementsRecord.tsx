/*
 * Renders one pressable row: up to five thumbnails, an optional extra picture when more than five
 * badges are earned, and a text for the earned total. The thumbnails come from the list while the
 * text and the extra picture depend on the total alone, so the two inputs may disagree without
 * breaking the row.
 */
import { StyleSheet } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { moreBadgesImageUrl } from './achievementSettings';
import { AchievementsRecordItem } from './AchievementsRecordItem';

export interface VireloAchievementsRecordProps {
  badges?: Array<{ imageUrl: string; hasBadge: boolean }>;
  /**
   * Not derived from the list: when it is left out the row says that nothing is earned, even if
   * thumbnails are shown.
   */
  totalBadgeCount?: number;
  onPress?: () => void;
}

/** A row of the first badge thumbnails and the number of badges earned. */
function AchievementsRecord({ badges = [], totalBadgeCount, onPress }: VireloAchievementsRecordProps) {
  const { localize, localizeNum } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const count = totalBadgeCount ?? 0;
  // Zero and one have texts of their own, and other counts are put into the plural text after
  // localizeNum has written the digits for the language.
  const text =
    count === 0
      ? localize('profileScreen_achievements_isFalse_title_text')
      : count === 1
        ? localize('profileScreen_achievements_isTrue_singular_title_text')
        : localize('profileScreen_achievements_isTrue_title_text', [localizeNum(count)]);
  // The extra picture follows the total, not the list length: 2 records with a total of 7 give 2 +
  // 1 = 3 thumbnails, while 5 records with a total of 5 give just 5.
  return (
    <VireloPressable
      testID="achievementsRecord"
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.row}
    >
      {badges.slice(0, 5).map((badge, index) => (
        <AchievementsRecordItem key={index} imageUrl={badge.imageUrl} hasBadge={badge.hasBadge} />
      ))}
      {count > 5 ? <AchievementsRecordItem imageUrl={moreBadgesImageUrl()} hasBadge /> : null}
      <VireloText
        testID="achievementsRecord-count"
        variant="footnote1Regular"
        color={getColor('brandOrange')}
        margin={{ start: scaleWidth(20) }}
        alignSelf="center"
      >
        {text}
      </VireloText>
    </VireloPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(8) },
});

export { AchievementsRecord as VireloAchievementsRecord };
