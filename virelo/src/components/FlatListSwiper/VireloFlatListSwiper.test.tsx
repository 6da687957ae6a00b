/*
 * Checks that the swiper calls the given renderer with the entry and its index, on a list short
 * enough to be drawn whole.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { VireloFlatListSwiper } from './VireloFlatListSwiper';

describe('VireloFlatListSwiper', () => {
  it('draws a page per entry with the given renderer', () => {
    render(
      <VireloFlatListSwiper
        data={['a', 'b']}
        keyExtractor={(entry) => entry}
        renderItem={(entry, index) => <Text>{`${index}-${entry}`}</Text>}
      />,
    );
    // The index counts from zero, so the first entry reads 0-a.
    expect(screen.getByText('0-a')).toBeInTheDocument();
    expect(screen.getByText('1-b')).toBeInTheDocument();
  });
});
