/*
 * Fetches the stories of a tag, turns them into cards, and on a press loads the slides of all
 * stories before it opens the pager in a portal. `storyList` and `loadedStoryItems` run in
 * parallel by position, while `pages.positions` translates between pager pages and row positions.
 * Stories seen to the end are first reported by command and then collected as marks; the row is
 * reordered once the pager is closed. Async code reads the `latest` ref, because the state
 * captured by its closure may be out of date when an answer arrives.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { IAsyncCommand } from '../../commands/CommandTypes';
import { resolveService, useService } from '../../container/VireloDependencyContainer';
import type { CacheService } from '../../cache/CacheService';
import type { II18NService } from '../../localization/II18NService';
import { VireloPubSub, type VireloPubSubCallback } from '../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';
import type { LanguageUpdatePayload } from '../../pubsub/messages/LanguageUpdatePubSubData';
import { GetStoriesDataForDisplayQuery } from '../../story/GetStoriesDataForDisplayQuery';
import { GetStoryItemsQuery } from '../../story/GetStoryItemsQuery';
import { GetStoryListQuery } from '../../story/GetStoryListQuery';
import { MarkStoryAsSeenCommand } from '../../story/MarkStoryAsSeenCommand';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useVireloToaster } from '../VireloToaster/ToasterProvider';
import { VireloPortal } from '../VireloPortal/VireloPortal';
import { StoriesSkeleton } from './StoriesSkeleton';
import { StoryAnimations } from './StoryAnimations';
import { StoryCardItemSeperator, StoryCardListFooter, StoryCardListHeader } from './StoryCardSpacers';
import type { StoryPositionPayload } from './storyMessages';
import { StoryPager, type StoryPagerCloseTopic } from './StoryPager';
import type { LoadedStoryItems, StoryCardItem, StoryItemRecord, StoryListEntry } from './StoryRecords';
import {
  buildCardItems,
  buildPagerPages,
  isSkeletonShown,
  reorderStories,
  showableItems,
  withSeenMark,
  type PendingSeenMark,
} from './storyRow';
import { useStoriesStore } from './useStoriesStore';
import { VireloStoryCard } from './VireloStoryCard';

/**
 * Handle for a parent that needs the list without holding a copy of it.
 */
export interface VireloStoriesRef {
  /** The current story list; empty before the first successful fetch. */
  getStoriesData(): StoryListEntry[];
}

export interface VireloStoriesProps {
  tag: string;
  title: string;
  margin?: VireloMargin;
  gradientColors: string[];
  portalHostName: string;
  isCloseButtonVisible?: boolean;
  /**
   * Called once the story is known to have slides, just before the pager is shown; a press that
   * fails to load or finds no slides does not reach it.
   */
  onListItemPress?: (item: StoryCardItem) => void;
  ref?: Ref<VireloStoriesRef>;
}

interface QueryProcessorLike {
  processAsync<T>(query: { identifier: string }): Promise<T>;
}
interface CommandBusLike {
  sendAsync(command: IAsyncCommand): Promise<void>;
}
/**
 * A query reports failure through `errorMessage` in a resolved answer, so callers have to check it
 * besides handling rejections.
 */
interface QueryAnswer<T> {
  data?: T;
  errorMessage?: string;
}

/** The story row of a tag: cards under a heading, and the full-screen pager on a press. */
export function VireloStories({
  tag,
  title,
  margin,
  gradientColors,
  portalHostName,
  isCloseButtonVisible = false,
  onListItemPress,
  ref,
}: VireloStoriesProps) {
  const { showErrorMessage } = useVireloToaster();
  const cache = useService<Pick<CacheService, 'getCachedUrl'>>('ICacheService');
  const i18n = useService<II18NService>('II18NService');
  const [isRTL] = useState(() => i18n.isRTL);
  // Null means no usable list yet and keeps the cards unmounted; an empty array is a real answer
  // with no stories.
  const [storyList, setStoryList] = useState<StoryListEntry[] | null>(null);
  // Entry i belongs to story i of `storyList`. An empty array means not loaded, and the next press
  // then loads.
  const [loadedStoryItems, setLoadedStoryItems] = useState<LoadedStoryItems[]>([]);
  const [loadedThumbnails, setLoadedThumbnails] = useState<string[]>([]);
  // Position of the card whose press is loading, or -1 when none is.
  const [loadingStoryIndex, setLoadingStoryIndex] = useState(-1);
  // A position in the row, not a page of the pager; `initialPage` converts it.
  const [selectedStoryIndex, setSelectedStoryIndex] = useState(0);
  const [isPagerVisible, setIsPagerVisible] = useState(false);
  // Stories the command bus has confirmed as seen, but which the row has not been reordered for
  // yet.
  const [pendingSeenMarks, setPendingSeenMarks] = useState<PendingSeenMark[]>([]);
  const latest = useRef({ tag, storyList, loadedStoryItems, pendingSeenMarks, isPagerVisible, showErrorMessage });
  // Refreshed on each render, so callbacks made in an earlier render still read current values.
  latest.current = { tag, storyList, loadedStoryItems, pendingSeenMarks, isPagerVisible, showErrorMessage };
  const fetchNumber = useRef(0);
  const loading = useRef(false);

  // Goes through the ref because `fetchData` keeps the `showError` of the first render. An empty
  // or absent message shows no toast.
  const showError = (message: string | undefined) => {
    if (message) latest.current.showErrorMessage(message);
  };

  // Two steps: the list query gets the raw stories, then the display query turns them into the
  // entries the row shows. The empty dependency list keeps the function stable, so the effects
  // built on it do not run again on each render.
  const fetchData = useCallback(async (forTag: string) => {
    // Only the latest fetch may set the list: a slow answer for an earlier tag is dropped.
    const number = ++fetchNumber.current;
    const processor = resolveService<QueryProcessorLike>('IQueryProcessor');
    const list = await processor.processAsync<QueryAnswer<unknown>>(new GetStoryListQuery(forTag));
    // If the tag changes while fetch 1 is waiting, fetch 2 raises the counter and the answer of 1
    // stops here. The check is repeated after the second await, since the tag can change there
    // too.
    if (number !== fetchNumber.current) return;
    if (list?.errorMessage) {
      showError(list.errorMessage);
      return;
    }
    const display = await resolveService<QueryProcessorLike>('IQueryProcessor').processAsync<
      QueryAnswer<StoryListEntry[]>
    >(new GetStoriesDataForDisplayQuery({ data: list?.data ?? [], tag: forTag }));
    if (number !== fetchNumber.current) return;
    if (display?.errorMessage) {
      showError(display.errorMessage);
      return;
    }
    // An answer without an array sets the list back to null, which removes the cards rather than
    // passing bad data to them.
    setStoryList(Array.isArray(display?.data) ? display.data : null);
  }, []);

  const refetch = useCallback(
    (forTag: string) => {
      // Emptied before the fetch, so that slides of the former tag or language are not matched by
      // position with the new stories.
      setLoadedStoryItems([]);
      fetchData(forTag).catch((error: unknown) => console.warn('Stories :: fetchData', error));
    },
    [fetchData],
  );

  // Runs on mount and on a change of tag; `refetch` is stable and does not trigger it by itself.
  useEffect(() => {
    refetch(tag);
  }, [tag, refetch]);

  useEffect(() => {
    const onLanguageUpdated: VireloPubSubCallback = (_topic, message) => {
      const { languageTag } = (message.data ?? {}) as LanguageUpdatePayload;
      console.log(`Stories :: onLanguageUpdated : languageTag => ${languageTag}`);
      // Takes the tag from the ref, so the subscription need not be renewed when the tag changes.
      refetch(latest.current.tag);
    };
    VireloPubSub.subscribe(VireloPubSubToken.LANGUAGE_UPDATE, onLanguageUpdated);
    return () => VireloPubSub.unsubscribe(onLanguageUpdated);
  }, [refetch]);

  // The getter reads the ref at call time, so a parent sees the current list even through a handle
  // it took earlier.
  useImperativeHandle(ref, () => ({ getStoriesData: () => latest.current.storyList ?? [] }));

  const cards = useMemo(() => buildCardItems(storyList ?? [], loadedStoryItems), [storyList, loadedStoryItems]);
  // Stories without slides get no page, so page and row numbers can differ: with slides in cards 0
  // and 2 only, card 2 is the second page.
  const pages = useMemo(() => buildPagerPages(cards, isRTL), [cards, isRTL]);

  // List and loaded items are reordered together, because both are addressed by the same position.
  // Clearing the marks afterwards keeps them from being applied twice.
  const reorderStoriesIfNeeded = (marks: PendingSeenMark[]) => {
    const { storyList: list, loadedStoryItems: loaded } = latest.current;
    if (!list || marks.length === 0) return;
    const next = reorderStories(list, loaded, marks);
    setStoryList(next.list);
    setLoadedStoryItems(next.loaded);
    setPendingSeenMarks([]);
  };

  // The row marks a story seen when its last slide is passed; the pager handles the same message.
  useEffect(() => {
    const onNextStoryItem: VireloPubSubCallback = (_topic, message) => {
      const { storyIndex, storyItemIndex } = message.data as StoryPositionPayload;
      const { storyList: list, loadedStoryItems: loaded } = latest.current;
      if (!list) return;
      // The message carries a page number, which has to be turned into a row position before the
      // list is read.
      const position = pages.positions[storyIndex];
      if (position === undefined) return;
      // With three slides only index 2 gets through. If nothing is loaded the right side is -1,
      // which no slide index from 0 up equals.
      if (storyItemIndex !== (loaded[position]?.data.length ?? 0) - 1) return;
      const story = list[position];
      if (!story || story.isSeen) return;
      const date = new Date();
      const command = new MarkStoryAsSeenCommand({ id: story.id ?? '', date });
      void (async () => {
        // The command object also carries the answer: `result` and `errorMessage` are read from it
        // after the send, and anything but `true` leaves the story unmarked.
        await resolveService<CommandBusLike>('ICommandBus').sendAsync(command);
        if (command.result !== true) {
          showError(command.errorMessage);
          return;
        }
        const marks = withSeenMark(latest.current.pendingSeenMarks, { index: position, date });
        // Written to the ref as well as to state, so that a second confirmation or a close before
        // the next render already finds this mark.
        latest.current.pendingSeenMarks = marks;
        setPendingSeenMarks(marks);
        // While the pager is open the reorder waits for the close, because its pages are built
        // from the list order and would move under the viewer.
        if (!latest.current.isPagerVisible) reorderStoriesIfNeeded(marks);
      })().catch((error: unknown) => console.warn('Stories :: onNextStoryItem', error));
    };
    VireloPubSub.subscribe(VireloPubSubToken.STORY_ITEM_NEXT_ACTION, onNextStoryItem);
    return () => VireloPubSub.unsubscribe(onNextStoryItem);
  }, [storyList, loadedStoryItems, isPagerVisible, pages]);

  // All or nothing: the items of all stories are asked for in parallel, and one failed answer
  // makes the result null after a toast for each failure. The result keeps the order of `list`,
  // which the lookups by position depend on.
  const loadItems = async (list: StoryListEntry[]): Promise<LoadedStoryItems[] | null> => {
    const processor = resolveService<QueryProcessorLike>('IQueryProcessor');
    const answers = await Promise.all(
      list.map((story) => processor.processAsync<QueryAnswer<StoryItemRecord[]>>(new GetStoryItemsQuery(story.id))),
    );
    const failed = answers.filter((answer) => typeof answer?.errorMessage === 'string');
    if (failed.length > 0) {
      for (const answer of failed) latest.current.showErrorMessage(answer.errorMessage ?? '');
      return null;
    }
    const itemsOf = answers.map((answer) => showableItems(answer?.data));
    // The set asks the cache once for an address that several slides share; items without a
    // picture add nothing.
    const addresses = [...new Set(itemsOf.flat().flatMap((item) => (item.image ? [item.image] : [])))];
    const cached = await Promise.all(addresses.map((address) => cache.getCachedUrl(address)));
    const localOf = new Map(addresses.map((address, index) => [address, cached[index]]));
    return list.map((story, index) => ({
      relatedStoryId: story.id,
      data: itemsOf[index].map((item) => ({
        id: item.id,
        image: item.image ? (localOf.get(item.image) ?? item.image) : undefined,
      })),
    }));
  };

  const onStoryItemPress = async (card: StoryCardItem, position: number) => {
    // A ref, not state, guards the load: it changes at once, so a second press before the next
    // render is ignored as well.
    if (loading.current || !storyList) return;
    // Kept in a local variable, since the new state is not visible in this closure after
    // `setLoadedStoryItems`.
    let loaded = loadedStoryItems;
    if (loaded.length === 0) {
      loading.current = true;
      setLoadingStoryIndex(position);
      try {
        const result = await loadItems(storyList);
        if (!result) return;
        loaded = result;
        setLoadedStoryItems(result);
      } finally {
        // In `finally`, so a failed load also frees the row for another press and ends the card's
        // loading state.
        loading.current = false;
        setLoadingStoryIndex(-1);
      }
    }
    // A story without slides cannot be shown; its press keeps the pager closed.
    if ((loaded[position]?.data.length ?? 0) === 0) return;
    setSelectedStoryIndex(position);
    onListItemPress?.(card);
    setIsPagerVisible(true);
  };

  const onStoryPagerFinishedOrClosed = (topic: StoryPagerCloseTopic) => {
    console.log(`onStoryClose : token => ${topic}`);
    useStoriesStore.setState({ isSwiping: false });
    setIsPagerVisible(false);
    // Set without waiting for the render, so a seen mark confirmed right after the close reorders
    // the row itself instead of waiting for another close.
    latest.current.isPagerVisible = false;
    reorderStoriesIfNeeded(latest.current.pendingSeenMarks);
  };

  const onThumbnailImageLoaded = (address: string) => {
    console.log(`Stories :: onThumbnailImageLoaded - URL => ${address}`);
    if (typeof address !== 'string' || address === '') return;
    // Returning the same array for a known address lets React skip the update when a thumbnail
    // reports twice.
    setLoadedThumbnails((loadedAddresses) =>
      loadedAddresses.includes(address) ? loadedAddresses : [...loadedAddresses, address],
    );
  };

  // The cards are mounted at opacity 0 beneath the skeleton, because their thumbnails must load to
  // report here and let the skeleton go.
  const isSkeletonVisible = isSkeletonShown(storyList, loadedThumbnails);
  // Gives -1 when the selected story has no page, and the pager is then not drawn.
  const initialPage = pages.positions.indexOf(selectedStoryIndex);

  return (
    <View style={VireloStyleFormatter.formatMargin(margin)} testID="stories">
      <VireloText variant="headline3" margin={{ start: scaleWidth(24), end: scaleWidth(24), bottom: scaleHeight(12) }}>
        {title}
      </VireloText>
      <View style={styles.content}>
        {storyList ? (
          <View style={[styles.cards, { opacity: isSkeletonVisible ? 0 : 1 }]}>
            <FlatList
              horizontal
              testID="stories-list"
              data={cards}
              extraData={loadingStoryIndex}
              keyExtractor={(card) => `storyCard${card.id}`}
              initialNumToRender={cards.length}
              showsHorizontalScrollIndicator={false}
              ListHeaderComponent={StoryCardListHeader}
              ItemSeparatorComponent={StoryCardItemSeperator}
              ListFooterComponent={StoryCardListFooter}
              renderItem={({ item, index }) => (
                <VireloStoryCard
                  testID={`storyCard-${index}`}
                  item={item}
                  gradientColors={gradientColors}
                  isLoading={index === loadingStoryIndex}
                  onPress={() => void onStoryItemPress(item, index)}
                  onThumbnailImageLoaded={() => onThumbnailImageLoaded(item.thumbnailUrl)}
                />
              )}
            />
          </View>
        ) : null}
        {isSkeletonVisible ? (
          <View style={[styles.skeleton, isRTL && styles.mirrored]} pointerEvents="none">
            <StoriesSkeleton source={StoryAnimations.storiesSkeleton} />
          </View>
        ) : null}
      </View>
      {isPagerVisible && initialPage !== -1 ? (
        <VireloPortal hostName={portalHostName}>
          <StoryPager
            data={pages.data}
            initialStory={{ index: initialPage, storyItemIndex: 0 }}
            isCloseButtonVisible={isCloseButtonVisible}
            onStoryPagerFinishedOrClosed={onStoryPagerFinishedOrClosed}
          />
        </VireloPortal>
      ) : null}
    </View>
  );
}

/**
 * `content` has a fixed height because cards and skeleton are both positioned absolutely and would
 * not give it one.
 */
const styles = StyleSheet.create({
  content: { height: scaleWidth(129), width: '100%' },
  cards: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaleWidth(8),
    shadowColor: 'rgba(36, 46, 66, 0.06)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: scaleWidth(8),
    shadowOpacity: 1,
  },
  // The sweeping glow reaches far outside the scene; unclipped it widens the page sideways.
  skeleton: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    // Physical on purpose: the mirror transform of right-to-left layouts turns it to the start
    // there; a start padding would be turned back to the end by that same mirror.
    paddingLeft: scaleWidth(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
