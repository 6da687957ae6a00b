/*
 * Checks the achievement components and the load counter behind the achievement list. The counter
 * is driven directly with section indexes, while the record row, the recent badges card and the
 * badge detail are rendered and then queried by test id or text. The small builders below supply
 * badges and sections, so each case states just the numbers that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { AchievementLoadCounter, achievementLoadTarget } from './achievementLoads';
import type { IAchievementItem, IAchievementSection } from './IAchievementItem';
import { VireloAchievementsRecentBadges } from './VireloAchievementsRecentBadges';
import { VireloAchievementsRecord } from './VireloAchievementsRecord';
import { VireloAchievementsBadgeEarned } from './VireloAchievementsBadgeEarned';

/**
 * The overrides are spread last, so they win over the defaults. The title carries the id, which
 * lets a test tell from the labels which badges were rendered and in what order.
 */
const badge = (id: number, overrides: Partial<IAchievementItem> = {}): IAchievementItem => ({
  id,
  imageUrl: `https://cdn.test/${id}.png`,
  title: `Badge ${id}`,
  hasBadge: true,
  ...overrides,
});
/**
 * Ids start at 0 in every section and so repeat between sections; the load counter looks at
 * section indexes and badge counts, not at ids.
 */
const section = (count: number): IAchievementSection => ({
  title: `${count} badges`,
  badges: Array.from({ length: count }, (_, index) => badge(index)),
});

/** Feeds load ends, each as [section index], and gives the report numbers at which the list counted as loaded. */
function loadedAt(sections: IAchievementSection[], reports: number[]): number[] {
  // One counter serves the whole sequence because it keeps its count between reports; a list that
  // loads anew needs a new counter.
  const counter = new AchievementLoadCounter();
  const target = achievementLoadTarget(sections);
  // Reports are numbered from 1. The result is a list, not a single number, so a counter that
  // signalled completion twice would fail the comparison.
  return reports.flatMap((sectionIndex, report) => (counter.report(sectionIndex, target) ? [report + 1] : []));
}

describe('the achievement list load report', () => {
  // In the second case the target is 3 + 2 = 5. Reports 1, 2 and 6 come from the third section and
  // are skipped, so the fifth counted one is report 8, and report 9 finds the target already met.
  // With two empty sections the target is 0, which the counter treats as met from the start, so it
  // never signals.
  it.each([
    ['one section of 4: after the fourth', [section(4)], [0, 0, 0, 0, 0], [4]],
    [
      '3 and 2 with a third of 10: the third section never counts',
      [section(3), section(2), section(10)],
      [2, 2, 0, 1, 0, 2, 1, 0, 1],
      [8],
    ],
    ['two empty first sections: never', [section(0), section(0), section(3)], [2, 2, 2], []],
    ['a picture that reports twice counts twice', [section(2)], [0, 0], [2]],
  ])('%s', (_, sections, reports, expected) => {
    expect(loadedAt(sections, reports)).toEqual(expected);
  });
});

describe('the record row', () => {
  // The columns are records, earned total, expected thumbnails and expected text. The rows cover
  // both sides of the limit of five and the singular, and show that a missing total reads the same
  // as 0.
  it.each([
    [8, 8, 6, '8 achievements'],
    [2, 7, 3, '7 achievements'],
    [5, 5, 5, '5 achievements'],
    [3, undefined, 3, 'Earn achievements'],
    [3, 0, 3, 'Earn achievements'],
    [1, 1, 1, '1 achievement'],
  ])('%i records and %s earned: %i thumbnails and "%s"', (records, total, thumbnails, text) => {
    renderControl(
      <VireloAchievementsRecord
        badges={Array.from({ length: records }, (_, id) => badge(id))}
        totalBadgeCount={total}
      />,
    );
    // The extra picture is an item with the same test id, so 8 records with a total of 8 count as
    // 5 + 1 = 6.
    expect(screen.getAllByTestId('achievementsRecordItem')).toHaveLength(thumbnails);
    expect(screen.getByTestId('achievementsRecord-count')).toHaveTextContent(text);
  });

  it('writes the count in Arabic-Indic digits in Arabic', () => {
    renderControl(<VireloAchievementsRecord badges={[]} totalBadgeCount={12} />, { language: 'ar' });
    // The two escapes are the Arabic-Indic digits one and two, that is 12. Matching a part leaves
    // the translated words around the number open.
    expect(screen.getByTestId('achievementsRecord-count').textContent).toContain('\u0661\u0662');
  });
});

describe('the recent badges card', () => {
  it('shows the first three badges and sends a tap anywhere on the card to see-all', () => {
    const onSeeAllPressed = vi.fn();
    renderControl(
      <VireloAchievementsRecentBadges
        badges={[1, 2, 3, 4, 5].map((id) => badge(id))}
        onSeeAllPressed={onSeeAllPressed}
      />,
    );
    // The labels are compared as an ordered list, which checks both the cut after three and that
    // the given order is kept.
    expect(screen.getAllByTestId('achievementItem').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Badge 1',
      'Badge 2',
      'Badge 3',
    ]);
    // This tap lands on a text inside a disabled badge item and must still reach the card's
    // handler.
    fireEvent.click(screen.getByText('Badge 2'));
    fireEvent.click(screen.getByTestId('achievementsRecentBadges-header-seeAll'));
    // One call from the card and one from the header. The header lies outside the card, so its
    // press does not trigger the card as well.
    expect(onSeeAllPressed).toHaveBeenCalledTimes(2);
  });

  it('offers no see-all without a callback, and an empty card still answers', () => {
    const { rerender } = renderControl(<VireloAchievementsRecentBadges badges={[]} />);
    expect(screen.queryByTestId('achievementsRecentBadges-header-seeAll')).toBeNull();
    // Pressing the card while no callback is set must not throw.
    fireEvent.click(screen.getByTestId('achievementsRecentBadges-card'));
    const onSeeAllPressed = vi.fn();
    rerender(<VireloAchievementsRecentBadges badges={[]} onSeeAllPressed={onSeeAllPressed} />);
    fireEvent.click(screen.getByTestId('achievementsRecentBadges-card'));
    // Only the press after the rerender can be counted, because the spy did not exist at the first
    // one.
    expect(onSeeAllPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the badge detail', () => {
  // Two languages are run so that the label is checked against the translations and not against
  // one fixed text.
  it.each([
    ['en', 'VIEW ALL BADGES'],
    ['ar', 'عرض كل الأوسمة'],
  ])('offers the view-all label in full in %s for an earned badge', (language, label) => {
    const onViewAllBadges = vi.fn();
    renderControl(
      <VireloAchievementsBadgeEarned
        backgroundColors={{ startColor: '#FFAA00', endColor: '#FF5500' }}
        imageUrl="https://cdn.test/1.png"
        placeholderImageUrl="https://cdn.test/placeholder.png"
        hasBadge
        localizations={{ title: 'Early bird', subtitle: 'Five morning workouts', date: 'May 4', count: '1 TIME' }}
        showAllBadgesButton
        onViewAllBadges={onViewAllBadges}
      />,
      { language },
    );
    const viewAll = screen.getByTestId('badgeEarned-viewAll');
    expect(viewAll).toHaveTextContent(label);
    fireEvent.click(viewAll);
    expect(onViewAllBadges).toHaveBeenCalledOnce();
  });
});
