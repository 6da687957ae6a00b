import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SnapScrollView } from '../SnapScroll/SnapScrollView';
import { adjustableProps } from '../accessibility/adjustableProps';
import type { SnapScrollViewHandle } from '../SnapScroll/SnapScrollViewProps';

/** Where the wheel should stand; a new record moves it there, even to the same index. */
export interface WheelPosition {
  index: number;
}

export interface VireloWheelViewProps {
  items: readonly string[];
  position: WheelPosition;
  /** A newly selected row after the user turned the wheel; moves through `position` never report. */
  onItemSelected?: (index: number) => void;
  width?: number;
  height: number;
  itemHeight: number;
  itemTextStyle: TextStyle;
  selectedItemTextStyle: TextStyle;
  /** Lines above and below the middle row; none when absent. */
  indicator?: { color: string; width: number };
  testID?: string;
  /** The name assistive technology reads for the wheel, from the label the screen shows beside it. */
  accessibilityLabel?: string;
  /**
   * Whether the wheel itself takes the keyboard focus and turns with the arrow keys (default true);
   * false where a surrounding control already does so.
   */
  isKeyboardAdjustable?: boolean;
}

/** Rows a key moves the wheel by; Home and End go to the ends. */
const WHEEL_STEP_KEYS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };

// The longest list has 3521 rows; a fling passes at most a few dozen between two scroll events.
const DRAWN_ROWS_EACH_SIDE = 40;

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

interface WheelRowProps {
  text: string;
  index: number;
  height: number;
  style: TextStyle;
  onPress: (index: number) => void;
}

// A row is pressed by pointer only: the wheel itself takes the keys and is what is read aloud.
const WheelRow = memo(function WheelRow({ text, index, height, style, onPress }: WheelRowProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => onPress(index)}
      style={{ height, justifyContent: 'center' }}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={[style, { textAlign: 'center' }]}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * A vertical wheel of text rows drawn in script: a snapping scroll list whose middle row is the
 * selected one. It stands in for a platform wheel widget, which the browser does not have.
 */
export function VireloWheelView({
  items,
  position,
  onItemSelected,
  width,
  height,
  itemHeight,
  itemTextStyle,
  selectedItemTextStyle,
  indicator,
  testID,
  accessibilityLabel,
  isKeyboardAdjustable = true,
}: VireloWheelViewProps) {
  const scrollRef = useRef<SnapScrollViewHandle>(null);
  const selected = useRef(clamp(position.index, items.length));
  const [centred, setCentred] = useState(selected.current);
  const initialOffset = useRef(selected.current * itemHeight).current;
  const isFirstPosition = useRef(true);
  const padding = (height - itemHeight) / 2;
  // Only the rows near the middle are drawn; spacers keep the full length, so offsets stay exact.
  const first = Math.max(0, centred - DRAWN_ROWS_EACH_SIDE);
  const last = Math.min(items.length - 1, centred + DRAWN_ROWS_EACH_SIDE);

  useEffect(() => {
    const index = clamp(position.index, items.length);
    // The parent handing back the row this wheel chose: its own turn there is still running, and a
    // jump in the middle of it would make the browser overshoot and the rest look like a new move.
    if (index === selected.current && !isFirstPosition.current) return;
    isFirstPosition.current = false;
    selected.current = index;
    setCentred(index);
    scrollRef.current?.scrollToOffset(index * itemHeight, false);
    // Only a new position record moves the wheel; a longer or shorter list keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  const turnTo = (index: number) => {
    const target = clamp(index, items.length);
    if (target === selected.current) return;
    selected.current = target;
    setCentred(target);
    scrollRef.current?.scrollToOffset(target * itemHeight, true);
    onItemSelected?.(target);
  };
  // A tap on a row off the centre turns it to the centre and chooses it, as on a phone's wheel.
  const turnToRef = useRef(turnTo);
  turnToRef.current = turnTo;
  const pressRow = useCallback((index: number) => turnToRef.current(index), []);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = WHEEL_STEP_KEYS[event.key];
    if (step !== undefined) turnTo(selected.current + step);
    else if (event.key === 'Home') turnTo(0);
    else if (event.key === 'End') turnTo(items.length - 1);
    else return;
    event.preventDefault();
  };
  const keyboardProps = isKeyboardAdjustable
    ? adjustableProps(accessibilityLabel, items.length, centred, items[centred] ?? '', onKeyDown)
    : {};

  return (
    <View testID={testID} style={{ width, height }} {...keyboardProps}>
      {/* The rows draw the value that the wheel itself reports; it is read once, not row by row. */}
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <SnapScrollView
          ref={scrollRef}
          testID={testID ? `${testID}-scroll` : undefined}
          // The browser makes a scrolling box a tab stop; the wheel itself is the one stop.
          isFocusable={false}
          snapInterval={itemHeight}
          initialOffset={initialOffset}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{ paddingVertical: padding }}
          onOffset={(offset) => setCentred(clamp(Math.round(offset / itemHeight), items.length))}
          onRest={(offset) => {
            const index = clamp(Math.round(offset / itemHeight), items.length);
            if (index === selected.current) return;
            selected.current = index;
            onItemSelected?.(index);
          }}
        >
          <View style={{ height: first * itemHeight }} />
          {items.slice(first, last + 1).map((text, offset) => {
            const index = first + offset;
            return (
              <WheelRow
                key={index}
                text={text}
                index={index}
                height={itemHeight}
                onPress={pressRow}
                style={index === centred ? selectedItemTextStyle : itemTextStyle}
              />
            );
          })}
          <View style={{ height: Math.max(0, items.length - 1 - last) * itemHeight }} />
        </SnapScrollView>
      </View>
      {indicator ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: padding,
              height: itemHeight,
              borderTopWidth: indicator.width,
              borderBottomWidth: indicator.width,
              borderColor: indicator.color,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0 },
});
