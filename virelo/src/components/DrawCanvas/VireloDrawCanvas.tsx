/*
 * Turns finger movement into SVG path data and draws it. The stroke in progress is kept twice: in
 * a ref, which the gesture handlers extend without waiting for a render, and in state, which
 * redraws it. On release it moves to the list of finished paths and is handed to onStrokeEnd. The
 * parent reads or empties that list through the ref.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface VireloDrawCanvasProps {
  /** A colour value. */
  strokeColor: string;
  strokeWidth?: number;
  /** Called with every finished stroke, as SVG path data. */
  onStrokeEnd?: (path: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface VireloDrawCanvasRef {
  clear(): void;
  /** The finished strokes, as SVG path data, oldest first. */
  getPaths(): string[];
}

/**
 * Rounds to one decimal to keep the path data short: 12.345 and 7 become "12.3,7".
 */
function pointOf(event: GestureResponderEvent): string {
  const { locationX, locationY } = event.nativeEvent;
  return `${Math.round(locationX * 10) / 10},${Math.round(locationY * 10) / 10}`;
}

/** A surface the user draws on with a finger; each stroke becomes one path. */
export const VireloDrawCanvas = forwardRef<VireloDrawCanvasRef, VireloDrawCanvasProps>(function VireloDrawCanvas(
  { strokeColor, strokeWidth = 3, onStrokeEnd, style },
  ref,
) {
  const [paths, setPaths] = useState<string[]>([]);
  const [current, setCurrent] = useState('');
  const stroke = useRef('');
  const ended = useRef(onStrokeEnd);
  // Refreshed on each render, so the responder, which is created once, still calls the newest
  // callback.
  ended.current = onStrokeEnd;

  // The empty dependency list keeps one responder across renders, so a redraw in mid-stroke does
  // not replace it. Its handlers may therefore use only refs and state setters, not values from a
  // render.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          stroke.current = `M${pointOf(event)}`;
          setCurrent(stroke.current);
        },
        onPanResponderMove: (event) => {
          stroke.current += ` L${pointOf(event)}`;
          setCurrent(stroke.current);
        },
        onPanResponderRelease: () => {
          const finished = stroke.current;
          stroke.current = '';
          setCurrent('');
          // The stroke is empty here if clear ran while the finger was down and no move followed.
          if (!finished) return;
          setPaths((all) => [...all, finished]);
          ended.current?.(finished);
        },
      }),
    [],
  );

  // Follows the state at each render. Inside onStrokeEnd, getPaths therefore does not list the new
  // stroke yet.
  const latest = useRef(paths);
  latest.current = paths;
  useImperativeHandle(ref, () => ({
    clear: () => {
      stroke.current = '';
      setCurrent('');
      setPaths([]);
    },
    // Hands out a copy, so a caller that changes the array leaves the drawing alone.
    getPaths: () => [...latest.current],
  }));

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers} testID="vireloDrawCanvas">
      <Svg width="100%" height="100%">
        {[...paths, current].filter(Boolean).map((d, index) => (
          <Path key={index} d={d} stroke={strokeColor} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
