/*
 * Exercises three pressable controls: the text-only button, the gradient button and the clickable
 * label. Presses are simulated in two ways: pressIn and pressOut hold and release to show the
 * pressed look, while fireEvent.click stands for a completed press that should or should not reach
 * onPress.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressIn, pressOut } from '../../../../test/pressKeys';
import { renderWithServices } from '../../../../test/renderWithServices';
import { createIcon } from '../icons/createIcon';
import { VireloButtonWithGradient } from '../VireloButtonWithGradient/VireloButtonWithGradient';
import { VireloClickableLabel } from '../VireloClickableLabel/VireloClickableLabel';
import { VireloTextOnlyButton } from './VireloTextOnlyButton';

describe('VireloTextOnlyButton', () => {
  it('switches to the pressed colour only while a finger is down', () => {
    renderWithServices(<VireloTextOnlyButton title="Skip" tapColor="#FF0000" />);
    const title = screen.getByText('Skip');
    // No color prop is given, so this is the theme's text colour, which must also return once the
    // press ends.
    expect(title).toHaveStyle({ color: 'rgb(36, 46, 66)' });
    pressIn(screen.getByRole('button'));
    expect(screen.getByText('Skip')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    pressOut(screen.getByRole('button'));
    expect(screen.getByText('Skip')).toHaveStyle({ color: 'rgb(36, 46, 66)' });
  });

  it('while loading hides the title, spins in the resting colour even when pressed, and takes no press', () => {
    const onPress = vi.fn();
    renderWithServices(
      <VireloTextOnlyButton title="Skip" color="#00FF00" tapColor="#FF0000" loading onPress={onPress} />,
    );
    // The press is held on purpose: loading has to win over the pressed state, so neither the
    // title nor the spinner may turn red.
    pressIn(screen.getByRole('button'));
    // The title is still found by its text. It is made transparent rather than removed, which
    // keeps the button's size while it loads.
    expect(screen.getByText('Skip')).toHaveStyle({ color: 'rgba(255, 255, 255, 0)' });
    // The spinner is hidden from assistive technology, so the role query finds it only with hidden
    // set to true. Its colour must be the green resting colour, not the transparent one the title
    // has now.
    expect(screen.getByRole('progressbar', { hidden: true }).innerHTML).toContain('rgb(0, 255, 0)');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithServices(<VireloTextOnlyButton title="Skip" disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('VireloButtonWithGradient', () => {
  it('dims to 0.9 while pressed and answers presses unless loading or disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithServices(
      <VireloButtonWithGradient title="Go" gradientColors={['#000000', '#FFFFFF']} onPress={onPress} />,
    );
    const button = screen.getByTestId('buttonComponent');
    // The opacity is set on the button's first child, the painted surface, not on the button
    // element that takes the press.
    const surface = button.firstElementChild as HTMLElement;
    expect(surface).toHaveStyle({ opacity: '1' });
    pressIn(button);
    expect(button.firstElementChild).toHaveStyle({ opacity: '0.9' });
    pressOut(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two gradient colours make two stops in the drawn gradient.
    expect(button.querySelectorAll('stop')).toHaveLength(2);

    rerender(
      <VireloButtonWithGradient title="Go" gradientColors={['#000000', '#FFFFFF']} onPress={onPress} disabled />,
    );
    fireEvent.click(screen.getByTestId('buttonComponent'));
    // Still one call, the one from before the rerender, so the click on the disabled button added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Disabling lays a white veil of 0.6 over the surface; the title keeps its own white, as the
    // next line checks.
    expect(screen.getByTestId('disabledLayer')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});

describe('VireloClickableLabel', () => {
  // A minimal icon for the test. Its path spans 20 units, so a width of 24 further down can only
  // come from the icon's default size, not from the drawing.
  const Tail = createIcon('Tail', { draw: () => ['M0 0h20v20H0z'] });

  it('keeps its end margin without a tail icon and draws a given tail icon with its defaults', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithServices(<VireloClickableLabel testID="link" title="Terms" onPress={onPress} />);
    // The end margin shows up as marginRight because the test runs left to right. It is expected
    // although no icon follows the title.
    expect(screen.getByText('Terms')).toHaveStyle({ marginRight: '4px', color: 'rgb(36, 46, 66)' });
    fireEvent.click(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the colour and icon are new here; the icon gets no size from the test, which leaves its
    // default to be checked.
    rerender(<VireloClickableLabel testID="link" title="Terms" color="#5453E3" TailIcon={Tail} />);
    expect(screen.getByText('Terms')).toHaveStyle({ color: 'rgb(84, 83, 227)' });
    expect(screen.getByTestId('link').querySelector('svg')).toHaveAttribute('width', '24');
  });

  // Being disabled has to show in three ways: aria-disabled for a screen reader, a tabIndex of -1
  // to leave the Tab order, and no call to onPress. The link role must stay, or the query would
  // not find it.
  it('when disabled tells a reader so, leaves the Tab order and ignores presses', () => {
    const onPress = vi.fn();
    renderWithServices(<VireloClickableLabel testID="link" title="Confirm" disabled onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Confirm' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    expect(link.tabIndex).toBe(-1);
    fireEvent.click(link);
    expect(onPress).not.toHaveBeenCalled();
  });
});
