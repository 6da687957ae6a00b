/*
 * Feeds plain objects shaped like a gesture and a responder event to the two conversions that
 * handlers' arguments pass through. Positions and speeds are divided by the zoom, so 0.5 doubles
 * them, while counts, identifiers and flags must come out unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { eventInColumn, gestureInColumn } from './PanResponder';

// A page zoomed to 0.5 reports window pixels; the column's are twice as many.
describe('touches on a zoomed page', () => {
  const gesture = { moveX: 100, moveY: 50, x0: 80, y0: 40, dx: 20, dy: 10, vx: 0.5, vy: 0.25, numberActiveTouches: 1 };

  it('hands the gesture over in the column units, and as it is on an unzoomed page', () => {
    const state = gesture as unknown as PanResponderGestureState;
    // At zoom 1 the same object comes back, not an equal copy.
    expect(gestureInColumn(state, 1)).toBe(state);
    expect(gestureInColumn(state, 0.5)).toMatchObject({
      moveX: 200,
      moveY: 100,
      x0: 160,
      y0: 80,
      dx: 40,
      dy: 20,
      vx: 1,
      vy: 0.5,
      numberActiveTouches: 1,
    });
  });

  it("scales the event's touches and its history, and keeps its other fields and methods", () => {
    let prevented = false;
    const touch = { pageX: 30, pageY: 60, locationX: 10, identifier: 4 };
    const event = {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        touchBank: [undefined, { startPageX: 5, currentPageX: 25, touchActive: true }],
      },
      preventDefault: () => (prevented = true),
    } as unknown as GestureResponderEvent;
    const scaled = eventInColumn(event, 0.5) as unknown as typeof event & {
      touchHistory: { touchBank: Array<Record<string, unknown> | undefined> };
    };
    expect(scaled.nativeEvent).toMatchObject({ pageX: 60, pageY: 120, locationX: 20, identifier: 4 });
    expect(scaled.nativeEvent.touches[0]).toMatchObject({ pageX: 60, locationX: 20 });
    expect(scaled.nativeEvent.changedTouches[0]).toMatchObject({ pageY: 120 });
    // The empty slot has to survive, so the touch records keep their indexes in the bank; 5 and 25
    // become 10 and 50.
    expect(scaled.touchHistory.touchBank).toEqual([undefined, { startPageX: 10, currentPageX: 50, touchActive: true }]);
    scaled.preventDefault();
    expect(prevented).toBe(true);
    // Scaling happens as the wrapper is read. The original event keeps its window pixels, so
    // converting it again would not scale twice.
    expect(event.nativeEvent.pageX).toBe(30);
  });
});
