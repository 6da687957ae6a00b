/*
 * Renders the library's small views, the modal header and the provider through renderWithServices
 * and reads the resulting DOM: computed styles, test ids, roles and callback counts. Because
 * styles are read back as the browser model reports them, hex inputs such as #FF0000 are expected
 * as rgb(255, 0, 0). Platform.OS is shared by the whole module, so it is put back after each test.
 * The one test that needs to stand outside the provider uses the bare render instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressIn, pressOut } from '../../../../test/pressKeys';
import { renderWithServices } from '../../../../test/renderWithServices';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { VireloEmojiIcon } from '../VireloEmojiIcon/VireloEmojiIcon';
import { VireloEmojis } from '../VireloEmojiIcon/VireloEmojis';
import { VireloLoadingView } from '../VireloLoadingView/VireloLoadingView';
import { VireloModalHeader } from '../VireloModalHeader/VireloModalHeader';
import { VireloPortal } from '../VireloPortal/VireloPortal';
import { VireloPortalHostNames } from '../VireloPortal/VireloPortalHostNames';
import { VireloSectionDivider } from '../VireloSectionDivider/VireloSectionDivider';
import { useVireloToaster } from '../VireloToaster/ToasterProvider';
import { useVireloTheme } from '../../theme/useVireloTheme';
import { VireloPressable } from './VireloPressable';

/**
 * Read once at load, before a test can assign to Platform.OS, so the hook below has the untouched
 * value to put back.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('VireloPressable', () => {
  // Each case gives the colour props, then the background expected at rest and under a press. The
  // blue in the style is expected in no case: without a resting colour the result is rgba(0, 0, 0,
  // 0), so the component's own background wins over style even when that background is
  // transparent. With only a resting colour, a press keeps it.
  it.each([
    ['neither colour', {}, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    ['only a tap colour', { tapBackgroundColor: '#FF0000' }, 'rgba(0, 0, 0, 0)', 'rgb(255, 0, 0)'],
    ['only a resting colour', { backgroundColor: '#00FF00' }, 'rgb(0, 255, 0)', 'rgb(0, 255, 0)'],
    ['both colours', { backgroundColor: '#00FF00', tapBackgroundColor: '#FF0000' }, 'rgb(0, 255, 0)', 'rgb(255, 0, 0)'],
  ])('with %s follows the pressed state over a background in its style', (_case, colours, rest, pressed) => {
    renderWithServices(
      <VireloPressable testID="p" style={{ backgroundColor: '#0000FF' }} {...colours}>
        <Text>press</Text>
      </VireloPressable>,
    );
    const element = screen.getByTestId('p');
    expect(element).toHaveStyle({ backgroundColor: rest });
    pressIn(element);
    expect(element).toHaveStyle({ backgroundColor: pressed });
    // Releasing has to bring back the resting value, not just drop the tap colour; with both
    // colours the sequence is green, red, green.
    pressOut(element);
    expect(element).toHaveStyle({ backgroundColor: rest });
  });

  // The last value is the number of renders one full press may cost. With a single background the
  // pressed look equals the resting one, so 0 are expected; with a tap colour it is one render for
  // pressing in and one for letting go, so 2.
  it.each([
    ['one background', { backgroundColor: '#00FF00' }, 0],
    ['a tap background', { backgroundColor: '#00FF00', tapBackgroundColor: '#FF0000' }, 2],
  ])('with %s renders again only for a press, never for focus or hover', (_case, colours, renders) => {
    const onRender = vi.fn();
    const onPressIn = vi.fn();
    const onPressOut = vi.fn();
    renderWithServices(
      <Profiler id="pressable" onRender={onRender}>
        <VireloPressable testID="p" onPressIn={onPressIn} onPressOut={onPressOut} {...colours}>
          <Text>press</Text>
        </VireloPressable>
      </Profiler>,
    );
    const element = screen.getByTestId('p');
    // Mounting already reported a render to the Profiler. Clearing here makes the counts below
    // start from zero.
    onRender.mockClear();
    fireEvent.focus(element);
    fireEvent.mouseOver(element);
    fireEvent.mouseOut(element);
    fireEvent.blur(element);
    // Checked before the press, so a render caused by focus or hover can't be mistaken for one of
    // the press renders.
    expect(onRender).not.toHaveBeenCalled();
    pressIn(element);
    pressOut(element);
    expect(onRender).toHaveBeenCalledTimes(renders);
    // The callbacks must fire once in both cases, also in the one where the press causes no
    // render.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});

describe('simple views', () => {
  // The three containers cover the order of precedence: no key gives the default, a key is looked
  // up in the theme, and a background in style beats the key. The last is the reverse of
  // VireloPressable, whose own background beats its style.
  it('fills a container with containerBackgroundColor by default and looks a given key up', () => {
    renderWithServices(
      <>
        <VireloContainer testID="default" />
        <VireloContainer testID="keyed" backgroundColor="globalUiCoolGray25" />
        <VireloContainer testID="styled" backgroundColor="white" style={{ backgroundColor: '#000000' }} />
      </>,
    );
    expect(screen.getByTestId('default')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('keyed')).toHaveStyle({ backgroundColor: 'rgb(245, 247, 249)' });
    expect(screen.getByTestId('styled')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('throws for a container colour key the theme lacks', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The prop takes a theme key, not a colour value, so even a well-formed colour such as #FFFFFF
    // has to fail the lookup, and the message must name the key that was asked for.
    expect(() => renderWithServices(<VireloContainer backgroundColor="#FFFFFF" />)).toThrow(
      'Can not find value for the colorKey: #FFFFFF.',
    );
  });

  it('draws the two dividers in their theme colours and heights, with margins', () => {
    renderWithServices(
      <>
        <VireloDivider testID="divider" margin={{ top: 4 }} />
        <VireloSectionDivider testID="section" />
      </>,
    );
    // The two dividers use separate theme colours that differ by a single step of green, 241
    // against 242, so swapping their keys would fail here though the eye would hardly see it.
    expect(screen.getByTestId('divider')).toHaveStyle({
      backgroundColor: 'rgb(238, 241, 243)',
      height: '1px',
      marginTop: '4px',
    });
    expect(screen.getByTestId('section')).toHaveStyle({
      backgroundColor: 'rgb(238, 242, 243)',
      height: '4px',
      width: '100%',
    });
  });

  it('sizes an emoji at 24 units by default', () => {
    renderWithServices(<VireloEmojiIcon testID="emoji" emoji={VireloEmojis.fire} />);
    // The test id sits on an outer element. react-native-web draws an image as a box with an img
    // inside, and the box carries the size, hence the step from img up to its parent.
    expect(screen.getByTestId('emoji').querySelector('img')?.parentElement).toHaveStyle({
      width: '24px',
      height: '24px',
    });
  });

  // Each case gives the props, the ring colour and the background. Without props a dark ring lies
  // on white; the light variant turns the ring white, and the given half-transparent background is
  // used as it is.
  it.each([
    [{}, 'rgba(36, 46, 66, 1)', 'rgb(255, 255, 255)'],
    [
      { variant: 'light' as const, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      'rgba(255, 255, 255, 1)',
      'rgba(0, 0, 0, 0.5)',
    ],
  ])('covers its parent and plays the matching loading animation', (props, ringColor, background) => {
    renderWithServices(<VireloLoadingView testID="loading" {...props} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ position: 'absolute', backgroundColor: background });
    const animation = screen.getByTestId('vireloLoadingAnimation');
    // The animation holds more than one circle, and the ring colour is expected on the second, so
    // the index depends on the order in which they are drawn.
    expect(animation.querySelectorAll('circle')[1]).toHaveAttribute('stroke', ringColor);
    expect(animation).toHaveStyle({ width: '40px', height: '100%' });
  });

  it.each([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
  ])('is announced as loading in the language (%s)', (language, name) => {
    renderWithServices(<VireloLoadingView />, { language });
    // Comparing the two elements with toBe shows that the role and the translated name sit on the
    // animation itself, not on a wrapper around it.
    expect(screen.getByTestId('vireloLoadingAnimation')).toBe(screen.getByRole('progressbar', { name }));
  });
});

describe('VireloModalHeader', () => {
  it('shows the back and close buttons only for callbacks, and given slot elements over them', () => {
    const onBack = vi.fn();
    const { rerender } = renderWithServices(<VireloModalHeader title="Units" />);
    // The first render passes neither callback, so the title must stand alone without either
    // button.
    expect(screen.getByText('Units')).toHaveStyle({ fontSize: '16px', color: 'rgb(36, 46, 66)' });
    expect(screen.queryByTestId('modalHeaderBackButton')).toBeNull();
    expect(screen.queryByTestId('modalHeaderCloseButton')).toBeNull();

    // Here onClosePress is given together with headerRight. The slot element must take the place
    // of the close button, while the back button, whose slot is left empty, still appears.
    rerender(
      <VireloModalHeader
        title="Units"
        onBackPress={onBack}
        onClosePress={vi.fn()}
        headerRight={<Text testID="right">R</Text>}
      />,
    );
    // This is the DOM's own click, which unlike fireEvent from the testing library isn't wrapped
    // in act, so the wrapping is done by hand.
    act(() => screen.getByTestId('modalHeaderBackButton').click());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('right')).toBeInTheDocument();
    expect(screen.queryByTestId('modalHeaderCloseButton')).toBeNull();
  });

  // The second and third values are the edges expected for back and close. Left to right, back
  // sits at left 0 and close at right 0; right to left they change places.
  it.each([
    [false, { left: '0px' }, { right: '0px' }],
    [true, { right: '0px' }, { left: '0px' }],
  ])('puts back at the start and close at the end, mirrored right to left (%s)', async (rtl, start, end) => {
    const { I18nManager } = await import('react-native');
    // The direction is read from isRTL while rendering, so the getter has to be replaced before
    // renderWithServices runs.
    vi.spyOn(I18nManager, 'isRTL', 'get').mockReturnValue(rtl);
    renderWithServices(<VireloModalHeader title="Units" onBackPress={vi.fn()} onClosePress={vi.fn()} />);
    expect(screen.getByTestId('modalHeaderBackButton').parentElement).toHaveStyle(start);
    expect(screen.getByTestId('modalHeaderCloseButton').parentElement).toHaveStyle(end);
    // Puts the real isRTL getter back; otherwise the tests after the mirrored case would still be
    // laid out right to left.
    vi.restoreAllMocks();
  });

  // The const assertion keeps the names as the literal types Platform.OS accepts; as plain strings
  // they could not be assigned to it.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s draws a divider under the bar: %s', (os, divider) => {
    // Set before rendering, since the header's choice is expected in its first output; the
    // afterEach hook at the top undoes it.
    Platform.OS = os;
    renderWithServices(<VireloModalHeader title="Units" />);
    expect(screen.queryByTestId('modalHeaderDivider') !== null).toBe(divider);
  });
});

describe('VireloProvider', () => {
  // Makes both contexts visible in the DOM: the theme as text, the toaster through a message. The
  // message is sent from an effect because showing a toast changes state elsewhere, which a
  // component must not do while it renders.
  function Probe() {
    const { themeValueProvider, selectedTheme } = useVireloTheme();
    const toaster = useVireloToaster();
    useEffect(() => toaster.showErrorMessage('Offline'), [toaster]);
    return <Text testID="probe">{`${selectedTheme}:${themeValueProvider?.getColor('primaryColor')}`}</Text>;
  }

  it('hands the theme down and shows toasts in the provided theme', () => {
    renderWithServices(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('LIGHT:#5453E3');
    expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent('Offline');
    // The pale red background ties the toast to the error type and to the theme's colours, which
    // its text alone would not show.
    expect(screen.getByTestId('toasterInnerContainer')).toHaveStyle({ backgroundColor: 'rgb(255, 232, 232)' });
  });

  it('renders portal content into the host of its name wherever the host stands', async () => {
    renderWithServices(
      <VireloPortal hostName={VireloPortalHostNames.HighestOrderHost}>
        <Text testID="ported">Above all</Text>
      </VireloPortal>,
    );
    // The content is handed over to the host rather than drawn in place, so the test waits for it
    // instead of expecting it right after the first render.
    await waitFor(() => expect(screen.getByTestId('ported')).toBeInTheDocument());
  });

  it('gives no theme outside any provider', () => {
    let seen: unknown;
    function Outside() {
      seen = useVireloTheme();
      return null;
    }
    // Uses the plain render on purpose: renderWithServices would supply a theme. The hook must
    // then return nulls rather than throw, which is why Probe reads the provider with optional
    // chaining.
    render(<Outside />);
    expect(seen).toEqual({ themeValueProvider: null, selectedTheme: null });
  });
});
