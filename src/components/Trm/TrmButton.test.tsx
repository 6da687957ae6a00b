import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { TrmButton } from './TrmButton';
import { TrmSeperator } from './TrmSeperator';

const ICON = { uri: 'icon.png' };

describe('TrmButton', () => {
  it.each([
    [{}, 'rgb(84, 83, 227)', '0px'],
    [{ secondary: true }, 'rgb(255, 255, 255)', '1px'],
    [{ disabled: true }, 'rgba(84, 83, 227, 0.2)', '0px'],
    [{ disabled: true, secondary: true }, 'rgba(255, 255, 255, 0.2)', '1px'],
  ])('with %j has the background %s and a border of %s', (props, background, border) => {
    renderWithServices(<TrmButton testID="button" title="Save" {...props} />);
    const style = getComputedStyle(screen.getByTestId('button'));
    expect(style.backgroundColor).toBe(background);
    expect(style.borderTopWidth).toBe(border);
    expect(style.borderTopColor).toBe('rgba(59, 20, 0, 0.3)');
  });

  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ secondary: true }, 'rgb(24, 49, 55)'],
    [{ secondary: true, titleColor: '#FF0000', titleStyle: { color: '#00FF00' } }, 'rgb(255, 0, 0)'],
    [{ titleStyle: { color: '#00FF00' } }, 'rgb(255, 255, 255)'],
  ])('with %j labels in %s', (props, colour) => {
    renderWithServices(<TrmButton title="Save" {...props} />);
    expect(getComputedStyle(screen.getByText('Save')).color).toBe(colour);
  });

  it('puts 10 units between an icon and a title, and none without a title', () => {
    const { rerender } = renderWithServices(<TrmButton title="Go" leftIconSource={ICON} />);
    expect(screen.getByText('Go')).toHaveStyle({ marginLeft: '10px' });
    rerender(<TrmButton title="" leftIconSource={ICON} />);
    expect(screen.getByTestId('trmButtonIcon')).toBeInTheDocument();
    const label = screen.getByTestId('trmButtonIcon').parentElement!.lastElementChild as HTMLElement;
    expect(label).toHaveStyle({ marginLeft: '0px' });
  });

  it('calls onPress only when neither loading nor disabled; a loading button shows only its spinner', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithServices(<TrmButton testID="button" title="Save" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    rerender(<TrmButton testID="button" title="Save" leftIconSource={ICON} loading onPress={onPress} />);
    expect(screen.getByTestId('trmButtonSpinner')).toBeInTheDocument();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('trmButtonIcon')).toBeNull();
    fireEvent.click(screen.getByTestId('button'));

    rerender(<TrmButton testID="button" title="Save" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TrmSeperator', () => {
  it('is a faint black line whose style the caller may override', () => {
    const { rerender } = renderWithServices(<TrmSeperator testID="line" />);
    const line = () => screen.getByTestId('line');
    expect(getComputedStyle(line()).opacity).toBe('0.12');
    expect(getComputedStyle(line()).borderBottomWidth).toBe('1px');
    rerender(<TrmSeperator testID="line" style={{ opacity: 0.5 }} />);
    expect(getComputedStyle(line()).opacity).toBe('0.5');
  });
});
