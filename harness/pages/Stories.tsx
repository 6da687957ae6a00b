/*
 * Starts the app's services with the library's story handlers added, signs in a silent user and
 * then shows the story row for the tag in the address, or 'explore' without one. Story lists pass
 * through a local executor that shapes them into cards. Closed stories are collected in an array
 * on window, where a browser test can read them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CacheService,
  GetStoryItemsQueryExecutor,
  GetStoryListQueryExecutor,
  InsightApiService,
  LogStoryAnalyticsCommandHandler,
  MarkStoryAsSeenCommandHandler,
  resolveService,
  VireloPortalHost,
  VireloStories,
  type GetStoriesDataForDisplayQuery,
  type IStoryClosedEventProcessor,
  type StoryClosedEvent,
  type StoryListEntry,
} from 'virelo';
import { ServiceBootstrapper } from '../../src/shell/bootstrap/ServiceBootstrapper';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { registerInstance, registerSingleton, registerTransient } from '../../src/shell/registration';

/**
 * Given to both VireloStories and the portal host below; the two must carry the same name for the
 * pager to appear in that overlay.
 */
const PAGER_HOST = 'storiesHarnessPagerHost';
const RING = ['#FF664C', '#5453E3'];

interface ListedStory {
  id: string;
  title?: string;
  thumbnail?: string;
  isSeen?: boolean;
  seenDate?: string | null;
}

/** The host's own display executor: the stand-in's list as the row's cards. */
class HarnessStoriesForDisplayExecutor {
  readonly identifier = 'GetStoriesDataForDisplay';
  async executeAsync(query: GetStoriesDataForDisplayQuery<ListedStory[]>) {
    // Anything but an array, undefined included, ends here with an error message and no data, so
    // the map below can rely on a list.
    if (!Array.isArray(query.data)) return { errorMessage: 'The story list could not be read.' };
    // Evens out the optional fields: a missing isSeen becomes false, and a null seenDate becomes
    // undefined.
    const data: StoryListEntry[] = query.data.map((story) => ({
      id: story.id,
      title: story.title,
      thumbnail: story.thumbnail,
      isSeen: story.isSeen === true,
      seenDate: story.seenDate ?? undefined,
    }));
    return { data };
  }
}

/**
 * The processor pushes into this very array and window holds the same reference. Assigning a new
 * array would leave window with the old one.
 */
const closedEvents: StoryClosedEvent[] = [];
const closedEventProcessor: IStoryClosedEventProcessor = { process: (event) => void closedEvents.push(event) };
declare global {
  interface Window {
    storiesHarness: { closedEvents: StoryClosedEvent[] };
  }
}
window.storiesHarness = { closedEvents };

/** The library's story row over the app's services and the stand-in insight backend. */
export default function Stories() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    // The order counts: registrations, then waking the services, then the sign-in, which resolves
    // a registered service. Only after that is the row mounted. A failure on the way leaves the
    // loading text in place.
    void (async () => {
      const bootstrapper = ServiceBootstrapper.getInstance();
      // The handlers go in before the first send, when the bus and the processor build their maps.
      bootstrapper.setupServices();
      registerSingleton('IInsightApiService', InsightApiService);
      registerSingleton('ICacheService', CacheService);
      registerTransient('IAsyncQueryExecutor', GetStoryListQueryExecutor);
      registerTransient('IAsyncQueryExecutor', GetStoryItemsQueryExecutor);
      registerTransient('IAsyncQueryExecutor', HarnessStoriesForDisplayExecutor);
      registerTransient('IAsyncCommandHandler', MarkStoryAsSeenCommandHandler);
      registerTransient('IAsyncCommandHandler', LogStoryAnalyticsCommandHandler);
      registerInstance('IStoryClosedEventProcessor', closedEventProcessor);
      await bootstrapper.wakeServicesUp();
      await resolveService<{ authWithSilentUser(): Promise<unknown> }>('IAuthenticationService').authWithSilentUser();
      setIsReady(true);
    })();
  }, []);
  if (!isReady) return <Text testID="stories-loading">loading</Text>;
  return (
    <RootProvider>
      <View style={styles.page}>
        <VireloStories
          tag={new URLSearchParams(window.location.search).get('tag') ?? 'explore'}
          title="Stories"
          gradientColors={RING}
          portalHostName={PAGER_HOST}
          isCloseButtonVisible
          margin={{ top: 24 }}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <VireloPortalHost name={PAGER_HOST} />
        </View>
      </View>
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
});
