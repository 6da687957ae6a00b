import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView } from 'react-native';
import type { SnapScrollViewProps } from './SnapScrollViewProps';

const GESTURE_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
// Browsers without "scrollend" get a quiet period instead.
const QUIET_MS = 150;
// How long the browser may still move the scroller after it has drawn a press's hold on a fling.
const FLING_CARRY_MS = 100;
// Pixels of a wheel event counted in lines, as browsers scroll them.
const WHEEL_LINE_PX = 16;
// A smooth scroll sends a scroll event every frame: this long without one, it has stopped.
const SMOOTH_MOVE_IDLE_MS = 150;
// The browser keeps scroll offsets on whole pixels and cuts the farthest one down, so a snap point
// a fraction of a pixel apart (rows scaled to the window) may lie up to a pixel from where it stops.
const SNAP_REACH_PX = 1;

/**
 * The browser's scroll view has no snap offsets, momentum events or native offset tracking, so
 * this listens on the DOM node: every scroll event reports the offset, and a user's scroll that
 * stops off a snap point is carried to the nearest one before it counts as at rest.
 */
export function SnapScrollView({
  horizontal = false,
  snapInterval,
  initialOffset = 0,
  style,
  contentContainerStyle,
  children,
  testID,
  isFocusable,
  shouldTakeVerticalWheel = false,
  onOffset,
  onGestureStart,
  onGlideStart,
  onRest,
  ref,
}: SnapScrollViewProps) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const callbacks = useRef({ onOffset, onGestureStart, onGlideStart, onRest, snapInterval });
  callbacks.current = { onOffset, onGestureStart, onGlideStart, onRest, snapInterval };
  // True from a user's gesture until its scroll has come to rest; programmatic moves leave it false.
  const userMove = useRef(false);
  const gliding = useRef(false);
  // Where a press elsewhere stopped the user's scroll, held there while a fling may still carry it.
  const stoppedByPress = useRef<number | null>(null);
  // Where the view was put or last came to rest, and where a smooth move of its own is heading: a
  // scroll elsewhere is the user's, even without a gesture on the view (the arrow keys scroll the
  // scroller last clicked, while their events go to the page).
  const placedAt = useRef<number | null>(null);
  const placing = useRef<number | null>(null);
  // Where the turns of an up-and-down wheel have carried the view so far, kept unrounded: a
  // touchpad sends many moves of a pixel or less, which the view's own offset would round away.
  const wheelTarget = useRef<number | null>(null);
  // A smooth move redirected quickly, as by presses in quick succession, is now and then dropped by
  // the browser a few pixels on, with no scrollend: once its scroll events stop, the view is put
  // where the move was heading.
  const smoothMoveCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const smoothMoveTarget = useRef<number | null>(null);

  // Offsets here count from the reading start, always positive. A right-to-left horizontal box
  // reports 0 at its start and negative values towards its end, so the sign flips there.
  const sign = (node: HTMLElement) => (horizontal && getComputedStyle(node).direction === 'rtl' ? -1 : 1);
  const readOffset = (node: HTMLElement) => (horizontal ? Math.abs(node.scrollLeft) : node.scrollTop);
  const writeOffset = (node: HTMLElement, offset: number, animated: boolean) => {
    const left = sign(node) * offset;
    // The node's own `scrollTo` is replaced by the scroll view's, which takes {x, y}; the element's is wanted.
    if (animated && typeof Element.prototype.scrollTo === 'function') {
      (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(
        node,
        horizontal ? { left, behavior: 'smooth' } : { top: offset, behavior: 'smooth' },
      );
    } else if (horizontal) {
      node.scrollLeft = left;
    } else {
      node.scrollTop = offset;
    }
  };

  const endSmoothMove = () => {
    clearTimeout(smoothMoveCheck.current);
    smoothMoveTarget.current = null;
  };
  const finishSmoothMove = () => {
    const node = nodeRef.current;
    const target = smoothMoveTarget.current;
    endSmoothMove();
    if (!node || target === null || userMove.current || Math.abs(readOffset(node) - target) <= 0.5) return;
    writeOffset(node, target, false);
    placing.current = null;
    placedAt.current = readOffset(node);
    callbacks.current.onOffset?.(placedAt.current);
  };
  // Armed when the move starts and again on each of its scroll events, so a long move runs its course.
  const watchSmoothMove = () => {
    clearTimeout(smoothMoveCheck.current);
    smoothMoveCheck.current = setTimeout(finishSmoothMove, SMOOTH_MOVE_IDLE_MS);
  };

  useImperativeHandle(ref, () => ({
    scrollToOffset(offset, animated = false) {
      const node = nodeRef.current;
      if (!node) return;
      userMove.current = false;
      stoppedByPress.current = null;
      wheelTarget.current = null;
      writeOffset(node, offset, animated);
      placedAt.current = animated ? offset : readOffset(node);
      placing.current = animated ? offset : null;
      callbacks.current.onOffset?.(readOffset(node));
      endSmoothMove();
      if (animated) {
        smoothMoveTarget.current = offset;
        watchSmoothMove();
      }
    },
  }));

  useLayoutEffect(() => {
    if (nodeRef.current) {
      writeOffset(nodeRef.current, initialOffset, false);
      placedAt.current = readOffset(nodeRef.current);
    }
    // Only the first position counts; later ones go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const node = nodeRef.current;
    if (!node) return;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    let pressTimer: ReturnType<typeof setTimeout> | undefined;
    let pressFrame: number | undefined;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const farthestOffset = () =>
      horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    const nearestSnap = (offset: number) => {
      const interval = callbacks.current.snapInterval;
      // A content a little longer than its last snap point lets the browser stop past it, nearer to
      // a snap point it cannot reach: the last one it can reach is taken then.
      const farthest = farthestOffset();
      const index = Math.round(offset / interval);
      if (farthest <= 0 || index * interval <= farthest + 0.5) return index * interval;
      return Math.floor((farthest + 0.5) / interval) * interval;
    };
    const settle = () => {
      finishSmoothMove();
      if (placing.current !== null) {
        placing.current = null;
        placedAt.current = readOffset(node);
      }
      // Each turn of the wheel ends its own short scroll; the turning as a whole snaps once it stops.
      if (!userMove.current || wheelTarget.current !== null) return;
      const offset = readOffset(node);
      const snapped = nearestSnap(offset);
      if (Math.abs(offset - snapped) >= SNAP_REACH_PX) {
        writeOffset(node, snapped, true);
        // Without smooth scrolling the jump lands at once and no further event may come.
        if (Math.abs(readOffset(node) - snapped) < SNAP_REACH_PX) finish(snapped);
        return;
      }
      finish(snapped);
    };
    const finish = (offset: number) => {
      userMove.current = false;
      gliding.current = false;
      // Where the view stands, which may be short of the snap point by a fraction of a pixel.
      placedAt.current = readOffset(node);
      // Drawn before the browser's next event, so a press that follows at once sees the choice.
      flushSync(() => callbacks.current.onRest?.(offset));
    };
    const onScroll = () => {
      const offset = readOffset(node);
      // The browser may carry a fling a frame or two past the press that stops it: the view is put
      // back on the entry chosen at the press, which the press may already have acted on.
      const stopped = stoppedByPress.current;
      if (stopped !== null && Math.abs(offset - stopped) > 0.5) {
        writeOffset(node, stopped, false);
        return;
      }
      callbacks.current.onOffset?.(offset);
      if (placing.current !== null && Math.abs(offset - placing.current) <= 0.5) placing.current = null;
      const heading = smoothMoveTarget.current;
      if (heading !== null && Math.abs(offset - heading) <= 0.5) endSmoothMove();
      else if (heading !== null) watchSmoothMove();
      const placed = placedAt.current;
      if (!userMove.current && placing.current === null && placed !== null && Math.abs(offset - placed) > 0.5)
        onGesture();
      if (userMove.current && !gliding.current) {
        gliding.current = true;
        callbacks.current.onGlideStart?.();
      }
      if (!('onscrollend' in window)) {
        clearTimeout(quietTimer);
        quietTimer = setTimeout(settle, QUIET_MS);
      }
    };
    const overflowAxis = horizontal ? 'overflowX' : 'overflowY';
    // A scroller that cannot scroll drops the fling the browser runs on it, which would otherwise go
    // on past an offset set by script. The fling runs off the page's thread and stops only once a
    // frame with the hidden overflow is drawn, which a busy page (the press opening a screen) delays:
    // the hold's time counts from that frame.
    const holdStill = (offset: number) => {
      node.style[overflowAxis] = 'hidden';
      writeOffset(node, offset, false);
      stoppedByPress.current = offset;
      stopReleaseTimer();
      pressFrame = requestAnimationFrame(() => {
        pressTimer = setTimeout(release, FLING_CARRY_MS);
      });
    };
    const stopReleaseTimer = () => {
      clearTimeout(pressTimer);
      if (pressFrame !== undefined) cancelAnimationFrame(pressFrame);
      pressFrame = undefined;
    };
    const release = () => {
      stopReleaseTimer();
      stoppedByPress.current = null;
      node.style[overflowAxis] = '';
    };
    const onGesture = () => {
      endSmoothMove();
      release();
      placing.current = null;
      userMove.current = true;
      gliding.current = false;
      callbacks.current.onGestureStart?.();
    };
    // A press anywhere else while the user's scroll still moves, or has just stopped and not yet
    // counted as at rest, ends it on the entry in view: a Save pressed then keeps what was shown.
    const onPressElsewhere = (event: Event) => {
      if (!userMove.current || node.contains(event.target as Node | null)) return;
      clearTimeout(wheelTimer);
      wheelTarget.current = null;
      const snapped = nearestSnap(readOffset(node));
      holdStill(snapped);
      finish(snapped);
    };

    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', settle);
    // Capture, so the scroll has come to rest before the pressed control hears of the press.
    document.addEventListener('pointerdown', onPressElsewhere, true);
    for (const type of GESTURE_EVENTS) node.addEventListener(type, onGesture, { passive: true });
    // The browser scrolls a horizontal box only by a sideways wheel (a touchpad, or with Shift): a
    // plain mouse wheel would leave the picker unturnable.
    // A wheel with Ctrl held, or a touchpad's pinch, zooms the page and leaves the value alone.
    const onVerticalWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      const unit = event.deltaMode === 1 ? WHEEL_LINE_PX : event.deltaMode === 2 ? node.clientWidth : 1;
      const farthest = farthestOffset();
      let target = (wheelTarget.current ?? readOffset(node)) + event.deltaY * unit;
      // Kept within the tape, so a turn back from an end moves at once.
      target = Math.max(0, farthest > 0 ? Math.min(target, farthest) : target);
      wheelTarget.current = target;
      writeOffset(node, target, false);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTarget.current = null;
        settle();
      }, QUIET_MS);
    };
    const takesVerticalWheel = horizontal && shouldTakeVerticalWheel;
    if (takesVerticalWheel) node.addEventListener('wheel', onVerticalWheel, { passive: false });
    return () => {
      endSmoothMove();
      if (takesVerticalWheel) node.removeEventListener('wheel', onVerticalWheel);
      document.removeEventListener('pointerdown', onPressElsewhere, true);
      clearTimeout(quietTimer);
      stopReleaseTimer();
      clearTimeout(wheelTimer);
      wheelTarget.current = null;
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', settle);
      for (const type of GESTURE_EVENTS) node.removeEventListener(type, onGesture);
    };
    // Listeners read the latest callbacks through the ref; the node lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [horizontal, shouldTakeVerticalWheel]);

  return (
    <ScrollView
      ref={(view) => {
        // On the web the scroll view's reference is its DOM node.
        nodeRef.current = view as unknown as HTMLElement | null;
      }}
      testID={testID}
      focusable={isFocusable}
      horizontal={horizontal}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
