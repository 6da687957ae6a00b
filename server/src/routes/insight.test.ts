// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { InjectedStandIn } from '../testing/injectApp.ts';
import { signedInStandInPerTest } from '../testing/signedInStandInPerTest.ts';

/**
 * The helper and the tests below read these two when they run, so they get what the sign-in
 * callback assigned last.
 */
let s: InjectedStandIn;
let token: string;
signedInStandInPerTest((standIn, accessToken) => {
  s = standIn;
  token = accessToken;
});

/**
 * The tag goes into the URL unencoded, which suits plain tags like the ones used here. Only the
 * parsed body is returned, so a status check needs its own call.
 */
const list = async (tag: string) => (await s.call('GET', `/insight/api/v1/story/list?tag=${tag}`, token)).json();

describe('stories', () => {
  it('lists the stories of a tag and marks the ones the user has seen', async () => {
    const stories = await list('explore');
    expect(stories).toHaveLength(2);
    expect(stories[0]).toMatchObject({
      id: expect.any(String),
      title: expect.any(String),
      thumbnail: expect.stringMatching(/\/media\/story-/),
      isSeen: false,
      seenDate: null,
    });

    // The listing orders stories by position, so index 0 is the same story before and after this
    // write.
    const seen = await s.call('POST', '/insight/api/v1/story/seen', token, {
      storyId: stories[0].id,
      seenDate: '2025-01-15T10:00:00.000Z',
    });
    expect(seen.statusCode).toBe(200);
    expect((await list('explore'))[0]).toMatchObject({ isSeen: true, seenDate: '2025-01-15T10:00:00.000Z' });
    // An unknown tag gives an empty list, not a 404.
    expect(await list('nothing-tagged-so')).toEqual([]);
  });

  it.each([
    ['literal braces', (id: string) => `{${id}}`],
    ['encoded braces', (id: string) => `%7B${id}%7D`],
  ])('answers the items of a story named between %s', async (_label, wrap) => {
    const [story] = await list('journey');
    const items = await s.call('GET', `/insight/api/v1/story/items/${wrap(story.id)}`, token);
    expect(items.statusCode).toBe(200);
    expect(items.json()).toEqual(
      Array.from({ length: 3 }, () => ({ id: expect.any(String), image: expect.stringMatching(/\/media\/story-/) })),
    );
  });

  it('records watch figures and refuses unknown stories', async () => {
    const [story] = await list('explore');
    // A valid body: the 404 case below swaps only storyId, so that status comes from the story
    // lookup.
    const analytic = { storyId: story.id, isWatchComplete: true, watchDuration: 5400, thumbStopDuration: 800 };
    expect((await s.call('POST', '/insight/api/v1/story/analytic', token, analytic)).statusCode).toBe(200);
    expect(
      (await s.call('POST', '/insight/api/v1/story/analytic', token, { ...analytic, storyId: 'nope' })).statusCode,
    ).toBe(404);
    expect((await s.call('GET', '/insight/api/v1/story/items/{nope}', token)).statusCode).toBe(404);
    // The story exists here, so the 400 comes from the date alone.
    expect(
      (await s.call('POST', '/insight/api/v1/story/seen', token, { storyId: story.id, seenDate: 'yesterday' }))
        .statusCode,
    ).toBe(400);
  });

  it.each([
    ['GET', '/api/v1/story/list?tag=explore'],
    ['GET', '/api/v1/story/items/{x}'],
    ['POST', '/api/v1/story/seen'],
    ['POST', '/api/v1/story/analytic'],
  ] as const)('%s %s answers 401 without a bearer', async (method, url) => {
    // The empty POST body lacks required fields, so a 401 instead of a 400 also shows that the
    // bearer is checked before the body.
    expect((await s.call(method, `/insight${url}`, null, method === 'POST' ? {} : undefined)).statusCode).toBe(401);
  });
});
