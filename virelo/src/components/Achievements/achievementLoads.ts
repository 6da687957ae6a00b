import type { IAchievementSection } from './IAchievementItem';

/** How many pictures must report before the list counts as loaded: those of the first two sections. */
export function achievementLoadTarget(sections: readonly IAchievementSection[]): number {
  return sections.slice(0, 2).reduce((sum, section) => sum + section.badges.length, 0);
}

/**
 * Counts the load ends of the first two sections' pictures and says when the last one has come.
 * A picture that reports twice counts twice; the count never goes back.
 */
export class AchievementLoadCounter {
  private count = 0;

  /** True exactly when this report completes the target. */
  report(sectionIndex: number, target: number): boolean {
    if (this.count >= target) return false;
    if (sectionIndex === 0 || sectionIndex === 1) this.count += 1;
    return this.count > 0 && this.count === target;
  }
}
