import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { parseText } from './parseText';
import { VireloParsedText } from './VireloParsedText';

describe('parseText', () => {
  it('takes every match of a rule, earlier rules first, and leaves claimed parts alone', () => {
    const terms = { pattern: /Terms/ };
    const star = { pattern: /\*(\w+)\*/, renderText: (_text: string, matches: string[]) => matches[1] };
    const parts = parseText('Read Terms, *now*, and Terms again', [terms, star, { pattern: /Terms again/ }]);
    expect(parts.map((part) => [part.text, part.rule === terms ? 'terms' : part.rule === star ? 'star' : '-'])).toEqual(
      [
        ['Read ', '-'],
        ['Terms', 'terms'],
        [', ', '-'],
        ['now', 'star'],
        [', and ', '-'],
        ['Terms', 'terms'],
        [' again', '-'],
      ],
    );
  });

  it('ignores a pattern that matches the empty text', () => {
    expect(parseText('abc', [{ pattern: /x*/ }])).toEqual([{ text: 'abc' }]);
  });
});

describe('VireloParsedText', () => {
  it('styles both matches of a rule and calls its action for a press on either', () => {
    const onPress = vi.fn();
    renderControl(
      <VireloParsedText
        variant="body2Regular"
        testID="agreement"
        parse={[{ pattern: /Privacy/, style: { color: 'rgb(1, 2, 3)' }, onPress }]}
      >
        Privacy first, Privacy always
      </VireloParsedText>,
    );
    const links = screen.getAllByText('Privacy');
    expect(links).toHaveLength(2);
    for (const link of links) expect(link).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    fireEvent.click(links[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agreement').textContent).toBe('Privacy first, Privacy always');
  });

  it('makes each pressable part a link a keyboard reaches and opens with Enter, and leaves the rest plain', () => {
    const onPress = vi.fn();
    renderControl(
      <VireloParsedText
        variant="body2Regular"
        parse={[
          { pattern: /Terms/, onPress },
          { pattern: /plain/, style: { color: 'rgb(1, 2, 3)' } },
        ]}
      >
        Read the Terms, plain words
      </VireloParsedText>,
    );
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveAttribute('tabindex', '0');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('plain')).not.toHaveAttribute('tabindex');

    fireEvent.keyDown(link, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
