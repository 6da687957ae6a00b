/*
 * Shows a set of stories as pages of a cube, slides the whole viewer in and out, and reports each
 * story that is left. The ref named viewing holds the figures of the current story: pauses,
 * resumes and the previous and next messages update it, and a page change or a close reads it.
 * Both reports, the close event and the analytics, must go out before the figures are reset for
 * the new page. Messages only ask the cube to scroll; the switch of figures happens in
 * onAfterSwipe.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';
import type { IAsyncCommand } from '../../commands/CommandTypes';
import { useCoverBackButton } from '../../hooks/useHardwareBackButton';
import { resolveService, useService } from '../../container/VireloDependencyContainer';
import type { II18NService } from '../../localization/II18NService';
import { VireloPubSub, type VireloPubSubCallback } from '../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';
import { LogStoryAnalyticsCommand } from '../../story/LogStoryAnalyticsCommand';
import { SCREEN_WIDTH } from '../../theme/DimensionEditor';
import { useCoverHeight } from '../../theme/useCoverHeight';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { useModalFocus } from '../VireloModal/useModalFocus';
import { CubeNavigationHorizontal, type CubeNavigationHandle } from './CubeNavigationHorizontal';
import { StoryClosedActions } from './StoryActions';
import { systemStoryClock, type StoryClock } from './StoryClock';
import type { IStoryClosedEventProcessor } from './StoryClosedEvent';
import { StorySwipeEndPubSubData, StorySwipeStartPubSubData, type StoryPositionPayload } from './storyMessages';
import type { StoryCardItem } from './StoryRecords';
import { buildStoryClosedEvent, type StoryViewing } from './storyViewing';
import { useStoriesStore } from './useStoriesStore';
import { VireloStory, type VireloStoryHandle } from './VireloStory';

const PAGE_WIDTH = SCREEN_WIDTH;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

export type StoryPagerCloseTopic = 'STORY_CLOSED' | 'STORY_SWIPED_DOWN' | 'STORIES_FINISHED';

export interface StoryPagerProps {
  /** One page per story; every story has at least one slide. */
  data: StoryCardItem[];
  initialStory: { index: number; storyItemIndex: number };
  isCloseButtonVisible: boolean;
  /**
   * Called once the closing slide has ended, so the host can unmount the viewer then without
   * cutting the animation.
   */
  onStoryPagerFinishedOrClosed: (topic: StoryPagerCloseTopic) => void;
  clock?: StoryClock;
}

interface StoryCommandBus {
  sendAsync(command: IAsyncCommand): Promise<void>;
}

/**
 * Looked up with the topic as it arrives from VireloPubSub, so each closing topic needs an entry
 * here.
 */
const CLOSED_ACTION_OF: Record<StoryPagerCloseTopic, StoryClosedActions> = {
  STORIES_FINISHED: StoryClosedActions.storyOver,
  STORY_SWIPED_DOWN: StoryClosedActions.swipeDown,
  STORY_CLOSED: StoryClosedActions.closed,
};

/** The full-screen viewer: one story per cube face, with the report of every story left. */
export function StoryPager({
  data,
  initialStory,
  isCloseButtonVisible,
  onStoryPagerFinishedOrClosed,
  clock = systemStoryClock,
}: StoryPagerProps) {
  const { getColor } = useThemeValueProvider();
  const i18n = useService<II18NService>('II18NService');
  // Read once, so the scroll direction stays the same for as long as the viewer is mounted.
  const [isRTL] = useState(() => i18n.isRTL);
  // The viewer covers the whole window, which a phone turned upright makes taller than at load,
  // and slides in and out by that height.
  const coverHeight = useCoverHeight();
  // Starts one cover height down, below the window; playOpenAnimation brings y to 0.
  const [positionValue] = useState(() => new Animated.ValueXY({ x: 0, y: coverHeight }));
  const cube = useRef<CubeNavigationHandle>(null);
  // The viewer lies over the page as a dialog does: the keyboard stays in it until it closes.
  const focus = useModalFocus(true);
  const handles = useRef<Array<VireloStoryHandle | null>>([]);
  const live = useRef({ data, onStoryPagerFinishedOrClosed, coverHeight });
  // Renewed on each render because the handlers subscribed once on mount would otherwise keep the
  // data and callback of the first render.
  live.current = { data, onStoryPagerFinishedOrClosed, coverHeight };
  const firstSlideId = (page: number) => live.current.data[page]?.stories[0]?.id ?? '';
  // A ref and not state: these figures change during playback and the handlers read them at once,
  // with no render needed.
  const viewing = useRef<StoryViewing & { pauseStartedAt: number; isClosing: boolean }>({
    currentStoryIndex: initialStory.index,
    storyEnteredAt: clock.now(),
    isStoryOver: false,
    thumbStopMs: 0,
    pauseStartedAt: clock.now(),
    viewedStoryItemIds: [data[initialStory.index]?.stories[initialStory.storyItemIndex]?.id ?? ''],
    isClosing: false,
  });

  // A state initialiser runs during the first render, before the children render, so they find the
  // right active story in the store from the start; an effect would come too late for that.
  useState(() => {
    useStoriesStore.setState({ activeStoryIndex: initialStory.index });
    console.log(
      `useStoriesStore is set for the first time with state => ${JSON.stringify(useStoriesStore.getState())}`,
    );
    return true;
  });

  // Reads the figures of the story being left, so it must run before resetEventVaribles moves
  // currentStoryIndex. A page with no story reports nothing.
  const processCloseEvent = (action: StoryClosedActions) => {
    const state = viewing.current;
    const story = live.current.data[state.currentStoryIndex];
    if (!story) return;
    resolveService<IStoryClosedEventProcessor>('IStoryClosedEventProcessor').process(
      buildStoryClosedEvent(story, state, initialStory.index, action, clock.now()),
    );
  };

  // The seen test compares counts, which relies on onNext adding an id only once. A three-slide
  // story opened at slide index 1 and played straight to its end holds two ids, so it does not
  // count as fully seen.
  const logAnalyticsData = () => {
    const state = viewing.current;
    const story = live.current.data[state.currentStoryIndex];
    if (!story) return;
    const command = new LogStoryAnalyticsCommand({
      id: story.id,
      watchDuration: clock.now() - state.storyEnteredAt,
      thumbStopDuration: state.thumbStopMs,
      isAllStoryItemsSeen: state.viewedStoryItemIds.length === story.stories.length,
    });
    // The figures go out in the background; their handler records its own failures.
    try {
      // The catch on the promise takes a rejection; the surrounding try takes a throw while the
      // service is resolved or called. Either way, leaving the story goes on.
      void resolveService<StoryCommandBus>('ICommandBus')
        .sendAsync(command)
        .catch((error: unknown) => console.warn('StoryPager :: analytics', error));
    } catch (error) {
      console.warn('StoryPager :: analytics', error);
    }
  };

  const resetEventVaribles = (page: number) => {
    const state = viewing.current;
    state.isStoryOver = false;
    state.thumbStopMs = 0;
    state.viewedStoryItemIds = [firstSlideId(page)];
    state.storyEnteredAt = clock.now();
    state.currentStoryIndex = page;
  };

  // With a page width of 390, page 2 needs x = -780. Keyboard focus moves into the content only
  // after the slide has ended.
  const playOpenAnimation = () =>
    Animated.timing(positionValue, {
      toValue: { x: -(PAGE_WIDTH * initialStory.index), y: 0 },
      delay: 150,
      duration: 300,
      easing: EASE_IN,
      useNativeDriver: false,
    }).start(() => focus.focusContent());

  // Aims x at the page now current, not the one first opened, so the story drops straight down
  // after the user has moved on.
  const playCloseAnimation = (topic: StoryPagerCloseTopic) =>
    Animated.timing(positionValue, {
      toValue: { x: -(PAGE_WIDTH * viewing.current.currentStoryIndex), y: live.current.coverHeight },
      duration: 300,
      easing: EASE_IN,
      useNativeDriver: false,
    }).start(() => live.current.onStoryPagerFinishedOrClosed(topic));

  // Sets the entry time again, so watch time counts from the moment the cube reports focus.
  const onFocus = (page: number) => {
    viewing.current.storyEnteredAt = clock.now();
    handles.current[page]?.focus();
  };

  const onAfterSwipe = (page: number) => {
    const state = viewing.current;
    // A swipe that falls back to the same page leaves the story running and reports nothing.
    if (page === state.currentStoryIndex) return;
    handles.current.forEach((handle) => handle?.blur());
    if (useStoriesStore.getState().activeStoryIndex !== page) useStoriesStore.setState({ activeStoryIndex: page });
    // The previous and next handlers set isStoryOver before they scroll; a page change without it
    // counts as a skip.
    processCloseEvent(state.isStoryOver ? StoryClosedActions.storyOver : StoryClosedActions.skip);
    logAnalyticsData();
    resetEventVaribles(page);
    handles.current[page]?.focus();
  };

  const onSwipeStart = (page: number) => {
    // Set before publishing: publishSync is synchronous, so a subscriber that reads the store
    // already sees the new flag.
    useStoriesStore.setState({ isSwiping: true });
    VireloPubSub.publishSync(new StorySwipeStartPubSubData({ storyIndex: page }));
  };
  const onSwipeEnd = (page: number) => {
    useStoriesStore.setState({ isSwiping: false });
    VireloPubSub.publishSync(new StorySwipeEndPubSubData({ storyIndex: page }));
  };
  const onPause = () => {
    viewing.current.pauseStartedAt = clock.now();
  };
  const onResume = () => {
    // Pauses add up over a story: one from 1000 to 1400 ms and a later one of 250 ms give 650.
    viewing.current.thumbStopMs += clock.now() - viewing.current.pauseStartedAt;
  };

  // Previous and next actions of the stories, then the open animation.
  useEffect(() => {
    const onPrev: VireloPubSubCallback = (_topic, message) => {
      const { storyIndex, storyItemIndex } = message.data as StoryPositionPayload;
      // Steps back within a story are not handled here; only going back from the first slide
      // changes the page.
      if (storyItemIndex !== 0) return;
      viewing.current.isStoryOver = true;
      viewing.current.viewedStoryItemIds = [firstSlideId(storyIndex)];
      cube.current?.scrollTo(isRTL ? storyIndex + 1 : storyIndex - 1);
    };
    const onNext: VireloPubSubCallback = (_topic, message) => {
      const { storyIndex, storyItemIndex } = message.data as StoryPositionPayload;
      const slides = live.current.data[storyIndex]?.stories ?? [];
      const id = slides[storyItemIndex]?.id;
      const viewed = viewing.current.viewedStoryItemIds;
      if (id !== undefined && !viewed.includes(id)) viewed.push(id);
      // With no slides, length - 1 is -1 and matches no slide index, so nothing scrolls.
      if (storyItemIndex === slides.length - 1) {
        viewing.current.isStoryOver = true;
        // From page 2 this goes to 3, or to 1 in a right-to-left layout.
        cube.current?.scrollTo(isRTL ? storyIndex - 1 : storyIndex + 1);
      }
    };
    VireloPubSub.subscribe(VireloPubSubToken.STORY_ITEM_PREV_ACTION, onPrev);
    VireloPubSub.subscribe(VireloPubSubToken.STORY_ITEM_NEXT_ACTION, onNext);
    playOpenAnimation();
    return () => {
      VireloPubSub.unsubscribe(onPrev);
      VireloPubSub.unsubscribe(onNext);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStoryClose = (topic: StoryPagerCloseTopic) => {
    const state = viewing.current;
    // The back key and a closing topic can both arrive during the 300 ms slide; the flag lets only
    // the first one report and animate. It is never cleared, so a mounted viewer closes once.
    if (state.isClosing) return;
    state.isClosing = true;
    processCloseEvent(CLOSED_ACTION_OF[topic]);
    logAnalyticsData();
    playCloseAnimation(topic);
  };

  // The closing topics, renewed with the pages.
  useEffect(() => {
    const onClosingTopic: VireloPubSubCallback = (topic) => onStoryClose(topic as StoryPagerCloseTopic);
    VireloPubSub.subscribe(VireloPubSubToken.STORY_CLOSED, onClosingTopic);
    VireloPubSub.subscribe(VireloPubSubToken.STORY_SWIPED_DOWN, onClosingTopic);
    VireloPubSub.subscribe(VireloPubSubToken.STORIES_FINISHED, onClosingTopic);
    return () => VireloPubSub.unsubscribe(onClosingTopic);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // The back key closes the viewer; the screen below never sees it.
  useCoverBackButton(() => {
    onStoryClose('STORY_CLOSED');
    return true;
  });

  return (
    <View ref={focus.contentRef} style={[styles.pager, { height: coverHeight }]} testID="storyPager">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <CubeNavigationHorizontal
        ref={cube}
        animatedValue={positionValue}
        initialPage={initialStory.index}
        overlayBackgroundColor={getColor('storyBackgroudColor')}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        onFocus={onFocus}
        onAfterSwipe={onAfterSwipe}
        clock={clock}
      >
        {data.map((story, page) => (
          <VireloStory
            key={`story${story.id}${story.stories[0]?.id ?? ''}`}
            ref={(handle) => {
              handles.current[page] = handle;
            }}
            storyIndex={page}
            data={story.stories}
            initialStoryItemIndex={page === initialStory.index ? initialStory.storyItemIndex : 0}
            isCloseButtonVisible={isCloseButtonVisible}
            onPause={onPause}
            onResume={onResume}
            clock={clock}
          />
        ))}
      </CubeNavigationHorizontal>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH },
});
