/*
 * Checks which message a browse list shows when it has no rows, and when it must show none. Each
 * case overrides a few props of an otherwise idle, empty layout, so the outcome depends only on
 * the search text, the chosen chip, the items and the loading flag.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { BrowseListLayout, type BrowseListLayoutProps } from './BrowseListLayout';

/**
 * Both texts begin with "Nothing matches", so one pattern can count whichever messages are on
 * screen.
 */
const EMPTY = 'Nothing matches your search.';
const EMPTY_FILTER = 'Nothing matches this filter.';

/**
 * The defaults are no items, no search, the "All" chip and no load; the spread comes last so that
 * a case can replace any of them.
 */
function renderLayout(props: Partial<BrowseListLayoutProps<string>>) {
  return renderWithServices(
    <BrowseListLayout<string>
      testID="browse"
      items={[]}
      keyOf={(item) => item}
      renderRow={(item) => <span>{item}</span>}
      rowPitch={115}
      rowHeight={100}
      skeleton="workoutListItem"
      chips={[
        { id: 0, name: 'ALL' },
        { id: 5, name: 'LEGS' },
      ]}
      selectedChipId={0}
      onChipPress={() => {}}
      search=""
      onSearchChange={() => {}}
      placeholder="Search"
      emptySearchMessage={EMPTY}
      emptyFilterMessage={EMPTY_FILTER}
      isInputDisabled={false}
      isLoading={false}
      {...props}
    />,
  );
}

describe('BrowseListLayout empty list', () => {
  it.each([
    ['a search finds nothing', { search: 'zzz' }, 'browse-emptySearch', EMPTY],
    // The search leaves the chip out of the filter, so it is the search that found nothing.
    ['a search finds nothing under a chosen chip', { search: 'zzz', selectedChipId: 5 }, 'browse-emptySearch', EMPTY],
    ['a chosen chip matches nothing', { selectedChipId: 5 }, 'browse-emptyFilter', EMPTY_FILTER],
  ])('says so when %s', (_, props, testID, text) => {
    renderLayout(props);
    expect(screen.getByTestId(testID).textContent).toBe(text);
    // Exactly one match shows that the other message is not drawn beside the expected one.
    expect(screen.queryAllByText(/Nothing matches/)).toHaveLength(1);
  });

  it.each([
    ['a search with results', { search: 'le', items: ['Leg Day'] }],
    ['a chip with results', { selectedChipId: 5, items: ['Leg Day'] }],
    // A failed load leaves an empty list without a message of its own.
    ['an empty list under "All"', { search: '' }],
    ['a load still running', { search: 'zzz', isLoading: true }],
    ['a chip load still running', { selectedChipId: 5, isLoading: true }],
  ])('shows no message for %s', (_, props) => {
    renderLayout(props);
    // While loading, the skeleton replaces the list itself, so its empty message cannot appear
    // either.
    expect(screen.queryByTestId('browse-emptySearch')).toBeNull();
    expect(screen.queryByTestId('browse-emptyFilter')).toBeNull();
  });
});
