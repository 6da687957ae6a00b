/*
 * Scrolls through titled sections of badges and tells the owner when the leading pictures have
 * reported. Each picture's load end passes up through its section to one counter, which is
 * compared with a target worked out from the sections.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { AchievementLoadCounter, achievementLoadTarget } from './achievementLoads';
import { AchievementsSection } from './AchievementsSection';
import type { IAchievementSection } from './IAchievementItem';

export interface VireloAchievementsProps {
  sections: IAchievementSection[];
  onAchievementPress?: (id: unknown) => void;
  /** The pictures of the first two sections have all reported. */
  onBadgesLoaded?: () => void;
}

/** Every badge, in titled sections. */
function Achievements({ sections, onAchievementPress, onBadgesLoaded }: VireloAchievementsProps) {
  // The counter is created once per mounted view and kept across renders, whereas the target is
  // worked out again on each render from the current sections.
  const [counter] = useState(() => new AchievementLoadCounter());
  const target = achievementLoadTarget(sections);
  return (
    <ScrollView
      testID="achievements"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(44) }}
    >
      {sections.map((section, sectionIndex) => (
        <AchievementsSection
          key={sectionIndex}
          title={section.title}
          badges={section.badges}
          onAchievementPress={onAchievementPress}
          onImageLoaded={() => {
            // `report` stands first so that a load is counted even when there is no callback.
            if (counter.report(sectionIndex, target) && typeof onBadgesLoaded === 'function') onBadgesLoaded();
          }}
        />
      ))}
    </ScrollView>
  );
}

export { Achievements as VireloAchievements };
