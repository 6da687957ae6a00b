/*
 * Renders the chip with different props and checks the resulting styles and the press. Theme
 * colours are read through the color function that renderControl returns, and sizes through the
 * scale functions, so the expectations follow the theme.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { IcCheck } from '../icons/navigation/IcCheck';
import { VireloChip } from './VireloChip';

const chip = () => screen.getByTestId('chip');

describe('VireloChip', () => {
  it('takes the active or inactive colour set for its background and content', () => {
    // With an icon the text keeps a left margin of 4 scaled units; without one, as in the rerender
    // below, the margin is 0.
    const { color, rerender } = renderControl(<VireloChip text="Mood" Icon={IcCheck} />);
    expect(chip()).toHaveStyle({ backgroundColor: color('chipInactiveBackgroundColor') });
    expect(screen.getByText('Mood')).toHaveStyle({
      color: color('chipInactiveContentColor'),
      marginLeft: `${scaleWidth(4)}px`,
    });
    // The given background replaces the theme's active colour, while the text colour still comes
    // from the active set.
    rerender(<VireloChip text="Mood" active activeBackgroundColor="rgb(9, 9, 9)" />);
    expect(chip()).toHaveStyle({ backgroundColor: 'rgb(9, 9, 9)' });
    expect(screen.getByText('Mood')).toHaveStyle({ color: color('chipActiveContentColor'), marginLeft: '0px' });
  });

  it('calls onPress', () => {
    const onPress = vi.fn();
    renderControl(<VireloChip text="Go" onPress={onPress} />);
    fireEvent.click(chip());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The border width is taken off the padding, so a border of 2 leaves scaleWidth(4) - 2 above the
  // text and the chip does not grow. A colour without a width takes nothing off, and a given
  // radius of 3 replaces the default of 10 scaled units.
  it.each([
    ['a border width', { borderWidth: 2 }, scaleWidth(4) - 2, scaleHeight(8) - 2, scaleWidth(10)],
    ['only a border colour', { borderColor: 'red' }, scaleWidth(4), scaleHeight(8), scaleWidth(10)],
    ['a radius of its own', { borderWidth: 0, borderRadius: 3 }, scaleWidth(4), scaleHeight(8), 3],
  ])('with %s keeps its outer size', (_name, borderStyle, vertical, horizontal, radius) => {
    renderControl(<VireloChip text="B" borderStyle={borderStyle} />);
    expect(chip()).toHaveStyle({
      paddingTop: `${vertical}px`,
      paddingLeft: `${horizontal}px`,
      borderTopLeftRadius: `${radius}px`,
    });
  });

  // Baseline is the default, and an explicit alignSelf replaces it.
  it('aligns on the baseline unless told otherwise', () => {
    const { rerender } = renderControl(<VireloChip text="A" />);
    expect(chip()).toHaveStyle({ alignSelf: 'baseline' });
    rerender(<VireloChip text="A" alignSelf="center" />);
    expect(chip()).toHaveStyle({ alignSelf: 'center' });
  });
});
