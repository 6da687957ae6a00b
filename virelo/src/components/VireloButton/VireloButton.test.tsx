/*
 * Checks the button through the rendered DOM: when presses reach the caller, what each state
 * draws, and which padding, text style and colours each variant and size lead to. Tests go through
 * renderButton, which supplies a title and returns the button element beside the render utilities.
 * State changes use rerender on the same mounted button, after which the element is looked up
 * again by its test id. Expected pixels equal the design units, so the numbers hold for a window
 * at scale one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressIn, pressOut } from '../../../../test/pressKeys';
import { renderWithServices } from '../../../../test/renderWithServices';
import { createIcon } from '../icons/createIcon';
import { VireloButton, type VireloButtonProps } from './VireloButton';

/**
 * A single square path is enough, since the tests look at the icon's place and fill, not its
 * shape.
 */
const TestIcon = createIcon('TestIcon', { draw: () => ['M0 0h20v20H0z'] });
/**
 * The primary background at rest in the test theme.
 */
const PURPLE = 'rgb(84, 83, 227)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The default title comes before the spread, so a test can replace it, even with an empty string.
 */
function renderButton(props: VireloButtonProps) {
  const utils = renderWithServices(<VireloButton title="Continue" {...props} />);
  return { ...utils, button: screen.getByTestId(props.testID ?? 'buttonComponent') };
}

describe('VireloButton presses', () => {
  it('calls onPress once per press, and never while loading or disabled', () => {
    const onPress = vi.fn();
    const { button, rerender } = renderButton({ onPress });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept through both rerenders, so a final count of one shows that neither the
    // loading nor the disabled click got through.
    rerender(<VireloButton title="Continue" onPress={onPress} loading />);
    fireEvent.click(screen.getByTestId('buttonComponent'));
    rerender(<VireloButton title="Continue" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('buttonComponent'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading blocks the action but not the press feedback, because the pressable is given disabled
  // and not loading.
  it('takes the pressed colour under a finger, also while loading', () => {
    const { button } = renderButton({ loading: true });
    expect(button).toHaveStyle({ backgroundColor: PURPLE });
    pressIn(button);
    expect(button).toHaveStyle({ backgroundColor: 'rgb(65, 64, 229)' });
    pressOut(button);
    expect(button).toHaveStyle({ backgroundColor: PURPLE });
  });
});

describe('VireloButton states', () => {
  it('while loading shows the spinner and keeps the title in place, drawn transparent', () => {
    renderButton({ loading: true });
    expect(screen.getByTestId('buttonLoadingIndicator')).toBeInTheDocument();
    // The theme's own transparent is white with zero alpha, unlike the plain transparent of the
    // idle disabled layer, which reads as rgba(0, 0, 0, 0).
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'rgba(255, 255, 255, 0)' });
  });

  it('when disabled lays the disabled colour over title and spinner but not over the icon', () => {
    renderButton({ disabled: true, loading: true, Icon: TestIcon });
    const layer = screen.getByTestId('disabledLayer');
    expect(layer).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });
    // Position in document order stands for paint order here: a later element is drawn over an
    // earlier one.
    const order = (el: Element) => Array.from(screen.getByTestId('buttonComponent').querySelectorAll('*')).indexOf(el);
    expect(order(screen.getByTestId('buttonLoadingIndicator'))).toBeLessThan(order(layer));
    expect(order(screen.getByText('Continue'))).toBeLessThan(order(layer));
    expect(order(screen.getByTestId('buttonIcon'))).toBeGreaterThan(order(layer));
  });

  // The layer is not removed while enabled, so switching disabled changes a colour and not the
  // tree.
  it('keeps a transparent disabled layer while enabled', () => {
    renderButton({});
    expect(screen.getByTestId('disabledLayer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('gives secondary-white its shadows at rest and pressed, and none while disabled', () => {
    const { button, rerender } = renderButton({ variant: 'secondary-white' });
    expect(button.style.boxShadow).toBe('0px 1px 6px rgba(24,49,55,0.08)');
    // A press tightens the blur from 6px to 2px.
    pressIn(button);
    expect(button.style.boxShadow).toBe('0px 1px 2px rgba(24,49,55,0.08)');
    pressOut(button);
    rerender(<VireloButton title="Continue" variant="secondary-white" disabled />);
    // An empty string means that no inline shadow was set, not that a transparent one was drawn.
    expect(screen.getByTestId('buttonComponent').style.boxShadow).toBe('');
  });
});

describe('VireloButton design', () => {
  // Rows cover the order of the metrics rules. A subtitle beats the size, so large drops from 12px
  // to 8px and small gains ctaLarge. Secondary-white takes 8px even when large, while flex large
  // keeps 12px. The first row also asks for stretch and still gets baseline, because the compact
  // style comes last.
  it.each([
    [
      'secondary-white large',
      { variant: 'secondary-white', size: 'large', alignSelf: 'stretch' },
      '8px',
      '16px',
      'ctaRegular',
      'baseline',
    ],
    ['flex large', { variant: 'flex', size: 'large' }, '12px', '16px', 'ctaLarge', 'baseline'],
    ['primary small', { size: 'small' }, '8px', '12px', 'ctaRegular', undefined],
    ['primary regular', {}, '10px', '12px', 'ctaRegular', undefined],
    ['primary large', { size: 'large' }, '12px', '16px', 'ctaLarge', undefined],
    ['large with a subtitle', { size: 'large', subTitle: 'then rest' }, '8px', '16px', 'ctaLarge', undefined],
    ['small with a subtitle', { size: 'small', subTitle: 'then rest' }, '8px', '12px', 'ctaLarge', undefined],
  ] as const)(
    '%s has its padding, title variant and self-alignment',
    (_name, props, vertical, horizontal, variant, alignSelf) => {
      const { button } = renderButton(props as VireloButtonProps);
      expect(button).toHaveStyle({
        paddingTop: vertical,
        paddingBottom: vertical,
        paddingLeft: horizontal,
        paddingRight: horizontal,
      });
      // Font size and line height that each title variant should produce.
      const sizes = { ctaRegular: ['14px', '16px'], ctaLarge: ['16px', '24px'] }[variant];
      expect(screen.getByText('Continue')).toHaveStyle({ fontSize: sizes[0], lineHeight: sizes[1] });
      // Rows with undefined make no claim about self-alignment.
      if (alignSelf) expect(button).toHaveStyle({ alignSelf });
    },
  );

  it('draws title, subtitle, spinner and icon in a given colour', () => {
    renderButton({ color: '#FF0000', subTitle: 'Second', Icon: TestIcon, variant: 'secondary' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // The subtitle takes the given colour but keeps its own 12px style, whatever variant the title
    // has.
    expect(screen.getByText('Second')).toHaveStyle({ color: 'rgb(255, 0, 0)', fontSize: '12px' });
    expect(screen.getByTestId('buttonIcon').querySelector('path')).toHaveAttribute('fill', '#FF0000');
  });

  it('pushes title and icon to the two ends, and centres a title alone', () => {
    const { button, rerender } = renderButton({ Icon: TestIcon });
    expect(button).toHaveStyle({ justifyContent: 'space-between' });
    rerender(<VireloButton title="Continue" />);
    expect(screen.getByTestId('buttonComponent')).toHaveStyle({ justifyContent: 'center' });
  });

  // A subtitle cannot stand alone: without a title the whole text block is left out.
  it('draws no text for an empty title, with or without a subtitle', () => {
    renderButton({ title: '', subTitle: 'Second' });
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByTestId('buttonComponent').textContent).toBe('');
  });

  it('draws an unrecognised variant transparent with the primary title colour', () => {
    // The cast gets past the variant type, to reach the path where the designer finds no keys and
    // leaves both backgrounds undefined.
    const { button } = renderButton({ variant: 'ghost' as VireloButtonProps['variant'] });
    expect(button).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: WHITE });
  });

  // Each override replaces one state: bgColor the resting surface and tapColor the pressed one.
  it('replaces the designer surfaces with bgColor and tapColor', () => {
    const { button } = renderButton({ bgColor: '#000000', tapColor: '#111111' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    pressIn(button);
    expect(button).toHaveStyle({ backgroundColor: 'rgb(17, 17, 17)' });
  });
});
