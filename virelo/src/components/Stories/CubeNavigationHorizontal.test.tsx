/*
 * Drives the cube pager with simulated touches and checks where its pages stand, which page it
 * settles on and which callbacks and messages it sends. Each test renders three pages with page 1
 * in place, moves a finger in small steps and, where the outcome matters, lifts it and runs the
 * fake clock on. Positions are read from the animated value handed to the pager, so nothing
 * depends on layout in the test browser.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';
import { SCREEN_WIDTH } from '../../theme/DimensionEditor';
import { CubeNavigationHorizontal } from './CubeNavigationHorizontal';

const W = SCREEN_WIDTH;
// Past this much travel towards a neighbour, the 100 the release adds puts it nearer that page.
const TURN = W / 2 - 100;
const START = { x: 400, y: 300 };

beforeEach(() => {
  // Frames and Date are faked along with the timers, so advancing the clock moves the springs as
  // well as the pager's delayed page change.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});
afterEach(() => {
  // Subscriptions outlive the rendered pager, so one left over would still collect messages in the
  // next test.
  VireloPubSub.clearAllSubscriptions();
  vi.useRealTimers();
});

function renderCube() {
  // The start given here does not last: the pager's first render puts y at the drop height, which
  // is why the pages are brought in only after rendering.
  const position = new Animated.ValueXY({ x: 0, y: 0 });
  const calls: string[] = [];
  const swipedDown: string[] = [];
  VireloPubSub.subscribe(VireloPubSubToken.STORY_SWIPED_DOWN, (topic) => swipedDown.push(topic));
  render(
    <CubeNavigationHorizontal
      animatedValue={position}
      initialPage={1}
      onSwipeStart={(page) => calls.push(`start ${page}`)}
      onSwipeEnd={(page) => calls.push(`end ${page}`)}
      onAfterSwipe={(page) => calls.push(`after ${page}`)}
    >
      {[0, 1, 2].map((page) => (
        <View key={page} testID={`page-${page}`} />
      ))}
    </CubeNavigationHorizontal>,
  );
  // The owner brings the pages in; the drags below start from page 1 in place.
  act(() => position.setValue({ x: -W, y: 0 }));
  const shown = () => {
    const { x, y } = position as unknown as Record<'x' | 'y', { __getValue(): number }>;
    // Adding 0 makes -0 and 0 the same place.
    return { x: x.__getValue() + 0, y: y.__getValue() + 0 };
  };
  return { calls, swipedDown, shown };
}

/** A finger on page 1 through the browser's touch events, one move per `step` points, each with its own time. */
function finger() {
  const target = screen.getByTestId('page-1');
  let time = 1_000;
  let at = START;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: { x: number; y: number }) => {
    // A lifted finger is named only in `changedTouches`; `touches` lists those still down, so it
    // is empty at the end.
    const touch = { identifier: 1, target, pageX: point.x, pageY: point.y, clientX: point.x, clientY: point.y };
    const event = createEvent[type](target, {
      touches: type === 'touchEnd' ? [] : [touch],
      changedTouches: [touch],
    });
    // The gesture tracker skips a move stamped like the one before it.
    Object.defineProperty(event, 'timeStamp', { value: (time += 16) });
    act(() => void fireEvent(target, event));
  };
  send('touchStart', START);
  return {
    // The step size decides where the pager claims the drag: steps of 10 pass the limit of 60 at
    // 70, steps of 2 at 62. Points are computed from `from`, so rounding does not add up over the
    // moves.
    moveBy(dx: number, dy: number, step = 10) {
      const moves = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / step));
      const from = at;
      for (let move = 1; move <= moves; move += 1)
        send('touchMove', (at = { x: from.x + (dx * move) / moves, y: from.y + (dy * move) / moves }));
    },
    lift() {
      send('touchEnd', at);
    },
  };
}

/**
 * Long enough for the spring to end and for the page change 500 ms after the release.
 */
const settle = () => act(() => void vi.advanceTimersByTime(1_000));

describe('the cube pager under a finger', () => {
  it('keeps the page under the finger from where it went down, sideways both ways and down', () => {
    const cube = renderCube();
    const touch = finger();
    touch.moveBy(-120, 0);
    expect(cube.calls).toEqual(['start 1']);
    expect(cube.shown().x).toBeCloseTo(-W - 120);
    touch.moveBy(200, 0);
    expect(cube.shown().x).toBeCloseTo(-W + 80);
    touch.lift();
    settle();

    // The second drag must wait for the spring to end, since only then does the pager choose an
    // axis anew.
    const down = finger();
    down.moveBy(0, 90);
    expect(cube.shown()).toEqual({ x: -W, y: 90 });
    down.moveBy(0, -50);
    expect(cube.shown().y).toBeCloseTo(40);
    down.lift();
    settle();
    expect(cube.shown()).toEqual({ x: -W, y: 0 });
  });

  it('takes a drag claimed on an even diagonal step by the way the finger went since it was down', () => {
    const cube = renderCube();
    const touch = finger();
    touch.moveBy(-50, 0);
    // One move of 15 both ways gives equal speeds and brings the travel to -65 by 15, so sideways
    // wins.
    touch.moveBy(-15, 15, 15);
    expect(cube.shown()).toEqual({ x: -W - 65, y: 0 });
    touch.moveBy(-40, 0);
    expect(cube.shown()).toEqual({ x: -W - 105, y: 0 });
  });

  it.each([
    { travel: -(TURN + 1), page: 2 },
    { travel: TURN + 1, page: 0 },
    // A tie goes to the lower page: exactly the turning distance keeps page 1 leftwards, turns rightwards.
    { travel: -TURN, page: 1 },
    { travel: TURN, page: 0 },
    { travel: -(TURN - 20), page: 1 },
    { travel: TURN - 20, page: 1 },
  ])('a sideways drag of $travel settles on page $page', ({ travel, page }) => {
    // With W at 400, TURN is 100: a drag of -101 from -400 reaches -501, the release makes it
    // -601, and page 2 at -800 is nearer than page 1. The shortest drag, TURN - 20, must still
    // pass 60 to be claimed.
    const cube = renderCube();
    const touch = finger();
    touch.moveBy(travel, 0);
    touch.lift();
    settle();
    expect(cube.shown()).toEqual({ x: -W * page + 0, y: 0 });
    expect(cube.calls).toEqual(['start 1', 'end 1', `after ${page}`]);
  });

  it.each([
    { travel: 70, dismissed: true },
    { travel: 64, dismissed: false },
  ])('a downward drag of $travel dismisses the pager: $dismissed', ({ travel, dismissed }) => {
    const cube = renderCube();
    const touch = finger();
    // The claim comes at 62, so a travel of 64 is made of 62 before it and 2 after; dismissal
    // needs more than 64.
    touch.moveBy(0, travel, 2);
    touch.lift();
    settle();
    expect(cube.swipedDown).toEqual(dismissed ? [VireloPubSubToken.STORY_SWIPED_DOWN] : []);
    expect(cube.calls).toEqual(dismissed ? ['start 1'] : ['start 1', 'end 1', 'after 1']);
  });

  it('leaves a touch that moved 60 points or less to the page inside', () => {
    const cube = renderCube();
    const touch = finger();
    touch.moveBy(-60, 0);
    // Sideways travel returns to 0 while the downward one climbs to 60; neither limit is ever
    // passed, only met.
    touch.moveBy(60, 60);
    touch.lift();
    settle();
    expect(cube.calls).toEqual([]);
    expect(cube.shown()).toEqual({ x: -W, y: 0 });
  });
});
