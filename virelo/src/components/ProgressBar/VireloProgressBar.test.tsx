/*
 * Reads the fill from the inline width of the element with test ID progression, waiting for the
 * growth to arrive before comparing.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloProgressBar } from './VireloProgressBar';

const fill = () => screen.getByTestId('progression').style.width;

describe('VireloProgressBar', () => {
  it('grows to the first value and shows the smaller of the first and the current one later', async () => {
    const { rerender } = renderControl(<VireloProgressBar progressValue={60} />);
    await waitFor(() => expect(fill()).toBe('60%'));
    rerender(<VireloProgressBar progressValue={80} />);
    expect(fill()).toBe('60%');
    // The animation rests at 60, its first target. A range of 0 to 80 maps that to 60%, while a
    // range of 0 to 30 clamps it to 30%.
    rerender(<VireloProgressBar progressValue={30} />);
    expect(fill()).toBe('30%');
  });

  it.each([
    [0, '0%'],
    [-20, '0%'],
    [250, '100%'],
    [Number.NaN, '0%'],
  ])('drawn with %s stays within the bar (%s)', async (value, expected) => {
    renderControl(<VireloProgressBar progressValue={value} />);
    await waitFor(() => expect(fill()).toBe(expected));
  });
});
