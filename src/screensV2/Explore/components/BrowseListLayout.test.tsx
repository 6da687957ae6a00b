import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { BrowseListLayout, type BrowseListLayoutProps } from './BrowseListLayout';

const EMPTY = 'Nothing matches your search.';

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
      chips={[{ id: 0, name: 'ALL' }]}
      selectedChipId={0}
      onChipPress={() => {}}
      search=""
      onSearchChange={() => {}}
      placeholder="Search"
      emptySearchMessage={EMPTY}
      isInputDisabled={false}
      isLoading={false}
      {...props}
    />,
  );
}

describe('BrowseListLayout empty search', () => {
  it('says so under the search field when a search finds nothing', () => {
    renderLayout({ search: 'zzz' });
    expect(screen.getByTestId('browse-emptySearch').textContent).toBe(EMPTY);
  });

  it.each([
    ['a search with results', { search: 'le', items: ['Leg Day'] }],
    // A failed load leaves an empty list without a message of its own.
    ['an empty list without a search', { search: '' }],
    ['a load still running', { search: 'zzz', isLoading: true }],
  ])('shows no message for %s', (_, props) => {
    renderLayout(props);
    expect(screen.queryByTestId('browse-emptySearch')).toBeNull();
  });
});
