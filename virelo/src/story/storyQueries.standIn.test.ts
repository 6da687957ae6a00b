// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { FakeIdentityApiService } from '../../../test/doubles/FakeIdentityApiService';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { startStandIn, type StandIn } from '../../../test/standIn';
import { InsightApiService } from '../api/InsightApiService';
import { PeriodApiService } from '../api/PeriodApiService';
import type { ILocalizationService } from '../localization/ILocalizationService';
import { overrideBuildConfig, resetBuildConfig } from '../platform/buildConfig/buildConfig';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { GetStoryItemsQuery } from './GetStoryItemsQuery';
import { GetStoryItemsQueryExecutor } from './GetStoryItemsQueryExecutor';
import { GetStoryListQuery } from './GetStoryListQuery';
import { GetStoryListQueryExecutor } from './GetStoryListQueryExecutor';
import { LogStoryAnalyticsCommand } from './LogStoryAnalyticsCommand';
import { LogStoryAnalyticsCommandHandler } from './LogStoryAnalyticsCommandHandler';
import { MarkStoryAsSeenCommand } from './MarkStoryAsSeenCommand';
import { MarkStoryAsSeenCommandHandler } from './MarkStoryAsSeenCommandHandler';

interface ListedStory {
  id: string;
  title: string;
  isSeen: boolean;
  seenDate: string | null;
}

/**
 * One backend process state is shared by the tests below, which is why beforeEach resets it.
 */
let standIn: StandIn;

// The hook may take up to 30 seconds for the backend to come up.
beforeAll(async () => {
  standIn = await startStandIn();
}, 30_000);

afterAll(async () => {
  resetBuildConfig();
  // The optional call covers a beforeAll that failed before standIn was assigned; without it a
  // second error would hide the first.
  await standIn?.stop();
});

describe('stories against the stand-in insight backend', () => {
  let crashlytics: MemoryCrashlytics;

  beforeEach(async () => {
    await standIn.controls.reset();
    resetContainer();
    VireloPubSub.clearAllSubscriptions();
    overrideBuildConfig({ SORAVENT_INSIGHT_API_HOST: standIn.insightUrl, SORAVENT_PERIOD_API_HOST: standIn.periodUrl });
    crashlytics = new MemoryCrashlytics();
    registerInstance('ICrashlyticsService', crashlytics);
    registerInstance('IDeviceStorage', new MemoryDeviceStorage());
    // Pick limits the double to the one method it supplies; the 'tr' it returns is what the
    // accept-language check below expects.
    registerInstance<Pick<ILocalizationService, 'getLanguage'>>('ILocalizationService', { getLanguage: () => 'tr' });
    const token = await standIn.controls.signInSilently();
    const identity = new FakeIdentityApiService(standIn.identityUrl);
    identity.credentials = {
      accessToken: token.access_token,
      refreshToken: token.refresh_token,
      expireDateIso: token.expires_date,
      userId: token.UserId,
    };
    registerInstance('IdentityApiService', identity);
    // Built last, when the build configuration and the services above are in place. The executors
    // and handlers resolve this instance when they are constructed, so it must be registered
    // before a test creates one.
    registerInstance('IInsightApiService', new InsightApiService());
  });

  // The steps depend on each other: the id comes from the first listing, and the seen state from
  // the mark must show in the second.
  it('lists a tag, opens a story by its braced id, marks it seen and reports the watch', async () => {
    const list = await new GetStoryListQueryExecutor().executeAsync(new GetStoryListQuery('explore'));
    const stories = list.data as ListedStory[];
    expect(stories.length).toBeGreaterThan(0);
    const [first] = stories;
    expect(first.isSeen).toBe(false);

    const items = await new GetStoryItemsQueryExecutor().executeAsync(new GetStoryItemsQuery(first.id));
    expect(items.data?.length).toBeGreaterThan(0);
    expect(items.data?.[0]).toEqual({ id: expect.any(String), image: expect.stringMatching(/^http/) });

    // The 250 milliseconds are deliberate: they let the later check notice a date cut to whole
    // seconds.
    const seen = new MarkStoryAsSeenCommand({ id: first.id, date: new Date('2026-02-01T09:30:00.250Z') });
    await new MarkStoryAsSeenCommandHandler().handleAsync(seen);
    expect(seen.result).toBe(true);
    const again = (await new GetStoryListQueryExecutor().executeAsync(new GetStoryListQuery('explore')))
      .data as ListedStory[];
    // Looked up by id, so the check does not depend on where the story stands in the second
    // listing.
    expect(again.find((story) => story.id === first.id)).toMatchObject({
      isSeen: true,
      seenDate: '2026-02-01T09:30:00.250Z',
    });

    const analytics = new LogStoryAnalyticsCommand({
      id: first.id,
      watchDuration: 4000,
      thumbStopDuration: 300,
      isAllStoryItemsSeen: true,
    });
    await new LogStoryAnalyticsCommandHandler().handleAsync(analytics);
    expect(analytics.result).toBe(true);

    const sent = await standIn.controls.requests({ path: /^\/insight\// });
    // Five requests are the first listing, the items, the seen mark, the second listing and the
    // analytics post. A retry or a doubled call would raise the count.
    expect(sent.length).toBe(5);
    // Covers the analytics handler but not the seen mark, whose handler has no crashlytics; that
    // one is proved by seen.result above.
    expect(crashlytics.errors).toEqual([]);
  });

  it('hands on the backend message for a story that does not exist', async () => {
    const items = await new GetStoryItemsQueryExecutor().executeAsync(new GetStoryItemsQuery('no-such-story'));
    expect(items.data).toBeUndefined();
    expect(items.errorMessage).toBe('This story does not exist.');
    // The failure is recorded once, under the executor's own name, besides being handed to the
    // caller as a message.
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['GetStoryItemsQueryExecutor.executeAsync']);
  });

  it("signs both clients' requests in the user language, with the application header on insight only", async () => {
    const period = new PeriodApiService();
    const start = '2026-02-01T00:00:00.000Z';
    const end = '2026-02-01T23:59:59.000Z';
    const answer = await period.get(`/api/v1/period/${start}/${end}`);
    expect(answer).toMatchObject({ isSuccessful: true, statusCode: 200 });
    const [logged] = await standIn.controls.requests({ path: /^\/period\// });
    expect(logged.headers['accept-language']).toBe('tr');
    // The header is absent here and present on the insight request below, so the two clients must
    // not share one fixed set of headers.
    expect(logged.headers['x-application']).toBeUndefined();
    expect(logged.headers.authorization).toMatch(/^Bearer \S+/);
    // The query has to finish before the log is read, or there would be no insight request to
    // take. The wrapper keeps both steps in order and yields the first logged entry.
    const [listed] = await (async () => {
      await new GetStoryListQueryExecutor().executeAsync(new GetStoryListQuery('journey'));
      return standIn.controls.requests({ path: /^\/insight\// });
    })();
    expect(listed.headers['x-application']).toBe('fitness');
  });
});
