/*
 * Counts renders around a press to hold TrmTouchableOpacity to its two paths: an opacity that dims
 * goes through TouchableOpacity, which keeps a pressed state, and the other cases through
 * Pressable, which draws a press without rendering again. A disabled wrapper is checked to swallow
 * the press.
 */
import { screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressIn, pressOut } from '../../../test/pressKeys';
import { renderWithServices } from '../../../test/renderWithServices';
import { TrmTouchableOpacity } from './TrmTouchableOpacity';

describe('TrmTouchableOpacity', () => {
  it.each([
    ['without an opacity', undefined, 0, '1'],
    ['with an opacity of 1', 1, 0, '1'],
    ['with a dimming opacity', 0.5, 2, '0.5'],
  ])('%s renders again %i times for a press and shows it at opacity %s', (_case, opacity, renders, pressed) => {
    const onRender = vi.fn();
    const onPress = vi.fn();
    renderWithServices(
      <Profiler id="touchable" onRender={onRender}>
        <TrmTouchableOpacity testID="touchable" opacity={opacity} onPress={onPress}>
          <Text>go</Text>
        </TrmTouchableOpacity>
      </Profiler>,
    );
    const touchable = screen.getByTestId('touchable');
    // Drops the renders of the mount, so the count below covers the press alone.
    onRender.mockClear();
    pressIn(touchable);
    // An opacity that was never set may read as an empty string, which counts as fully opaque.
    expect(getComputedStyle(touchable).opacity || '1').toBe(pressed);
    pressOut(touchable);
    // The dimming case expects two: one as the press starts, one as it ends.
    expect(onRender).toHaveBeenCalledTimes(renders);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press while disabled', () => {
    const onPress = vi.fn();
    renderWithServices(
      <TrmTouchableOpacity testID="touchable" disabled onPress={onPress}>
        <Text>go</Text>
      </TrmTouchableOpacity>,
    );
    pressIn(screen.getByTestId('touchable'));
    pressOut(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
