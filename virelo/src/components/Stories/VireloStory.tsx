/*
 * Plays one story: it holds the current slide index and a single progress timer, and draws the
 * slide layers and the header from them. A change of index starts the timer. A tap on the next
 * zone and the timer running out share one step function, which publishes a message and then moves
 * the index if a slide is left in that direction. Long presses, swipes and the app leaving the
 * foreground stop the timer and report through onPause. Which story is on screen is read from the
 * shared store, not decided here.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { scaleWidth } from '../../theme/DimensionEditor';
import type { StoryClock } from './StoryClock';
import { StoryHeader } from './StoryHeader';
import { StoryClosedPubSubData, StoryItemNextActionPubSubData, StoryItemPrevActionPubSubData } from './storyMessages';
import { StoryProgress } from './StoryProgress';
import type { StorySlide } from './StoryRecords';
import { useStoriesStore } from './useStoriesStore';
import { VireloStoryItem } from './VireloStoryItem';

export interface VireloStoryHandle {
  /** Restarts the current slide from 0 and runs it. */
  focus(): void;
  /** Sets the progress to 0 and stops it; the current slide is kept. */
  blur(): void;
}

export interface VireloStoryProps {
  data: StorySlide[];
  initialStoryItemIndex: number;
  storyIndex: number;
  isCloseButtonVisible: boolean;
  onPause?: () => void;
  onResume?: () => void;
  /** The time source of the slides; the system clock when absent. */
  clock?: StoryClock;
  ref?: Ref<VireloStoryHandle>;
}

/**
 * Matches by substring, so a null, missing or unfamiliar state counts as not away and triggers
 * neither a pause nor a resume.
 */
const isAway = (state: string | null | undefined) =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/** One story: its slides in turn under a progress bar; at either end it only tells the pager. */
export function VireloStory({
  data,
  initialStoryItemIndex,
  storyIndex,
  isCloseButtonVisible,
  onPause,
  onResume,
  clock,
  ref,
}: VireloStoryProps) {
  const insets = useSafeAreaInsets();
  // Created once per mounted story; a clock passed in a later render is not picked up.
  const [progress] = useState(() => new StoryProgress(clock));
  const [index, setIndex] = useState(initialStoryItemIndex);
  const [hasRendered, setHasRendered] = useState(false);
  const isVisible = useStoriesStore((state) => state.activeStoryIndex === storyIndex);
  // Holds the latest render's values, so closures created once, such as the app state listener,
  // still read the current slide and callbacks.
  const current = useRef({ index, data, onPause, onResume });
  current.current = { index, data, onPause, onResume };

  // Slide durations are in seconds and the timer gets milliseconds: 15 becomes 15000, and a
  // position without a slide gives 0.
  const durationOf = (position: number) => (current.current.data[position]?.duration ?? 0) * 1000;
  const run = () => progress.start(durationOf(current.current.index));
  const pause = () => {
    progress.stop();
    current.current.onPause?.();
  };
  const resume = () => {
    run();
    current.current.onResume?.();
  };

  useEffect(() => setHasRendered(true), []);

  // Every change of slide starts its run, the first one included.
  useEffect(() => {
    progress.start(durationOf(index));
  }, [index, progress]);

  useEffect(() => () => progress.stop(), [progress]);

  // Acts on the edges alone: active, inactive, background pauses once, because by the second
  // change the last state is no longer active. The way back resumes once, on reaching active.
  useEffect(() => {
    let last: AppStateStatus | string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last === 'active' && isAway(next)) pause();
      else if (isAway(last) && next === 'active') resume();
      last = next;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    focus: () => {
      progress.set(0);
      run();
    },
    blur: () => progress.set(0),
  }));

  const next = () => {
    const position = current.current.index;
    VireloPubSub.publish(new StoryItemNextActionPubSubData({ storyIndex, storyItemIndex: position }));
    // With three slides, a step from position 1 goes to 2, while at 2 the test 2 < 2 fails and
    // just the message goes out, with the index unchanged.
    if (position < current.current.data.length - 1) {
      // Reset before the index changes, so the new slide's bar is not drawn with the old slide's
      // progress.
      progress.set(0);
      setIndex(position + 1);
    }
  };
  const previous = () => {
    const position = current.current.index;
    VireloPubSub.publish(new StoryItemPrevActionPubSubData({ storyIndex, storyItemIndex: position }));
    if (position > 0) {
      progress.set(0);
      setIndex(position - 1);
    }
  };
  const close = () =>
    VireloPubSub.publish(new StoryClosedPubSubData({ storyIndex, storyItemIndex: current.current.index }));

  const itemProps = { onNextPress: next, onPrevPress: previous, onPause: pause, onResume: resume, onEnd: next };
  // The first render mounts just the current slide; the neighbours join once the first effect has
  // run, so they add nothing to that render.
  const withNeighbours = hasRendered && data.length > 1;
  // Bottom to top: previous, current, next; keyed by slide, so a neighbour becomes current in place.
  const layers = [
    { item: withNeighbours ? data[index - 1] : undefined, isCurrent: false },
    { item: data[index], isCurrent: true },
    { item: withNeighbours ? data[index + 1] : undefined, isCurrent: false },
  ].filter((layer): layer is { item: StorySlide; isCurrent: boolean } => layer.item !== undefined);

  return (
    <View style={styles.story} testID={`story-${storyIndex}`}>
      <View
        testID={`story-${storyIndex}-item-${index}`}
        style={[styles.frame, { marginTop: insets.top, marginBottom: insets.bottom }]}
      >
        {layers.map(({ item, isCurrent }) => (
          <StoryLayer
            key={item.id}
            item={item}
            isCurrent={isCurrent}
            isVisible={isCurrent && isVisible}
            storyProgress={progress}
            {...itemProps}
          />
        ))}
        <StoryHeader
          itemCount={data.length}
          currentItem={{ index, progress: progress.animated }}
          onClosePress={isCloseButtonVisible ? close : undefined}
          isOnScreen={isVisible}
        />
      </View>
    </View>
  );
}

type StoryLayerProps = Omit<Parameters<typeof VireloStoryItem>[0], 'progress'> & {
  isCurrent: boolean;
  storyProgress: StoryProgress;
};

/** A slide of the story; a neighbour is mounted in advance, transparent, with a progress of its own. */
function StoryLayer({ isCurrent, storyProgress, ...props }: StoryLayerProps) {
  // A neighbour's own progress is not started here; on becoming current, the layer swaps to the
  // story's shared one.
  const [ownProgress] = useState(() => new StoryProgress());
  return (
    <View style={[styles.layer, !isCurrent && styles.hidden]}>
      <VireloStoryItem {...props} progress={isCurrent ? storyProgress : ownProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  story: { flex: 1 },
  frame: { flex: 1, borderRadius: scaleWidth(12), overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
});
