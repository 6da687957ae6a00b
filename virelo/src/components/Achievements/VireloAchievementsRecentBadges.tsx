/*
 * Shows a titled header and, below it, one pressable card holding at most three badges. The
 * header's see-all control and the card both lead to the same callback, so the caller handles a
 * single event. The badge items are rendered disabled, which leaves a tap on one of them to the
 * card around it. Both header texts are looked up through the localization service taken from the
 * container.
 */
import { StyleSheet, View } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import type { ILocalizationService } from '../../localization/ILocalizationService';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { MiniBarChartHeader } from '../Charts/MiniBarChartHeader';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { AchievementItem } from './AchievementItem';
import type { IAchievementItem } from './IAchievementItem';

export interface VireloAchievementsRecentBadgesProps {
  /**
   * Shown in the order given and cut after the third. Nothing is sorted here, so the caller must
   * put the latest badges first.
   */
  badges: IAchievementItem[];
  onSeeAllPressed?: () => void;
}

/** The latest badges on a card under a header; the whole card leads to all badges. */
function AchievementsRecentBadges({ badges, onSeeAllPressed }: VireloAchievementsRecentBadgesProps) {
  const localization = useService<ILocalizationService>('ILocalizationService');
  return (
    <View testID="achievementsRecentBadges">
      <View style={styles.header}>
        <MiniBarChartHeader
          testID="achievementsRecentBadges-header"
          headerTitle={localization.localize('profileScreen_achievementsCard_title_text')}
          headerSeeAllText={localization.localize('profileScreen_graphView_see_text')}
          headerOnSeeAllPressed={onSeeAllPressed}
        />
      </View>
      <VireloPressable
        testID="achievementsRecentBadges-card"
        accessibilityRole="button"
        onPress={() => {
          // The card stays pressable without a callback, and this check turns such a press into a
          // no-op instead of an error.
          if (typeof onSeeAllPressed === 'function') onSeeAllPressed();
        }}
        backgroundColor="#FFFFFF"
        style={styles.card}
      >
        {badges.slice(0, 3).map((badge, index) => (
          <AchievementItem key={index} disabled variant="recent" index={index} {...badge} />
        ))}
      </VireloPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: scaleHeight(24), marginBottom: scaleHeight(8) },
  card: {
    width: scaleWidth(327),
    padding: 16,
    borderRadius: 13,
    flexDirection: 'row',
    shadowColor: 'rgba(36, 46, 66, 1)',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});

export { AchievementsRecentBadges as VireloAchievementsRecentBadges };
