import type * as ReactNative from 'react-native';
import BrowserPanResponder from 'react-native-web/dist/exports/PanResponder';
import { phoneColumnZoom } from './phoneColumn';

type GestureState = ReactNative.PanResponderGestureState;
type Callbacks = ReactNative.PanResponderCallbacks;
type ResponderEvent = ReactNative.GestureResponderEvent;
type Handler = (event: ResponderEvent, gesture: GestureState) => unknown;
type TouchRecord = Record<string, unknown>;
type TouchHistory = { touchBank: Array<TouchRecord | undefined> };

const browser = BrowserPanResponder as unknown as typeof ReactNative.PanResponder;

const GESTURE_POSITIONS = ['moveX', 'moveY', 'x0', 'y0', 'dx', 'dy', 'vx', 'vy'] as const;
const TOUCH_POSITIONS = new Set(['pageX', 'pageY', 'locationX', 'locationY']);
const HISTORY_POSITIONS = [
  'startPageX',
  'startPageY',
  'currentPageX',
  'currentPageY',
  'previousPageX',
  'previousPageY',
];

/** The gesture in the column's units, for a page zoomed by `zoom`. */
export function gestureInColumn(gesture: GestureState, zoom: number): GestureState {
  if (zoom === 1) return gesture;
  const scaled = { ...gesture };
  for (const name of GESTURE_POSITIONS) scaled[name] = gesture[name] / zoom;
  return scaled;
}

// The touch's positions divided by the zoom, its other fields (getters and methods too) as they are.
function touchInColumn<T extends object>(touch: T, zoom: number): T {
  return new Proxy(touch, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name);
      if (typeof name === 'string' && TOUCH_POSITIONS.has(name) && typeof value === 'number') return value / zoom;
      if ((name === 'touches' || name === 'changedTouches') && Array.isArray(value)) {
        return value.map((each: object) => touchInColumn(each, zoom));
      }
      return value;
    },
  });
}

function historyInColumn(history: TouchHistory, zoom: number): TouchHistory {
  const record = (touch: TouchRecord | undefined) => {
    if (!touch) return touch;
    const scaled = { ...touch };
    for (const name of HISTORY_POSITIONS) if (typeof touch[name] === 'number') scaled[name] = touch[name] / zoom;
    return scaled;
  };
  return { ...history, touchBank: history.touchBank.map(record) };
}

/** The responder event with its touches in the column's units, for a page zoomed by `zoom`. */
export function eventInColumn(event: ResponderEvent, zoom: number): ResponderEvent {
  if (zoom === 1) return event;
  return new Proxy(event, {
    get(target, name) {
      const value: unknown = Reflect.get(target, name);
      if (name === 'nativeEvent' && typeof value === 'object' && value) return touchInColumn(value, zoom);
      if (name === 'touchHistory' && typeof value === 'object' && value)
        return historyInColumn(value as TouchHistory, zoom);
      return value;
    },
  });
}

// A page zoomed down to fit a folded phone reports touches in the window's pixels, while the app lays
// out in the column's: handlers get the touches and the gesture in the column's, so a dragged part
// stays under the finger and a travel compares with the sizes it was laid out with.
export const PanResponder: typeof ReactNative.PanResponder = {
  create(config: Callbacks) {
    const inColumn = Object.fromEntries(
      Object.entries(config).map(([name, handler]) => [
        name,
        typeof handler === 'function'
          ? (event: ResponderEvent, gesture: GestureState) => {
              const zoom = phoneColumnZoom();
              return (handler as Handler)(eventInColumn(event, zoom), gestureInColumn(gesture, zoom));
            }
          : handler,
      ]),
    ) as Callbacks;
    return browser.create(inColumn);
  },
};
