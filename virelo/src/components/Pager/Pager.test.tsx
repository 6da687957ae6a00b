import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Pager, type PagerRef } from './Pager';

const TABS = ['goal', 'body', 'zones'];

function mount(props: {
  initialPageIndex?: number;
  lazyRenderEnabled?: boolean;
  onPagerAnimationFinished?: () => void;
}) {
  const ref = createRef<PagerRef>();
  const renderItem = vi.fn((tab: string, index: number) => <Text>{`${index}:${tab}`}</Text>);
  render(<Pager ref={ref} data={TABS} renderItem={renderItem} keyExtractor={(tab) => tab} {...props} />);
  return { ref, renderItem };
}

describe('Pager', () => {
  it('draws only reached pages when lazy, from the initial page on', () => {
    const { ref } = mount({ initialPageIndex: 1, lazyRenderEnabled: true });
    expect(screen.queryByText('0:goal')).toBeNull();
    expect(screen.getByText('1:body')).toBeInTheDocument();
    expect(screen.queryByText('2:zones')).toBeNull();

    act(() => ref.current?.setPage(2));
    expect(screen.getByText('2:zones')).toBeInTheDocument();
    expect(screen.getByText('1:body')).toBeInTheDocument();
  });

  it('draws every page at once when not lazy', () => {
    mount({});
    expect(TABS.map((tab, index) => screen.getByText(`${index}:${tab}`))).toHaveLength(3);
  });

  it('reports the end of each animated page change', async () => {
    const onPagerAnimationFinished = vi.fn();
    const { ref } = mount({ lazyRenderEnabled: true, onPagerAnimationFinished });
    act(() => ref.current?.setPage(1));
    await waitFor(() => expect(onPagerAnimationFinished).toHaveBeenCalledTimes(1));
  });

  it('ignores a page outside the list', () => {
    const onPagerAnimationFinished = vi.fn();
    const { ref } = mount({ lazyRenderEnabled: true, onPagerAnimationFinished });
    act(() => {
      ref.current?.setPage(7);
      ref.current?.setPage(-1);
      ref.current?.setPage(1.5);
    });
    expect(screen.queryByText('1:body')).toBeNull();
    expect(onPagerAnimationFinished).not.toHaveBeenCalled();
  });

  it('clamps an initial index past the end to the last page', () => {
    mount({ initialPageIndex: 9, lazyRenderEnabled: true });
    expect(screen.getByText('2:zones')).toBeInTheDocument();
  });
});
