/*
 * Renders the browser's pulse playing, then renders the same element again at rest, and checks the
 * inline style and the generated keyframes class both times.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PulseView } from './PulseView';

describe('PulseView in the browser', () => {
  it('runs a style animation of a whole pulse only while it plays, and rests shown otherwise', () => {
    const { rerender } = render(
      <PulseView testID="pulse" playing halfMs={700}>
        <Text>loading</Text>
      </PulseView>,
    );
    const pulse = screen.getByTestId('pulse');
    expect(screen.getByText('loading')).toBeTruthy();
    // `halfMs` is one fade, and the keyframes run out and back: 2 × 700 = 1400.
    expect(pulse.style.animationDuration).toBe('1400ms');
    expect(pulse.className).toMatch(/r-animationKeyframes-/);
    rerender(
      <PulseView testID="pulse" playing={false} halfMs={700}>
        <Text>loading</Text>
      </PulseView>,
    );
    // At rest the component passes no animation style, so nothing may linger from the first
    // render; without an inline opacity the view is fully shown.
    expect(pulse.style.animationDuration).toBe('');
    expect(pulse.style.opacity).toBe('');
    expect(pulse.className).not.toMatch(/r-animationKeyframes-/);
  });
});
