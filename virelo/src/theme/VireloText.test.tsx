/*
 * Renders VireloText and reads the DOM for colour, line height, language rules, direction marks
 * and presses. The hook useVireloText is tested through a small probe component that hands its
 * result back to the test. Platform.OS and I18nManager.isRTL are shared by the whole run, so they
 * are set before rendering and put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform, Text } from 'react-native';
import { renderWithServices } from '../../../test/renderWithServices';
import { useVireloText } from './useVireloText';
import { VireloText } from './VireloText';

const originalOS = Platform.OS;
afterEach(() => {
  // Platform is one mutable object for all tests; without this, an Android case would add
  // direction marks in later ones.
  Platform.OS = originalOS;
});

function setOS(os: typeof Platform.OS) {
  Platform.OS = os;
}

describe('VireloText', () => {
  // The captionMiniBold row names textColorCaptionMini as its colour, so the expected text colour
  // shows that the component replaces it. The sizes equal the design values because a DOM without
  // layout falls back to the design screen, a factor of 1.
  it('draws the variant in the text colour, whatever colour the style carries', () => {
    renderWithServices(
      <VireloText testID="caption" variant="captionMiniBold">
        Caption
      </VireloText>,
    );
    const text = screen.getByTestId('caption');
    expect(text).toHaveTextContent('Caption');
    expect(text).toHaveStyle({
      color: 'rgba(36, 46, 66, 1)',
      fontFamily: 'Inter-Bold',
      fontSize: '8px',
      lineHeight: '12px',
    });
  });

  it('takes a given colour, a line-height override, and no line height at all when told to ignore it', () => {
    const { rerender } = renderWithServices(
      <VireloText testID="t" variant="body1Regular" color="#5453E3" lineHeight={40}>
        x
      </VireloText>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#5453E3', lineHeight: '40px' });
    // The override of 40 is still passed, which shows that ignoreLineHeight wins over it.
    rerender(
      <VireloText testID="t" variant="body1Regular" lineHeight={40} ignoreLineHeight>
        x
      </VireloText>,
    );
    expect(screen.getByTestId('t').style.lineHeight).toBe('');
  });

  // Japanese hero text comes out at 40 × 0.85 = 34. Arabic headline2 changes from Inter to Almarai
  // and drops its -0.2 letter spacing to 0. The subtitle's design size of 6 is raised to the
  // minimum of 8.
  it.each([
    ['ja', 'hero', { fontSize: '34px', fontFamily: 'Inter-Bold' }],
    ['ar', 'headline2', { fontFamily: 'Almarai-Bold', letterSpacing: '0px' }],
    ['en', 'illustrationSubtitle', { fontSize: '8px' }],
  ])('in "%s" draws %s with the language rules', (language, variant, expected) => {
    renderWithServices(
      <VireloText testID="t" variant={variant as 'hero'}>
        x
      </VireloText>,
      { language },
    );
    expect(screen.getByTestId('t')).toHaveStyle(expected);
  });

  it.each([
    ['android', false, 'first\nsecond', '\u200Efirst\n\u200Esecond'],
    ['android', true, 'first\nsecond', '\u200Ffirst\n\u200Fsecond'],
    ['ios', false, 'first\nsecond', 'first\nsecond'],
    ['web', false, 'first', 'first'],
  ] as const)('on %s (right to left: %s) marks the lines as needed', async (os, rtl, input, shown) => {
    setOS(os);
    const { I18nManager } = await import('react-native');
    // The direction is read during rendering, so the getter must be replaced before the component
    // is drawn.
    const spy = vi.spyOn(I18nManager, 'isRTL', 'get').mockReturnValue(rtl);
    renderWithServices(
      <VireloText testID="t" variant="body2Regular">
        {input}
      </VireloText>,
    );
    // Compares the raw textContent, since toHaveTextContent collapses whitespace and would lose
    // the newline.
    expect(screen.getByTestId('t').textContent).toBe(shown);
    spy.mockRestore();
  });

  // Marks are added only to a child that is a single string. Here 42 is a number, and two
  // expressions side by side arrive as an array.
  it('leaves numbers and pieced children without marks on Android', () => {
    setOS('android');
    renderWithServices(
      <>
        <VireloText testID="number" variant="body2Regular">
          {42}
        </VireloText>
        <VireloText testID="pieces" variant="body2Regular">
          {'a'}
          {'b'}
        </VireloText>
      </>,
    );
    expect(screen.getByTestId('number').textContent).toBe('42');
    expect(screen.getByTestId('pieces').textContent).toBe('ab');
  });

  it('is pressable only with a function', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithServices(
      <VireloText testID="t" variant="body2Regular" onPress={onPress}>
        x
      </VireloText>,
    );
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <VireloText testID="t" variant="body2Regular" onPress="not a function">
        x
      </VireloText>,
    );
    expect(() => fireEvent.click(screen.getByTestId('t'))).not.toThrow();
  });

  it('throws for a variant the theme lacks', () => {
    // React logs an error thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithServices(<VireloText variant={'nope' as 'hero'}>x</VireloText>)).toThrow(
      'Cannot find the font style which belongs to key of nope',
    );
  });
});

describe('useVireloText', () => {
  // Passes the hook's result out during rendering and also spreads it onto a real Text. With two
  // probes side by side, the results land in outs in the order they are written.
  function Probe(
    props: Parameters<typeof useVireloText>[0] & { onOut: (out: ReturnType<typeof useVireloText>) => void },
  ) {
    const out = useVireloText(props);
    props.onOut(out);
    return <Text {...out}>probe</Text>;
  }

  it('caps the text-size enlargement at 1.25, or at 1 with limitLargeScaling, and defaults the props', () => {
    const outs: ReturnType<typeof useVireloText>[] = [];
    renderWithServices(
      <>
        <Probe variant="body1Regular" onOut={(o) => outs.push(o)} />
        <Probe variant="body1Regular" limitLargeScaling onOut={(o) => outs.push(o)} />
      </>,
    );
    // The same number as MAX_FONT_SIZE_MULTIPLIER in FontEditor.
    expect(outs[0].maxFontSizeMultiplier).toBe(1.25);
    expect(outs[1].maxFontSizeMultiplier).toBe(1);
    expect(outs[0]).toMatchObject({ adjustsFontSizeToFit: false, suppressHighlighting: true, onPress: undefined });
    expect(outs[0].style[0]).toMatchObject({
      alignSelf: 'flex-start',
      textAlign: 'left',
      textDecorationLine: 'none',
      textDecorationColor: 'rgba(36, 46, 66, 1)',
      writingDirection: 'ltr',
    });
    expect(outs[0].style).toHaveLength(5);
  });

  // With no textAlign the default is left, which the web in right to left turns into right; an
  // explicit right turns into left, and center is not mirrored.
  it.each([
    ['web', true, undefined, 'right'],
    ['web', true, 'right', 'left'],
    ['web', true, 'center', 'center'],
    ['web', false, undefined, 'left'],
    // A phone swaps left and right in right to left by itself.
    ['ios', true, undefined, 'left'],
  ] as const)('on %s, right to left %s, textAlign %s comes out %s', async (os, rtl, textAlign, shown) => {
    setOS(os);
    const { I18nManager } = await import('react-native');
    const spy = vi.spyOn(I18nManager, 'isRTL', 'get').mockReturnValue(rtl);
    const outs: ReturnType<typeof useVireloText>[] = [];
    renderWithServices(<Probe variant="body1Regular" textAlign={textAlign} onOut={(o) => outs.push(o)} />);
    expect(outs[0].style[0].textAlign).toBe(shown);
    spy.mockRestore();
  });
});
