export { VireloAchievements, type VireloAchievementsProps } from './VireloAchievements';
export { VireloAchievementsRecord, type VireloAchievementsRecordProps } from './VireloAchievementsRecord';
export {
  VireloAchievementsRecentBadges,
  type VireloAchievementsRecentBadgesProps,
} from './VireloAchievementsRecentBadges';
export type { IAchievementItem, IAchievementSection } from './IAchievementItem';
export { AchievementSettings } from './achievementSettings';
export {
  VireloAchievementsBadgeEarned,
  type VireloAchievementsBadgeEarnedProps,
} from './VireloAchievementsBadgeEarned';
export { VireloAchievementShareItem, type VireloAchievementShareItemProps } from './VireloAchievementShareItem';
