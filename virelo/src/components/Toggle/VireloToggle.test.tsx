/*
 * Renders both toggles into a DOM and reads the drawn styles back to check position, colour,
 * spacing and shadow. The thumb's place is read as a plain number of pixels, which lets the
 * sliding cases compare distance and direction. Colours are compared with those of the theme the
 * render helper returns, not with fixed values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloTextToggle } from './VireloTextToggle';
import { VireloToggle } from './VireloToggle';

/**
 * Takes the pixels out of the inline `translateX(...)`, minus sign included: "translateX(-15px)"
 * gives -15. A style without such a transform counts as 0, the resting place at the start.
 */
const thumbShift = () => {
  const transform = screen.getByTestId('toggleThumb').style.transform;
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};

describe('VireloToggle', () => {
  it('first drawn active shows the thumb at the end at once, with active colours and shadow', () => {
    const { color } = renderControl(<VireloToggle isActive />);
    // The travel is 43 - 2 * 4 - 20 = 15 before scaling. The component subtracts widths that are
    // already scaled, hence the comparison with a tolerance. No wait is needed, as the animated
    // value begins at 1 when the first render is active.
    expect(thumbShift()).toBeCloseTo(scaleWidth(15));
    const track = screen.getByTestId('toggleContainer');
    expect(track).toHaveStyle({ backgroundColor: color('toggleActiveBackgroundColor') });
    expect(track.style.boxShadow).not.toBe('');
    expect(track).toHaveAttribute('aria-label', 'toggle-container');
  });

  it('turning on switches the colour at once and slides the thumb within 150 ms', async () => {
    const { color, rerender } = renderControl(<VireloToggle isActive={false} />);
    expect(thumbShift()).toBe(0);
    rerender(<VireloToggle isActive />);
    // The colour follows the prop in the same render, so it is checked before the wait that the
    // sliding thumb needs.
    expect(screen.getByTestId('toggleContainer')).toHaveStyle({
      backgroundColor: color('toggleActiveBackgroundColor'),
    });
    // Polled, because the timed animation moves the thumb over several frames.
    await waitFor(() => expect(thumbShift()).toBeCloseTo(scaleWidth(15)));
  });

  it('slides towards the left in a right-to-left layout', () => {
    renderControl(<VireloToggle isActive />, { isRTL: true });
    // The distance is the same as from left to right; only its sign turns.
    expect(thumbShift()).toBeCloseTo(-scaleWidth(15));
  });

  it.each([
    ['active and disabled', { isActive: true, disabled: true }],
    ['inactive', { isActive: false }],
  ])('casts no shadow when %s', (_name, props) => {
    renderControl(<VireloToggle {...props} />);
    // The shadow needs the switch to be active and not disabled, so failing either condition is
    // enough to lose it.
    expect(screen.getByTestId('toggleContainer').style.boxShadow).toBe('');
  });

  it('applies a margin to the track', () => {
    renderControl(<VireloToggle margin={{ top: 7 }} />);
    expect(screen.getByTestId('toggleContainer')).toHaveStyle({ marginTop: '7px' });
  });
});

describe('VireloTextToggle', () => {
  // The ids are numbers on purpose of the last case, where the text "2" must differ from the id 2
  // by type alone.
  const data = [
    { id: 1, label: 'KG' },
    { id: 2, label: 'LB' },
    { id: 3, label: 'ST' },
  ];

  it('spaces every option but the first and fills only the selected one', () => {
    const { color } = renderControl(<VireloTextToggle data={data} selectedId={2} />);
    const [first, second, third] = data.map(({ id }) => screen.getByTestId(`textToggleOption-${id}`));
    // The component sets `marginStart`, which lands on the left side in this left-to-right render.
    expect(first).toHaveStyle({ marginLeft: '0px' });
    expect(second).toHaveStyle({
      marginLeft: `${scaleWidth(2)}px`,
      backgroundColor: color('textToggleActiveBackgroundColor'),
    });
    // `transparent` reads back from the DOM as black with an alpha of 0.
    expect(third).toHaveStyle({ marginLeft: `${scaleWidth(2)}px`, backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByText('LB')).toHaveStyle({ color: color('textToggleActiveTitleColor') });
    expect(screen.getByText('KG')).toHaveStyle({ color: color('textTogglePassiveTitleColor') });
  });

  it('reports every press, also of the selected option', () => {
    const onPress = vi.fn();
    renderControl(<VireloTextToggle data={data} selectedId={1} onPress={onPress} />);
    fireEvent.click(screen.getByText('KG'));
    fireEvent.click(screen.getByText('ST'));
    // Option 1 is already selected and still reported. The ids arrive as the numbers they were
    // given as, not as the text used for keys and test ids.
    expect(onPress.mock.calls).toEqual([[1], [3]]);
  });

  it.each([
    ['an id not in the list', 9],
    ['a text of the same digits as a numeric id', '2'],
  ])('selects nothing for %s', (_name, selectedId) => {
    renderControl(<VireloTextToggle data={data} selectedId={selectedId} />);
    for (const { id } of data)
      expect(screen.getByTestId(`textToggleOption-${id}`)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});
