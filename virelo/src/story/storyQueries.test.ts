/*
 * Runs the story executors and command handlers through a VireloHttpService whose transport is a
 * FakeHttpAdapter, so request building and answer mapping are exercised without a network. Before
 * each test the container is emptied and given a fresh crashlytics recorder and insight client.
 * That has to precede the construction of an executor or handler, which is when they look their
 * services up. A test may pick another answer with respondWith, then runs a query or command and
 * reads the recorded requests, the outcome and the crashlytics entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { FakeHttpAdapter } from '../../../test/doubles/FakeHttpAdapter';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { VireloHttpService } from '../http/VireloHttpService';
import { GetStoryItemsQuery } from './GetStoryItemsQuery';
import { GetStoryItemsQueryExecutor } from './GetStoryItemsQueryExecutor';
import { GetStoryListQuery } from './GetStoryListQuery';
import { GetStoryListQueryExecutor } from './GetStoryListQueryExecutor';
import { LogStoryAnalyticsCommand } from './LogStoryAnalyticsCommand';
import { LogStoryAnalyticsCommandHandler } from './LogStoryAnalyticsCommandHandler';
import { MarkStoryAsSeenCommand } from './MarkStoryAsSeenCommand';
import { MarkStoryAsSeenCommandHandler } from './MarkStoryAsSeenCommandHandler';

describe('story queries and commands', () => {
  let crashlytics: MemoryCrashlytics;
  let transport: FakeHttpAdapter;

  beforeEach(() => {
    resetContainer();
    crashlytics = new MemoryCrashlytics();
    registerInstance('ICrashlyticsService', crashlytics);
    const insight = new VireloHttpService({ baseUrl: 'https://insight.test' });
    // The default answer is a 200 with an empty list, which also counts as success for the
    // commands. Tests that need something else replace it before they send.
    transport = new FakeHttpAdapter(() => ({ status: 200, body: [] })).attachTo(insight);
    registerInstance('IInsightApiService', insight);
  });

  describe('GetStoryList', () => {
    it('sends the tag unencoded and passes an empty list on unchanged', async () => {
      const result = await new GetStoryListQueryExecutor().executeAsync(new GetStoryListQuery('home & away'));
      expect(transport.requests[0].config.url).toBe('/api/v1/story/list?tag=home & away');
      expect(result).toEqual({ data: [] });
      expect(crashlytics.errors).toEqual([]);
    });

    it('logs the answer, records the failure and hands on the message', async () => {
      transport.respondWith(() => ({ status: 503, body: { errorMessage: 'Stories are resting' } }));
      const result = await new GetStoryListQueryExecutor().executeAsync(new GetStoryListQuery('home'));
      // toEqual ignores undefined properties, so this holds whether data is missing or present as
      // undefined.
      expect(result).toEqual({ errorMessage: 'Stories are resting' });
      // One log entry is expected. objectContaining fixes the two fields of interest and lets the
      // answer carry others.
      expect(crashlytics.logs).toEqual([
        { message: 'Response', params: expect.objectContaining({ isSuccessful: false, statusCode: 503 }) },
      ]);
      expect(crashlytics.errors).toHaveLength(1);
      expect((crashlytics.errors[0].error as Error).message).toBe('Query(GetStoryList) with tag(home) request FAILED!');
      expect(crashlytics.errors[0].where).toBe('GetStoryListQueryExecutor.executeAsync');
    });
  });

  describe('GetStoryItems', () => {
    it('puts the story id between literal braces', async () => {
      transport.respondWith(() => ({ status: 200, body: [{ id: 'i1', image: 'https://cdn/1.jpg' }] }));
      const result = await new GetStoryItemsQueryExecutor().executeAsync(new GetStoryItemsQuery('s-42'));
      // The braces are part of the path that is sent: the id s-42 goes out as {s-42}.
      expect(transport.requests[0].config.url).toBe('/api/v1/story/items/{s-42}');
      expect(result).toEqual({ data: [{ id: 'i1', image: 'https://cdn/1.jpg' }] });
    });

    it('answers without a message when the backend gave none', async () => {
      // The empty body has no errorMessage to hand on, so the failure shows in the missing data
      // and the recorded error instead.
      transport.respondWith(() => ({ status: 404, body: {} }));
      const result = await new GetStoryItemsQueryExecutor().executeAsync(new GetStoryItemsQuery('s-42'));
      expect(result.errorMessage).toBeUndefined();
      expect(result.data).toBeUndefined();
      expect((crashlytics.errors[0].error as Error).message).toBe(
        'Query(GetStoryItems) with storyId(s-42) request FAILED!',
      );
      expect(crashlytics.errors[0].where).toBe('GetStoryItemsQueryExecutor.executeAsync');
    });
  });

  describe('MarkStoryAsSeen', () => {
    it('sends the moment as UTC ISO text with milliseconds', async () => {
      // Date.UTC counts months from zero, so 0 is January. Building the moment in UTC keeps the
      // expected text the same in any time zone, and the 45 milliseconds must be padded to .045.
      const command = new MarkStoryAsSeenCommand({ id: 's1', date: new Date(Date.UTC(2026, 0, 5, 7, 8, 9, 45)) });
      await new MarkStoryAsSeenCommandHandler().handleAsync(command);
      expect(transport.requests[0].body).toEqual({ storyId: 's1', seenDate: '2026-01-05T07:08:09.045Z' });
      expect(command.result).toBe(true);
    });

    // This handler never resolves crashlytics, so a refused mark reaches the caller through the
    // command alone, unlike a refused analytics post.
    it('fails quietly with the message and logs nothing', async () => {
      transport.respondWith(() => ({ status: 400, body: { errorMessage: 'Unknown story' } }));
      const command = new MarkStoryAsSeenCommand({ id: 's1', date: new Date() });
      await new MarkStoryAsSeenCommandHandler().handleAsync(command);
      expect(command).toMatchObject({ result: false, errorMessage: 'Unknown story' });
      expect(crashlytics.logs).toEqual([]);
      expect(crashlytics.errors).toEqual([]);
    });

    it('sends nothing for an invalid moment', async () => {
      // This is a real Date object whose getTime gives NaN, so it passes the instanceof check and
      // is stopped by the NaN check. Without that, toISOString would throw a RangeError and
      // handleAsync would reject.
      const command = new MarkStoryAsSeenCommand({ id: 's1', date: new Date('not a date') });
      await new MarkStoryAsSeenCommandHandler().handleAsync(command);
      expect(command.result).toBe(false);
      expect(transport.requests).toEqual([]);
    });
  });

  describe('LogStoryAnalytics', () => {
    // Shared by both tests below, which is fine as long as the handler reads the model and writes
    // its outcome to the command.
    const model = { id: 's1', watchDuration: 5200, thumbStopDuration: 800, isAllStoryItemsSeen: true };

    it('posts the watch record', async () => {
      const command = new LogStoryAnalyticsCommand(model);
      await new LogStoryAnalyticsCommandHandler().handleAsync(command);
      // This url is the full address, base plus path, whereas config.url in the tests above holds
      // the path as the caller passed it.
      expect(transport.requests[0].url).toBe('https://insight.test/api/v1/story/analytic');
      // The id is sent as storyId and isAllStoryItemsSeen as isWatchComplete; the two durations
      // keep their names and values.
      expect(transport.requests[0].body).toEqual({
        storyId: 's1',
        isWatchComplete: true,
        watchDuration: 5200,
        thumbStopDuration: 800,
      });
      expect(command.result).toBe(true);
    });

    it('on a 500 logs the answer once and records one error', async () => {
      transport.respondWith(() => ({ status: 500, body: { errorMessage: 'oops' } }));
      const command = new LogStoryAnalyticsCommand(model);
      await new LogStoryAnalyticsCommandHandler().handleAsync(command);
      // A refused post does not reject: handleAsync resolves, and the caller learns of the failure
      // from these two fields.
      expect(command).toMatchObject({ result: false, errorMessage: 'oops' });
      expect(crashlytics.logs.map((l) => l.message)).toEqual(['LogStoryAnalyticsCommand Response']);
      expect(crashlytics.errors.map((e) => [(e.error as Error).message, e.where])).toEqual([
        ['Log story analytics data failed', 'LogStoryAnalyticsCommandHandler.handleAsync'],
      ]);
    });
  });

  it('cannot be built without the insight client', () => {
    resetContainer();
    // Crashlytics is put back so that the missing insight client is the one thing that can make
    // construction fail.
    registerInstance('ICrashlyticsService', crashlytics);
    expect(() => new GetStoryListQueryExecutor()).toThrow();
    // The handler resolves its client in a field initialiser, so a missing registration shows when
    // it is built, not at the first request.
    expect(() => new MarkStoryAsSeenCommandHandler()).toThrow();
  });
});
