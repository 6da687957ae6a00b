import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { foldTurkish, TrmSearchInput } from './TrmSearchInput';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const type = (text: string) => fireEvent.change(screen.getByTestId('searchInput-field'), { target: { value: text } });

describe('TrmSearchInput', () => {
  it('folds every Turkish letter of the table and nothing else', () => {
    expect(foldTurkish('ĞÜŞİÖÇ ğüşıöç â é x1')).toBe('GUSIOC gusioc â é x1');
  });

  it.each([
    ['android', true, 'çağrı ılık', 'cagri ilik'],
    ['android', false, 'çağrı', 'çağrı'],
    ['ios', true, 'çağrı', 'çağrı'],
  ] as const)('on %s with forceEnglish %s reports "%s" as "%s"', (os, forceEnglish, typed, reported) => {
    Platform.OS = os;
    const onValueChange = vi.fn();
    renderWithServices(<TrmSearchInput value="" forceEnglish={forceEnglish} onValueChange={onValueChange} />);
    type(typed);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('shows the clear icon only with text, and leaves clearing to the caller', () => {
    const onCancelPress = vi.fn();
    const { rerender } = renderWithServices(<TrmSearchInput value="" onCancelPress={onCancelPress} />);
    expect(screen.queryByTestId('searchInput-clear')).toBeNull();
    rerender(<TrmSearchInput value="squat" onCancelPress={onCancelPress} />);
    fireEvent.click(screen.getByTestId('searchInput-clear'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('searchInput-field')).toHaveValue('squat');
  });

  it('focuses the field and reports a press on the frame only when onInputPress is given', () => {
    const onInputPress = vi.fn();
    const onFocus = vi.fn();
    const { rerender } = renderWithServices(<TrmSearchInput value="" onFocus={onFocus} />);
    fireEvent.click(screen.getByTestId('searchInput'));
    expect(document.activeElement).not.toBe(screen.getByTestId('searchInput-field'));
    rerender(<TrmSearchInput value="" onFocus={onFocus} onInputPress={onInputPress} />);
    fireEvent.click(screen.getByTestId('searchInput'));
    expect(onInputPress).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(screen.getByTestId('searchInput-field'));
    expect(onFocus).toHaveBeenCalled();
  });

  it.each([
    ['empty', '', ['searchInput-field']],
    ['with text', 'squat', ['searchInput-field', 'searchInput-clear']],
  ])('%s is one Tab stop, its text, with the clear icon as its own', (_name, value, stops) => {
    const { container } = renderWithServices(<TrmSearchInput value={value} onInputPress={() => {}} />);
    const reached = [...container.querySelectorAll<HTMLElement>('a[href],button,input,[tabindex]')].filter(
      (node) => node.tabIndex >= 0,
    );
    expect(reached.map((node) => node.closest('[data-testid]')?.getAttribute('data-testid'))).toEqual(stops);
  });

  it('counts a touch on the field that also reaches the frame as one press', () => {
    const onInputPress = vi.fn();
    renderWithServices(<TrmSearchInput value="" onInputPress={onInputPress} />);
    fireEvent.touchStart(screen.getByTestId('searchInput-field'));
    fireEvent.click(screen.getByTestId('searchInput-field'));
    expect(onInputPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be edited when disabled, but its clear icon still answers', () => {
    const onCancelPress = vi.fn();
    renderWithServices(<TrmSearchInput value="abc" disabled onCancelPress={onCancelPress} />);
    expect(screen.getByTestId('searchInput-field')).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId('searchInput-clear'));
    expect(onCancelPress).toHaveBeenCalled();
  });

  it.each([
    ['ar', 'Almarai-Regular', '14px'],
    ['ja', 'Inter-Medium', '12px'],
    ['en', 'Inter-Medium', '14px'],
  ])('in %s sets the text in %s at %s', (language, face, size) => {
    renderWithServices(<TrmSearchInput value="" />, { language });
    expect(screen.getByTestId('searchInput-field')).toHaveStyle({ fontFamily: face, fontSize: size });
  });
});
