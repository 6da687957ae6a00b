/*
 * Renders TrmText through renderWithServices and checks what reaches the DOM: alignment by reading
 * direction, the caller's style, the face and size each app language lays over it, the smallest
 * size, and the pressable marked words. Most cases go through styleOf, so they hold the outcome of
 * all style layers together, not the list the component builds. The rest look at the text content,
 * the inline style attribute or the press callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { I18nManager, StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { TrmText } from './TrmText';

/**
 * The computed style merges class rules with inline entries, so an expectation holds whichever way
 * a style was written out. Colours come back as rgb() text and sizes as pixel strings, and the
 * expected values are written in that form.
 */
const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

/**
 * Registered styles, not plain objects: on the web they are drawn by class, which the inline-copy
 * test depends on. `title` sets its own alignment and `body` none, so one shows an alignment kept
 * and the other one filled in from the reading direction.
 */
const sheet = StyleSheet.create({
  title: { fontSize: 18, color: '#0000ff', textAlign: 'center' },
  body: { fontSize: 14 },
});

describe('TrmText', () => {
  // Puts the real isRTL getter back; a left-over spy would carry its direction into the next case.
  afterEach(() => vi.restoreAllMocks());

  // A sheet's style is drawn by its class: an inline copy on every text costs each render and each
  // style recalculation; what is drawn stays the same.
  it.each([
    ['left to right', false, sheet.body, { fontSize: '14px', textAlign: 'left' }],
    ['right to left', true, sheet.body, { fontSize: '14px', textAlign: 'right' }],
    ['left to right', false, sheet.title, { fontSize: '18px', textAlign: 'center', color: 'rgb(0, 0, 255)' }],
    ['right to left', true, sheet.title, { fontSize: '18px', textAlign: 'center', color: 'rgb(0, 0, 255)' }],
  ])('in %s draws a sheet style without an inline copy', (_direction, isRTL, style, drawn) => {
    // Must be in place before the render, when TrmText picks its start style. That style is the
    // first layer, so `body` takes left or right from it while the centre of `title` wins over it.
    vi.spyOn(I18nManager, 'isRTL', 'get').mockReturnValue(isRTL);
    renderWithServices(
      <TrmText testID="text" style={style}>
        Hello
      </TrmText>,
    );
    const text = screen.getByTestId('text');
    // A missing attribute and an empty one both pass. Sizes of 14 and 18 are above the floor, so
    // no raised size is added as a plain object, which would show up here.
    expect(text.getAttribute('style') ?? '').toBe('');
    expect(styleOf('text')).toMatchObject({ alignSelf: 'flex-start', ...drawn });
  });

  it('lets an inline entry after a sheet style win, and keeps the sheet for the rest', () => {
    renderWithServices(
      <TrmText testID="text" style={[sheet.title, { color: '#ff0000' }]}>
        Hello
      </TrmText>,
    );
    // Red comes from the inline entry. The 18px and the centring are not in that entry, so they
    // show that the sheet still applies beside it.
    expect(styleOf('text')).toMatchObject({ color: 'rgb(255, 0, 0)', fontSize: '18px', textAlign: 'center' });
  });

  // Arabic keeps only the weight of the caller's face: Inter Bold and SemiBold become
  // Almarai-Bold, and the other rows, no face included, Almarai-Regular. Japanese keeps the face
  // but cuts the word Italic, so Gilroy-BoldItalic gives Gilroy-Bold. English adds no layer, so
  // the face passes through.
  it.each([
    ['ar', { fontFamily: 'Inter-SemiBold' }, 'Almarai-Bold'],
    ['ar', { fontFamily: 'Inter-Bold' }, 'Almarai-Bold'],
    ['ar', { fontFamily: 'Inter-Medium' }, 'Almarai-Regular'],
    ['ar', {}, 'Almarai-Regular'],
    ['ja', {}, 'Inter-Regular'],
    ['ja', { fontFamily: 'Gilroy-BoldItalic' }, 'Gilroy-Bold'],
    ['en', { fontFamily: 'Inter-Medium' }, 'Inter-Medium'],
  ])('in %s with %j sets the face %s', (language, style, face) => {
    renderWithServices(
      <TrmText testID="text" style={style}>
        Hello
      </TrmText>,
      { language },
    );
    expect(styleOf('text').fontFamily).toBe(face);
  });

  // The Japanese factor is 0.85: 20 becomes 17, and a fixed size stays at 20. Without a size the
  // factor works on the fallback of 16, which gives 13.6.
  it.each([
    [{ fontSize: 20 }, false, '17px'],
    [{ fontSize: 20 }, true, '20px'],
    [{}, false, '13.6px'],
  ])('in Japanese gives %j (fixed: %s) the size %s', (style, fixedFontSize, size) => {
    renderWithServices(
      <TrmText testID="text" style={style} fixedFontSize={fixedFontSize}>
        こんにちは
      </TrmText>,
      { language: 'ja' },
    );
    expect(styleOf('text').fontSize).toBe(size);
  });

  // A window narrower than the design screen scales type down; the design system's smallest size
  // holds, as it does for the library's texts, so a day label does not shrink to under 7 px.
  it.each([
    ['en', 6.83, '8px'],
    ['en', 8, '8px'],
    ['en', 8.53, '8.53px'],
    ['ar', 6.83, '8px'],
    ['ja', 6.83, '8px'],
    ['ja', 10, '8.5px'],
  ])('in %s draws a scaled size of %s at %s', (language, fontSize, size) => {
    // The floor is judged on the size passed here, before the Japanese factor. For 6.83 the raised
    // size is the last layer, so Japanese gets 8px and not 6.83 × 0.85; 10 is above the floor and
    // takes the factor, giving 8.5px.
    renderWithServices(
      <TrmText testID="text" style={{ fontSize }}>
        Hello
      </TrmText>,
      { language },
    );
    expect(styleOf('text').fontSize).toBe(size);
  });

  // At a 200 % page zoom type is scaled to half; a raised size keeps its lines' spacing.
  it.each([
    [{ fontSize: 4.8, lineHeight: 6.72 }, '8px', '11.2px'],
    [{ fontSize: 10, lineHeight: 14 }, '10px', '14px'],
  ])('draws %j at %s on lines of %s', (style, size, lineHeight) => {
    // Raising 4.8 to 8 stretches the lines by the same ratio: 6.72 × 8 / 4.8 = 11.2, still 1.4
    // times the type size. The second row is above the floor, so both of its values stay.
    renderWithServices(
      <TrmText testID="text" style={style}>
        Hello
      </TrmText>,
    );
    expect(styleOf('text')).toMatchObject({ fontSize: size, lineHeight });
  });

  it('reads the later entry of a style list and keeps English sizes as given', () => {
    renderWithServices(
      <TrmText testID="text" style={[{ fontSize: 12, color: '#000000' }, { fontSize: 18 }]}>
        Hello
      </TrmText>,
    );
    // 18 in the second entry replaces 12, while the colour survives from the first because the
    // second names none.
    expect(styleOf('text').fontSize).toBe('18px');
    // Outside the marked-words mode black stays black.
    expect(styleOf('text').color).toBe('rgb(0, 0, 0)');
  });

  it('shows marked words without asterisks in the extra style and reports the pressed word with all of them', () => {
    const onPress = vi.fn();
    renderWithServices(
      <TrmText
        testID="text"
        hasAdditionalStyle
        style={{ color: '#000000' }}
        additionalStyle={{ textDecorationLine: 'underline' }}
        additionalStyleOnPress={onPress}
      >
        {'Read the *Terms* and the *Privacy* and *Terms* again'}
      </TrmText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Read the Terms and the Privacy and Terms again');
    // In the marked-words mode the exact string #000000 is swapped for #183137, which computes to
    // these three numbers.
    expect(styleOf('text').color).toBe('rgb(24, 49, 55)');
    // Privacy is marked once, so getByText finds a single run; Terms appears twice and would make
    // the query throw.
    const privacy = screen.getByText('Privacy');
    expect(getComputedStyle(privacy).textDecorationLine).toBe('underline');
    fireEvent.click(privacy);
    // The list follows the order of the text and keeps repeats, so Terms is in it twice.
    expect(onPress).toHaveBeenCalledWith('Privacy', ['Terms', 'Privacy', 'Terms']);
  });

  // A mark needs at least one character between its asterisks, none of them a comma: the comma
  // rules out the first text, the second has nothing in between, and the third has no closing
  // asterisk.
  it.each([
    ['*one, two*', '*one, two*'],
    ['empty ** mark', 'empty ** mark'],
    ['a single * star', 'a single * star'],
  ])('leaves %s as typed', (text, shown) => {
    renderWithServices(
      <TrmText testID="text" hasAdditionalStyle additionalStyleOnPress={vi.fn()}>
        {text}
      </TrmText>,
    );
    // Normalising is off so that the spaces around the asterisks are compared as typed.
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { normalizeWhitespace: false });
  });

  // The swap compares the caller's colour with the string #000000 alone, so these two spellings
  // pass through and still compute to black.
  it.each(['black', '#000'])('never replaces black written as %s', (colour) => {
    renderWithServices(
      <TrmText testID="text" hasAdditionalStyle style={{ color: colour }}>
        {'*Word*'}
      </TrmText>,
    );
    expect(styleOf('text').color).toBe('rgb(0, 0, 0)');
  });
});
