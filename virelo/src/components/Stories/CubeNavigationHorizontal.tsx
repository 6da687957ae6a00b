/*
 * Shows the children as faces of a turning cube, steered by one animated position: x stands at -W
 * × page, y runs from 0 in place to the drop height below the window. Drags write to that
 * position, a listener copies it into a ref for the next gesture, and the transforms, fade and
 * backdrop are interpolated from it. A release either publishes a dismissal or springs to the
 * nearest page, which becomes current after a delay; `scrollTo` makes its page current at once.
 * Position, page count and gesture responder are fixed at the first render.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../theme/DimensionEditor';
import { useCoverHeight } from '../../theme/useCoverHeight';
import { cubeRanges, nearestPage } from './cubeTransforms';
import { systemStoryClock, type StoryClock } from './StoryClock';
import { StoriesFinishedPubSubData, StorySwipedDownPubSubData } from './storyMessages';

const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;
const DISMISS_DISTANCE = 64;
/**
 * Counted from the release, independently of how long the spring takes.
 */
const AFTER_SWIPE_DELAY_MS = 500;

// Pagers given no position share this one.
let sharedPosition: Animated.ValueXY | null = null;
const defaultPosition = () => (sharedPosition ??= new Animated.ValueXY({ x: 0, y: H }));

type Direction = 'none' | 'horizontal' | 'vertical';
type Travel = { x: number; y: number };

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  currentPageX: number;
  currentPageY: number;
}

/**
 * How far the fingers on the screen have moved since they went down. The gesture state counts only
 * from the claim, which comes after the capture distance; this is the part made before it.
 */
function travelBeforeClaim(event: GestureResponderEvent): Travel {
  // React Native's event type leaves out the touch history, hence the cast; without one the travel
  // counts as zero.
  const { touchHistory } = event as GestureResponderEvent & {
    touchHistory?: { touchBank: Array<TouchRecord | undefined> };
  };
  // The bank may hold empty slots and fingers already lifted; neither may weigh on the mean.
  const active = (touchHistory?.touchBank ?? []).filter((touch): touch is TouchRecord => touch?.touchActive === true);
  // Avoids dividing by zero, which would put NaN into the position.
  if (active.length === 0) return { x: 0, y: 0 };
  // Two fingers moved by 80 and 60 count as one travel of 70.
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    x: mean(active.map((touch) => touch.currentPageX - touch.startPageX)),
    y: mean(active.map((touch) => touch.currentPageY - touch.startPageY)),
  };
}

export interface CubeNavigationHandle {
  scrollTo(page: number, animated?: boolean): void;
}

export interface CubePageProps {
  /**
   * The page's index, filled in by the pager.
   */
  i?: number;
  style?: StyleProp<ViewStyle>;
}

export interface CubeNavigationHorizontalProps {
  children?: ReactNode;
  initialPage?: number;
  /**
   * Sideways travel that must be exceeded, either way, before the pager claims a touch; 60 unless
   * given.
   */
  responderCaptureDx?: number;
  responderCaptureDy?: number;
  loop?: boolean;
  expandView?: boolean;
  /**
   * Read at the first render only; the pager resets it then and moves it from there on, so the
   * owner can follow or drive it.
   */
  animatedValue?: Animated.ValueXY;
  overlayBackgroundColor?: string;
  onFocus?: (page: number) => void;
  onSwipeStart?: (page: number) => void;
  onSwipeEnd?: (page: number) => void;
  /**
   * For page 2 with W at 400 the arguments are 2, -800 and 2.
   */
  onAfterSwipe?: (page: number, position: number, pageNumber: number) => void;
  clock?: StoryClock;
  ref?: Ref<CubeNavigationHandle>;
}

/** A full-screen pager that turns its pages like the faces of a cube, with a pull-down to dismiss. */
export function CubeNavigationHorizontal(props: CubeNavigationHorizontalProps) {
  const { children, initialPage = 0, loop = false, expandView = false, overlayBackgroundColor, ref } = props;
  // The responder and the timers keep closures from an earlier render; through this ref they reach
  // the current props.
  const live = useRef(props);
  live.current = props;
  const clock = props.clock ?? systemStoryClock;
  // The pages keep the window's size at load; they drop, shrink and fade the backdrop over the
  // whole window, which a phone turned upright makes taller.
  const dropHeight = useCoverHeight();
  // Set during the first render, so the first frame already has the right page, waiting below the
  // window until y is brought to 0.
  const [position] = useState(() => {
    const value = props.animatedValue ?? defaultPosition();
    value.setValue({ x: -W * initialPage, y: dropHeight });
    return value;
  });
  // Three children with W at 400 give pages at 0, -400 and -800 and a `full` of 800.
  const [fixed] = useState(() => {
    const count = Children.count(children);
    const pages = Array.from({ length: count }, (_, page) => -W * page);
    return { count, pages, full: (count - 1) * W };
  });
  // Gesture handlers need these values at once and between renders, so they live in a ref. `last`
  // repeats the starting position because the listener is not yet attached when that is set.
  const state = useRef({
    currentPage: initialPage,
    direction: 'none' as Direction,
    last: { x: -W * initialPage, y: dropHeight },
    travelBeforeClaim: { x: 0, y: 0 } as Travel,
    timers: new Set<unknown>(),
    isMounted: true,
  });

  useEffect(() => {
    // The reported value includes the offset, so `last` is the place on screen even in the middle
    // of a drag.
    const id = position.addListener((value) => {
      state.current.last = value;
    });
    const current = state.current;
    // The effect may run again after its cleanup, which has set this to false.
    current.isMounted = true;
    return () => {
      position.removeListener(id);
      current.isMounted = false;
      for (const timer of current.timers) clock.clearTimeout(timer);
      current.timers.clear();
    };
  }, [position, clock]);

  useEffect(() => {
    live.current.onFocus?.(state.current.currentPage);
  }, []);

  // Touches go to the current page only.
  const [currentPage, setShownPage] = useState(initialPage);
  // The ref serves the gesture handlers at once, the state re-renders so that touches go to the
  // new page.
  const setCurrent = (page: number) => {
    state.current.currentPage = page;
    setShownPage(page);
    live.current.onAfterSwipe?.(page, fixed.pages[page], Math.abs(fixed.pages[page] / W));
  };

  // Leans 100 in the direction of the drag before choosing: with W at 400, a release at -510
  // counts as -610 and goes to -800, not back to -400. A `dx` of 0, as after a straight pull down,
  // leans left.
  const settle = (dx: number) => {
    const target = nearestPage(state.current.last.x + (dx > 0 ? 100 : -100), fixed.pages);
    // Merges the drag's offset into the value. With an offset of -400 left in place, a spring to
    // -800 would end at -1200.
    position.flattenOffset();
    Animated.spring(position, {
      toValue: { x: fixed.pages[target], y: 0 },
      friction: 3,
      tension: 0.6,
      overshootClamping: true,
      useNativeDriver: false,
    }).start(() => {
      // Lets the next grant choose its axis; a leftover 'vertical' would send a sideways drag into
      // y.
      state.current.direction = 'none';
    });
    const timer = clock.setTimeout(() => {
      state.current.timers.delete(timer);
      if (state.current.isMounted) setCurrent(target);
    }, AFTER_SWIPE_DELAY_MS);
    // Kept so that unmounting can cancel the page change.
    state.current.timers.add(timer);
  };

  // Created once, because the responder holds the running gesture and a new one on each render
  // would lose it. Props that may change must therefore be read through `live`.
  const [responder] = useState(() => {
    const claims = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const { responderCaptureDx = 60, responderCaptureDy = 60 } = live.current;
      // Sideways counts both ways, but only downwards vertically: a dy of 61 claims the touch, -61
      // does not.
      return Math.abs(gesture.dx) > responderCaptureDx || gesture.dy > responderCaptureDy;
    };
    // A drag is measured from where the finger went down, so the page stays under it.
    const travel = (gesture: PanResponderGestureState): Travel => ({
      x: state.current.travelBeforeClaim.x + gesture.dx,
      y: state.current.travelBeforeClaim.y + gesture.dy,
    });
    // Also handles a gesture the system takes away, so the pages are not left half turned.
    const release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const { x, y } = travel(gesture);
      // Only a drag claimed as vertical can dismiss. It skips `onSwipeEnd` and the spring, so the
      // pages stay where they were let go.
      if (state.current.direction === 'vertical' && y > DISMISS_DISTANCE) {
        VireloPubSub.publish(new StorySwipedDownPubSubData());
        return;
      }
      live.current.onSwipeEnd?.(state.current.currentPage);
      settle(x);
    };
    // Nothing is claimed when a finger goes down, so taps reach the page. Claiming moves in the
    // capture phase takes a drag before the page's own controls are asked.
    return PanResponder.create({
      onMoveShouldSetPanResponder: claims,
      onMoveShouldSetPanResponderCapture: claims,
      // Once claimed, the drag is not handed to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => {
        const sinceDown = travelBeforeClaim(event);
        // Gesture distances restart at 0 with the grant: 70 made before it and 50 after it give a
        // travel of 120.
        state.current.travelBeforeClaim = sinceDown;
        if (state.current.direction === 'none') {
          // Equal speeds say nothing (a mouse may report none); the travel so far decides then.
          const horizontal =
            Math.abs(gesture.vx) === Math.abs(gesture.vy)
              ? Math.abs(sinceDown.x) > Math.abs(sinceDown.y)
              : Math.abs(gesture.vx) > Math.abs(gesture.vy);
          state.current.direction = horizontal ? 'horizontal' : 'vertical';
        }
        live.current.onSwipeStart?.(state.current.currentPage);
        position.stopAnimation();
        if (state.current.direction === 'horizontal') {
          // The offset holds where the page stood and the value only the travel. From -400 with
          // -70 already made, the page shows at -470, right under the finger.
          position.setOffset({ x: state.current.last.x, y: 0 });
          position.setValue({ x: sinceDown.x, y: 0 });
        } else if (state.current.direction === 'vertical') {
          position.y.setValue(sinceDown.y);
        }
      },
      onPanResponderMove: (_, gesture) => {
        const { direction, last } = state.current;
        if (direction === 'none') return;
        const { x, y } = travel(gesture);
        if (direction === 'vertical') {
          // Pulled above its start, y turns negative, but the clamped interpolations keep the page
          // in place.
          position.y.setValue(y);
          return;
        }
        // Past either end the offset jumps by one whole loop. With three pages of 400, a drag of
        // -80 on the last page moves from -880 to 320, with page 0 coming in from the right; 80 on
        // the first page becomes -1120.
        if (live.current.loop) {
          if (x < 0 && last.x < -fixed.full) position.setOffset({ x: W, y: 0 });
          else if (x > 0 && last.x > 0) position.setOffset({ x: -(fixed.full + W), y: 0 });
        }
        position.x.setValue(x);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  useImperativeHandle(ref, () => ({
    scrollTo: (page: number, animated = true) => {
      // A page before the first or after the last ends the stories instead of moving, and the
      // current page stays.
      if (page < 0 || page >= fixed.count) {
        VireloPubSub.publish(new StoriesFinishedPubSubData());
        return;
      }
      const toValue = { x: fixed.pages[page], y: 0 };
      if (animated) {
        Animated.spring(position, { toValue, friction: 4, tension: 0.8, useNativeDriver: false }).start();
      } else {
        position.setValue(toValue);
      }
      // Unlike after a drag, the page becomes current without a delay, while an animated move is
      // still under way.
      setCurrent(page);
    },
  }));

  // One turn through the pages, 1200 for three of 400; a single page has no neighbour to loop to.
  const loopLength = loop && fixed.count > 1 ? fixed.full + W : null;
  // The taller page reaches 100 beyond the window at top and bottom; the padding brings its
  // contents back inside.
  const pageStyle = expandView
    ? { width: W, height: H + 200, paddingTop: 100, paddingBottom: 100 }
    : { width: W, height: H };
  const pages = Children.toArray(children).map((child, page) => {
    const ranges = cubeRanges(fixed.pages[page] ?? 0, W, loopLength);
    // Order matters here: the shifts before and after the rotation set the line the face turns
    // about, and the perspective must come ahead of the turn to give it depth. Halfway down the
    // drop the scale is 0.9.
    const transform = [
      { perspective: W },
      { translateX: position.x.interpolate({ ...ranges.firstShift, extrapolate: 'clamp' }) },
      {
        translateY: position.y.interpolate({
          inputRange: [0, dropHeight],
          outputRange: [0, dropHeight],
          extrapolate: 'clamp',
        }),
      },
      { scale: position.y.interpolate({ inputRange: [0, dropHeight], outputRange: [1, 0.8], extrapolate: 'clamp' }) },
      {
        rotateY: position.x.interpolate({
          inputRange: ranges.rotation.inputRange,
          outputRange: ranges.rotation.outputRange.map((degrees) => `${degrees}deg`),
          extrapolate: 'clamp',
        }),
      },
      { translateX: position.x.interpolate({ ...ranges.secondShift, extrapolate: 'clamp' }) },
    ];
    const opacity = position.x.interpolate({ ...ranges.opacity, extrapolate: 'clamp' });
    // Only elements can take props; text is passed through as it is. The page style comes last, so
    // its size wins over the child's own.
    const element = isValidElement(child)
      ? cloneElement(child as ReactElement<CubePageProps>, {
          i: page,
          style: [(child as ReactElement<CubePageProps>).props.style, pageStyle],
        })
      : child;
    return (
      <Animated.View
        key={isValidElement(child) && child.key !== null ? child.key : page}
        pointerEvents={page === currentPage ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.page, { opacity, transform }]}
      >
        {element}
      </Animated.View>
    );
  });

  // Driven by the same y as the pages, so the backdrop fades in step with the pull: half the drop
  // height gives an opacity of 0.5.
  const backdropOpacity = position.y.interpolate({
    inputRange: [0, dropHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The pan handlers sit on an area that does not move with the faces, so a drag is caught
  // wherever the cube has turned.
  return (
    <View style={styles.root} testID="cubePager">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayBackgroundColor, opacity: backdropOpacity }]}
      />
      <View style={styles.touchArea} {...responder.panHandlers}>
        <View style={[styles.content, expandView ? { top: -100, left: 0, height: H + 200 } : null]}>{pages}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Faces turned away still reach outside the window; unclipped, they widen the page sideways.
  root: { flex: 1, overflow: 'hidden' },
  // The viewer takes every drag itself, sideways and down: a touch browser left to pan holds back
  // the drag's last move and hands it to the next touch, which then jumps and may turn the cube.
  touchArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    touchAction: 'none',
  } as ViewStyle & {
    touchAction: 'none';
  },
  content: { position: 'absolute', width: W, height: H },
  page: { backgroundColor: 'transparent' },
});
