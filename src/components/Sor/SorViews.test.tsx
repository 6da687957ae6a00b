/*
 * Renders the progress bar, the animation, the placeholder and the loading view, and checks their
 * styles and what they hand to the animation player. The players are read from
 * `doubles.platform.animation.live`, a list that gains one when a view builds its player and loses
 * it when the view is removed. Tests for right-to-left layouts replace the platform's direction
 * flag before they render, and the flag is put back after each test.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from 'react-native';
import { renderWithServices } from '../../../test/renderWithServices';
import { assets } from '../../assets';
import { SKELETON_IMAGE_FOLDER } from '../../assets/animationImageFolders';
import { assetsV2 } from '../../assetsV2';
import { SorAnimation, type SorAnimationHandle } from './SorAnimation';
import { SorLoadingView } from './SorLoadingView';
import { SorPlaceHolder } from './SorPlaceHolder';
import { SorProgressBar } from './SorProgressBar';
import { ShownOnceVisited } from '../../shell/navigation/ShownOnceVisited';
import { tabRenderedAhead, useTabsRenderedAhead } from '../../start/tabsRenderedAhead';

// Without this the right-to-left flag set by one test would stay on and mirror the views of the
// tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the inline style, so the width comes back as the percentage that was set, not as pixels.
 */
const fillWidth = () => screen.getByTestId('fill').style.width;
/**
 * Call it before rendering, so that the first draw already sees the right-to-left direction.
 */
const rtl = () => vi.spyOn(I18nManager, 'isRTL', 'get').mockReturnValue(true);

// Animations finish at once under test; the 3 s run is checked in the browser.
describe('SorProgressBar', () => {
  // The first two rows lie outside the range and end at its bounds; 40 passes through unchanged.
  it.each([
    [150, '100%'],
    [-10, '0%'],
    [40, '40%'],
  ])('fills %s per cent as %s', (value, width) => {
    renderWithServices(<SorProgressBar testID="fill" progressValue={value} />);
    expect(fillWidth()).toBe(width);
  });

  it('follows a higher and then a lower target, in the success colour on the pale track', () => {
    const { rerender } = renderWithServices(<SorProgressBar testID="fill" progressValue={40} margin={{ top: 8 }} />);
    // A rerender keeps the same bar mounted, so the width has to follow the new target from the
    // state it already holds.
    rerender(<SorProgressBar testID="fill" progressValue={60} margin={{ top: 8 }} />);
    expect(fillWidth()).toBe('60%');
    rerender(<SorProgressBar testID="fill" progressValue={40} margin={{ top: 8 }} />);
    expect(fillWidth()).toBe('40%');
    expect(screen.getByTestId('fill')).toHaveStyle({ backgroundColor: 'rgb(96, 166, 38)' });
    // The test id sits on the fill, so the track is reached as its parent. At the test window's
    // size `convertY(4)` comes out as 4 px.
    expect(screen.getByTestId('fill').parentElement).toHaveStyle({
      backgroundColor: 'rgb(238, 242, 243)',
      marginTop: '8px',
      height: '4px',
    });
  });
});

describe('SorAnimation', () => {
  // The animation is flipped exactly when one of the two flags is set. With both set the flips
  // cancel out, so the last row expects none.
  it.each([
    [false, false, 'none'],
    [true, false, 'flipped'],
    [false, true, 'flipped'],
    [true, true, 'none'],
  ])('with mirror %s in a right-to-left layout %s is %s', (mirror, isRTL, expected) => {
    if (isRTL) rtl();
    renderWithServices(
      <SorAnimation
        testID="animation"
        source={assetsV2.animations.beforeWorkoutSwipe}
        mirror={mirror}
        width={162}
        height={162}
      />,
    );
    // A view with no transform at all counts as not flipped.
    const flipped = screen.getByTestId('animation').style.transform.includes('scaleX(-1)');
    expect(flipped ? 'flipped' : 'none').toBe(expected);
  });

  // The props ask for no loop and no autoplay, yet the player is expected to get true for both.
  it('always loops and plays at once, and hands its handle and finish to the player', () => {
    const ref = createRef<SorAnimationHandle>();
    const onAnimationFinish = vi.fn();
    const { doubles } = renderWithServices(
      <SorAnimation
        ref={ref}
        source={assetsV2.animations.beforeWorkoutClose}
        loop={false}
        autoPlay={false}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    const [player] = doubles.platform.animation.live;
    expect(player.options).toMatchObject({ loop: true, autoPlay: true, speed: 1 });
    expect(player.options.document).toBe(assetsV2.animations.beforeWorkoutClose);
    // The handle's calls must reach the player in the order they were made; `play(5, 20)` is
    // recorded with its two arguments as `play:5-20`.
    act(() => {
      ref.current!.pause();
      ref.current!.resume();
      ref.current!.play(5, 20);
      ref.current!.reset();
    });
    expect(player.calls).toEqual(['pause', 'resume', 'play:5-20', 'reset']);
    // The test ends the run by hand, and the callback must fire once for it.
    player.finish();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  // The speed is the animation's own length divided by the wanted one: 1416.7 / 708 is about
  // 2.001, which is why the check allows a small tolerance.
  it('sets the speed from a duration in milliseconds', () => {
    const { doubles } = renderWithServices(
      <SorAnimation source={assetsV2.animations.beforeWorkoutClose} duration={708} />,
    );
    // 34 frames at 24 fps last 1.417 s: twice as fast in 0.708 s.
    expect(doubles.platform.animation.live[0].options.speed).toBeCloseTo(2, 2);
  });

  it('lets the player go when it is removed', () => {
    const { doubles, unmount } = renderWithServices(<SorAnimation source={assetsV2.animations.beforeWorkoutClose} />);
    // A player left in the list after this would outlive its view.
    unmount();
    expect(doubles.platform.animation.live).toEqual([]);
  });
});

describe('SorPlaceHolder', () => {
  // An autoPlay left out reaches the player as false: the player is still built, but it doesn't
  // run.
  it.each([
    [true, true],
    [undefined, false],
  ])('with autoPlay %s plays: %s, always looping from the skeleton folder', (autoPlay, playing) => {
    const { doubles } = renderWithServices(
      <SorPlaceHolder
        testID="placeholder"
        source={assets.animations.movementListItem}
        autoPlay={autoPlay}
        containerStyle={{ width: 335, height: 61.4 }}
      />,
    );
    const [player] = doubles.platform.animation.live;
    expect(player.playing).toBe(playing);
    expect(player.options).toMatchObject({ loop: true, imageAssetsFolder: SKELETON_IMAGE_FOLDER });
    // The size goes to the outer box, which also carries the test id, not to the player inside it.
    expect(screen.getByTestId('placeholder')).toHaveStyle({ width: '335px' });
  });

  it('is mirrored exactly in right-to-left layouts', () => {
    rtl();
    renderWithServices(<SorPlaceHolder testID="placeholder" source={assets.animations.exploreText} autoPlay />);
    expect(screen.getByTestId('placeholder').style.transform).toContain('scaleX(-1)');
  });

  // Two tabs are set up with HOME in front. EXPLORE is first drawn in the background, where the
  // placeholder's box must exist without a player, and then visited, which must build exactly one.
  it('in a tab drawn ahead of its visit builds its player only once the tab is shown', async () => {
    const Tab = createBottomTabNavigator();
    const navigationRef = createNavigationContainerRef<{ HOME: undefined; EXPLORE: undefined }>();
    const Home = () => null;
    // The bar draws nothing. It is there because useTabsRenderedAhead needs the navigation object
    // and state that the navigator passes to its tab bar.
    const TabBar = ({ state, navigation }: BottomTabBarProps) => {
      useTabsRenderedAhead(navigation, state);
      return null;
    };
    const Skeleton = () => <SorPlaceHolder testID="placeholder" source={assets.animations.exploreText} autoPlay />;
    const { doubles } = renderWithServices(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator
          initialRouteName="HOME"
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <ShownOnceVisited>{children}</ShownOnceVisited>}
        >
          <Tab.Screen name="HOME" component={Home} />
          <Tab.Screen name="EXPLORE" component={Skeleton} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // The preload given here resolves at once, so awaiting the call is enough for EXPLORE to be
    // drawn while HOME stays in front.
    await act(() => tabRenderedAhead('EXPLORE', { preload: () => Promise.resolve(true) }).preload());
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // An empty list proves something only together with the check above it: the box is already on
    // the page.
    expect(doubles.platform.animation.live).toEqual([]);

    act(() => navigationRef.current?.navigate('EXPLORE'));
    expect(doubles.platform.animation.live).toHaveLength(1);
  });
});

describe('SorLoadingView', () => {
  // Null and undefined must both give white. A default parameter value would cover undefined only.
  it.each([
    [null, 'rgb(255, 255, 255)'],
    [undefined, 'rgb(255, 255, 255)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('with the background %s covers its parent in %s and loops the loading animation', (backgroundColor, shown) => {
    const { doubles } = renderWithServices(<SorLoadingView backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('sorLoadingView')).toHaveStyle({ backgroundColor: shown, position: 'absolute' });
    expect(doubles.platform.animation.live[0].options).toMatchObject({
      document: assetsV2.animations.loading,
      loop: true,
      autoPlay: true,
    });
  });
});
