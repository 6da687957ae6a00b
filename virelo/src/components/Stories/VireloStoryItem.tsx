/*
 * Shows one slide's picture under two press zones and turns touches, swipe messages and the end of
 * the timer into callbacks; it does not move between slides itself. While visible it subscribes to
 * the swipe messages and to the progress, and drops both when hidden or unmounted. A paused flag
 * links these paths: a long press or a swipe start sets it, a release or a swipe end clears it,
 * and presses are ignored while it is set.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { VireloPubSub, type VireloPubSubCallback } from '../../pubsub/VireloPubSub';
import { scaleWidth } from '../../theme/DimensionEditor';
import { LEFT_SIDE_CLICKABLE_AREA_WIDTH, RIGHT_SIDE_CLICKABLE_AREA_WIDTH } from './storyConstants';
import { StorySwipeEndPubSubData, StorySwipeStartPubSubData } from './storyMessages';
import type { StoryProgress } from './StoryProgress';
import type { StorySlide } from './StoryRecords';
import { useStoriesStore } from './useStoriesStore';

export interface VireloStoryItemProps {
  item: StorySlide;
  isVisible: boolean;
  progress: StoryProgress;
  onNextPress?: () => void;
  onPrevPress?: () => void;
  onPause?: () => void;
  onResume?: () => void;
  onEnd?: () => void;
}

/** One full-screen slide with its two tap zones: back on the reading-start fifth, on elsewhere. */
export function VireloStoryItem({
  item,
  isVisible,
  progress,
  onNextPress,
  onPrevPress,
  onPause,
  onResume,
  onEnd,
}: VireloStoryItemProps) {
  const paused = useRef(false);
  const previousName = useVireloControlName('previous');
  const nextName = useVireloControlName('next');
  // Lets the subscriptions below call the latest callbacks without being torn down each time the
  // parent renders with new functions.
  const callbacks = useRef({ onPause, onResume, onEnd });
  callbacks.current = { onPause, onResume, onEnd };

  const setPaused = (value: boolean) => {
    paused.current = value;
  };

  // A new slide in this view starts unpaused.
  useEffect(() => {
    setPaused(false);
  }, [item.id]);

  // The handlers do not look at the story index in the message, so the visibility check is what
  // keeps hidden slides from reacting. A change of progress, as when a neighbour becomes current,
  // subscribes anew.
  useEffect(() => {
    if (!isVisible) return;
    const onSwipeStart: VireloPubSubCallback = () => {
      console.log('StoryItem :: onSwipeStart');
      setPaused(true);
      callbacks.current.onPause?.();
    };
    const onSwipeEnd: VireloPubSubCallback = () => {
      console.log('StoryItem :: onSwipeEnd');
      setPaused(false);
      callbacks.current.onResume?.();
    };
    VireloPubSub.subscribe(StorySwipeStartPubSubData.token, onSwipeStart);
    VireloPubSub.subscribe(StorySwipeEndPubSubData.token, onSwipeEnd);
    const stopWatching = progress.onEnd(() => callbacks.current.onEnd?.());
    return () => {
      // Unsubscribing goes by the callback itself, so these must be the same function objects that
      // were subscribed.
      VireloPubSub.unsubscribe(onSwipeStart);
      VireloPubSub.unsubscribe(onSwipeEnd);
      stopWatching();
    };
  }, [isVisible, progress]);

  const onPrev = () => {
    console.log('StoryItem - Press [Left]');
    if (!paused.current) onPrevPress?.();
  };
  const onNext = () => {
    console.log('StoryItem - Press [Right]');
    // A press that comes during a swipe belongs to the swipe and must not advance the slide as
    // well.
    if (!paused.current && !useStoriesStore.getState().isSwiping) onNextPress?.();
  };
  const onLongPress = () => {
    console.log(`StoryItem - Loooooong Press : isSwiping => ${useStoriesStore.getState().isSwiping}`);
    setPaused(true);
    onPause?.();
  };
  // After a short tap nothing was paused, so this does nothing. After a long press it resumes,
  // unless a swipe is under way: then the pause stays until the swipe end message lifts it.
  const onPressOut = () => {
    const { isSwiping } = useStoriesStore.getState();
    console.log(`StoryItem - Press OUT : isPaused => ${paused.current}, isSwiping => ${isSwiping}`);
    if (!isSwiping && paused.current) {
      setPaused(false);
      onResume?.();
    }
  };

  // Only the slide on screen takes keyboard focus; the neighbours drawn in advance are invisible.
  return (
    <VireloContainer style={styles.item} testID={`storyItem-${item.id}`}>
      <View style={styles.imageWrapper}>
        {item.imageUrl ? (
          <Image
            testID={`storyItem-${item.id}-image`}
            source={{ uri: item.imageUrl }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <VireloPressable
        testID="storyItem-prev"
        tabIndex={isVisible ? 0 : -1}
        accessibilityRole="button"
        accessibilityLabel={previousName}
        style={[styles.zone, styles.prevZone]}
        onPress={onPrev}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
      />
      <VireloPressable
        testID="storyItem-next"
        tabIndex={isVisible ? 0 : -1}
        accessibilityRole="button"
        accessibilityLabel={nextName}
        style={[styles.zone, styles.nextZone]}
        onPress={onNext}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
      />
    </VireloContainer>
  );
}

/**
 * Start and end follow the reading direction, so the zones swap sides in right-to-left layouts; on
 * a 375 wide window they measure 75 and 300. A picture taller than its box is aligned to the
 * bottom and cut at the top.
 */
const styles = StyleSheet.create({
  item: { ...StyleSheet.absoluteFill },
  imageWrapper: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  image: { width: '100%', minHeight: '100%', aspectRatio: 375 / 734 },
  zone: { position: 'absolute', top: 0, bottom: 0 },
  prevZone: { start: 0, width: LEFT_SIDE_CLICKABLE_AREA_WIDTH },
  nextZone: { end: 0, width: RIGHT_SIDE_CLICKABLE_AREA_WIDTH },
});
