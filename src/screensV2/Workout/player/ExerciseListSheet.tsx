import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { hiddenPageProps, offscreenPageProps, scaleWidth, useCoverBackButton } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { fonts } from '../../../theme/appFonts';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { secondsToMinutes, type PlayerExercise } from '../model';
import { positionOfIndex } from './isReversedLayout';
import { VideoListItem, type VideoListItemType } from './VideoListItem';
import type { PlayerSection } from './withWorkoutVideo';

export interface ExerciseListSheetProps {
  sectionData: readonly PlayerSection[];
  /** Pages in all, the finish page included. */
  pageCount: number;
  currentIndex: number;
  reversed: boolean;
  /** Closed and not draggable on break and on the finish page. */
  enabled: boolean;
  /** 0 collapsed, 1 expanded. */
  sheetPosition: Animated.Value;
  bottomInset: number;
  onJump: (pagerIndex: number) => void;
}

export interface ExerciseListSheetHandle {
  scrollToCurrentVideoListItem(): void;
}

const ROW_STEP = 68;
const TOUR_STEP = 12;
// A drag shorter than this stays a tap on the header.
const DRAG_SLOP = 6;
// A flick faster than this (points per millisecond) snaps the way it moves, wherever it is let go.
const FLICK_VELOCITY = 0.5;

/** Where a drag let go at `position` (0 collapsed, 1 expanded) with vertical speed `vy` comes to rest. */
export function snapTarget(position: number, vy: number): 0 | 1 {
  if (vy <= -FLICK_VELOCITY) return 1;
  if (vy >= FLICK_VELOCITY) return 0;
  return position >= 0.5 ? 1 : 0;
}

/** The text of a page's count: seconds as MM:SS, or the count with an "x" on its reading side. */
export function repetationText(page: PlayerExercise, isRTL: boolean): string {
  if (page.isDuration) return secondsToMinutes(page.duration ?? 0);
  // A set answered without its count shows none, not a lone "x".
  if (page.reps === null || page.reps === undefined) return '';
  return isRTL ? `x${page.reps}` : `${page.reps}x`;
}

/** The list offset of the current page: a row step per earlier page and a tour step per earlier tour. */
export function currentListOffset(sectionData: readonly PlayerSection[], position: number): number {
  let before = 0;
  for (const section of sectionData) {
    if (position < before + section.data.length) return position * ROW_STEP + section.sectionIndex * TOUR_STEP;
    before += section.data.length;
  }
  return position * ROW_STEP + sectionData.length * TOUR_STEP;
}

/**
 * The backdrop gradient under the sheet: shown by the time the sheet is a tenth open, and rising
 * with it until it stands 225 design units plus the bottom inset above the lower edge.
 */
export function sheetBackdropMotion(sheetPosition: Animated.Value, bottomInset: number) {
  return {
    opacity: sheetPosition.interpolate({ inputRange: [0, 0.1], outputRange: [0, 1], extrapolate: 'clamp' }),
    translateY: sheetPosition.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -(scaleWidth(225) + bottomInset)],
      extrapolate: 'clamp',
    }),
  };
}

export function rowType(rowPosition: number, currentPosition: number): VideoListItemType {
  if (rowPosition < currentPosition) return 'completed';
  return rowPosition === currentPosition ? 'now' : 'normal';
}

/** The sheet under the player's pages: every exercise page by tour, the current one marked. */
export const ExerciseListSheet = forwardRef<ExerciseListSheetHandle, ExerciseListSheetProps>(function ExerciseListSheet(
  { sectionData, pageCount, currentIndex, reversed, enabled, sheetPosition, bottomInset, onJump },
  ref,
) {
  const { isRTL, theme } = useTrmTheme();
  const scroll = useRef<ScrollView>(null);
  const b = bottomInset;
  const collapsed = scaleWidth(223) + b;
  const expanded = collapsed + scaleWidth(234) + b;
  const currentPosition = positionOfIndex(currentIndex, pageCount, reversed);
  const expandedRef = useRef(false);
  const [isExpanded, setIsExpanded] = useState(false);
  const { getLocalizedString } = useTrmLocalization();

  useImperativeHandle(
    ref,
    () => ({
      scrollToCurrentVideoListItem() {
        scroll.current?.scrollTo({ y: scaleWidth(currentListOffset(sectionData, currentPosition)), animated: false });
      },
    }),
    [currentPosition, sectionData],
  );

  const snapTo = useCallback(
    (target: 0 | 1) => {
      expandedRef.current = target === 1;
      setIsExpanded(target === 1);
      Animated.timing(sheetPosition, { toValue: target, duration: 250, useNativeDriver: false }).start();
    },
    [sheetPosition],
  );

  // The browser clicks the header when a drag of it ends; that click is the drag's, not a tap.
  const draggedRef = useRef(false);
  const toggle = useCallback(() => {
    if (!enabled || draggedRef.current) return;
    snapTo(expandedRef.current ? 0 : 1);
  }, [enabled, snapTo]);

  // The header follows the finger between the two snap points and settles on the nearer one. It takes
  // the gesture from its first touch, since on the web the button under it would keep every move.
  const travel = expanded - collapsed;
  const drag = useMemo(() => {
    let startPosition = 0;
    const positionAt = (dy: number) => Math.min(1, Math.max(0, startPosition - dy / travel));
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        draggedRef.current = false;
        return enabled;
      },
      onPanResponderGrant: () => {
        sheetPosition.stopAnimation((value) => {
          startPosition = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        if (!draggedRef.current && Math.abs(gesture.dy) <= DRAG_SLOP) return;
        draggedRef.current = true;
        sheetPosition.setValue(positionAt(gesture.dy));
      },
      // A tap is left to the header's press, which the browser delivers as a click after this.
      onPanResponderRelease: (_event, gesture) => {
        if (draggedRef.current) snapTo(snapTarget(positionAt(gesture.dy), gesture.vy));
        else snapTo(expandedRef.current ? 1 : 0);
      },
      onPanResponderTerminate: () => snapTo(expandedRef.current ? 1 : 0),
    });
  }, [enabled, sheetPosition, snapTo, travel]);

  if (!enabled) expandedRef.current = false;
  // The back button (Escape in the browser) folds the open list before it reaches the player.
  useCoverBackButton(() => {
    if (!enabled || !isExpanded) return false;
    snapTo(0);
    return true;
  }, enabled && isExpanded);

  // Built once per layout: a new animated node every render would rebind the sheet's views to it.
  const { translateY, arrowMargin, arrowTurn } = useMemo(
    () => ({
      translateY: sheetPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [expanded - collapsed, 0],
        extrapolate: 'clamp',
      }),
      arrowMargin: sheetPosition.interpolate({ inputRange: [0, 1], outputRange: [b + 8, 8], extrapolate: 'clamp' }),
      arrowTurn: sheetPosition.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '180deg'],
        extrapolate: 'clamp',
      }),
    }),
    [b, collapsed, expanded, sheetPosition],
  );

  const rows = useMemo(() => {
    let before = 0;
    return sectionData.map((section) => {
      const start = before;
      before += section.data.length;
      return { section, start };
    });
  }, [sectionData]);

  return (
    <Animated.View
      testID="exerciseListSheet"
      // Closed, it stands below the screen's edge, out of every touch's way. Its pointer events stay
      // as they are: they pass down to every row, so a change restyles the whole list.
      pointerEvents="box-none"
      style={[
        styles.sheet,
        { height: expanded, opacity: enabled ? 1 : 0, transform: [{ translateY: enabled ? translateY : expanded }] },
      ]}
    >
      <View testID="exerciseListSheet-handle" {...drag.panHandlers} {...hiddenPageProps(!enabled)}>
        <Pressable
          testID="exerciseListSheet-toggle"
          // Below the screen's edge while disabled: a focus there would scroll the player up to it.
          tabIndex={enabled ? 0 : -1}
          accessibilityRole="button"
          aria-label={getLocalizedString('workoutScreen_text_MOVEMENTS')}
          aria-expanded={enabled && isExpanded}
          onPress={toggle}
          // As high as the closed sheet: the list starts below the screen's edge, and the arrow stands
          // its margin above the home indicator, clear of the next-exercise row.
          style={[styles.header, { height: collapsed }]}
        >
          <Animated.View style={{ marginBottom: arrowMargin, transform: [{ rotate: arrowTurn }] }}>
            <Image source={icons.swipeUp} style={styles.arrow} resizeMode="contain" />
          </Animated.View>
        </Pressable>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.body}
        showsVerticalScrollIndicator={false}
        // Scrollable even while closed below the edge, where nothing reaches it: a list that stops
        // being a scroller is drawn again whole, at every rest's start and end.
        // Below the screen's edge while folded: its rows leave the tab order until the sheet opens.
        {...offscreenPageProps(!(enabled && isExpanded))}
      >
        {rows.map(({ section, start }) => (
          <View key={section.sectionIndex}>
            <TrmText
              testID={`exerciseListSheet-tour-${section.sectionIndex}`}
              style={[styles.tour, { color: theme.dark40, marginTop: section.sectionIndex === 0 ? 8 : 16 }]}
            >
              {section.title}
            </TrmText>
            {section.data.map((page, index) => {
              const position = start + index;
              return (
                <VideoListItem
                  key={page.id}
                  testID={`exerciseListSheet-row-${position}`}
                  type={rowType(position, currentPosition)}
                  title={page.title}
                  repetition={repetationText(page, isRTL)}
                  imageUrl={page.images?.square}
                  index={positionOfIndex(position, pageCount, reversed)}
                  onPress={onJump}
                  style={styles.row}
                />
              );
            })}
          </View>
        ))}
        <View style={{ height: b + 8 }} />
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // A compositing layer of its own keeps its pixels while hidden, so hiding and showing it around
  // every rest repaints none of its rows.
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, willChange: 'transform, opacity' } as ViewStyle,
  header: { justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { width: 26, height: 9 },
  body: { flex: 1, backgroundColor: 'rgb(238,237,239)', paddingHorizontal: scaleWidth(20) },
  tour: { fontFamily: fonts.Inter.SemiBold, fontSize: 12, marginBottom: 8 },
  row: { marginBottom: 8, alignSelf: 'center' },
});
