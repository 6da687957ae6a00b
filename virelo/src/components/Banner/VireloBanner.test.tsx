/*
 * Renders the banner and checks its texts, its press callback and its mirroring in both layout
 * directions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloBanner } from './VireloBanner';

/**
 * Looks for a horizontal flip in the element's inline style. An element without a style attribute
 * counts as not mirrored, and so does a scale of 1.
 */
const mirrored = (testID: string) => /scaleX\(-1\)/.test(screen.getByTestId(testID).getAttribute('style') ?? '');

describe('VireloBanner', () => {
  it('shows its texts and reports presses', () => {
    const onPress = vi.fn();
    renderControl(<VireloBanner overlineText="PREMIUM" bodyText="Unlock all workouts" onPress={onPress} />);
    expect(screen.getByText('PREMIUM')).toBeInTheDocument();
    // The press starts on the body text and has to bubble up to the touchable around it.
    fireEvent.click(screen.getByText('Unlock all workouts'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('right-to-left %s mirrors the gradient and the arrow: %s', (isRTL, expected) => {
    renderControl(<VireloBanner overlineText="o" bodyText="b" />, { isRTL });
    expect(mirrored('bannerBackground')).toBe(expected);
    expect(mirrored('bannerArrow')).toBe(expected);
  });
});
