/*
 * Serves stories to signed-in accounts and records what each account has done with them. A story
 * is stored as one JSON text per row, in which ORIGIN is swapped for the caller's origin at read
 * time. Viewing state lives apart in story_views, one row per account and story: the two POST
 * routes write it, and the list route merges its seen dates into the stories. Handlers rely on
 * request.accountId being set before they run.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { ORIGIN } from '../catalogue/catalogue.ts';
import { notFound } from '../errors.ts';
import { EMPTY, isoDateTime, num, object, originOf, str } from '../schemas.ts';

interface StoryRecord {
  id: string;
  tag: string;
  title: string;
  thumbnail: string;
  items: { id: string; image: string }[];
}

export const insightRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { db } = context;
  const byTag = db.prepare<[string], { record: string }>('SELECT record FROM stories WHERE tag = ? ORDER BY position');
  const all = db.prepare<[], { record: string }>('SELECT record FROM stories ORDER BY position');
  const byId = db.prepare<[string], { record: string }>('SELECT record FROM stories WHERE id = ?');
  // seenDate is null for a row that only the analytics route has written.
  const views = db.prepare<[string], { storyId: string; seenDate: string | null }>(
    'SELECT story_id AS storyId, seen_date AS seenDate FROM story_views WHERE account_id = ?',
  );
  // The upsert needs a unique key on account_id and story_id. On conflict it touches seen_date
  // alone, so saved analytics survive.
  const markSeen = db.prepare(
    'INSERT INTO story_views (account_id, story_id, seen_date) VALUES (?, ?, ?) ON CONFLICT (account_id, story_id) DO UPDATE SET seen_date = excluded.seen_date',
  );
  const saveAnalytics = db.prepare(
    'INSERT INTO story_views (account_id, story_id, analytics) VALUES (?, ?, ?) ON CONFLICT (account_id, story_id) DO UPDATE SET analytics = excluded.analytics',
  );
  // Doubles as the existence check of the POST routes, which drop the result and count on the
  // throw.
  const story = (id: string, origin: string) => {
    const row = byId.get(id);
    if (!row) throw notFound('This story does not exist.', 'STORY_NOT_FOUND');
    // Replacing in the raw text before parsing reaches the thumbnail and the item images in one
    // pass.
    return JSON.parse(row.record.replaceAll(ORIGIN, origin)) as StoryRecord;
  };

  app.get('/api/v1/story/list', { schema: { querystring: object({ tag: str(100) }) } }, async (request) => {
    const { tag } = request.query as { tag?: string };
    const origin = originOf(request);
    const seen = new Map(views.all(request.accountId).map((view) => [view.storyId, view.seenDate]));
    return (tag === undefined ? all.all() : byTag.all(tag)).map((row) => {
      const { items, ...record } = JSON.parse(row.record.replaceAll(ORIGIN, origin)) as StoryRecord;
      // Null covers both a missing view row and a row without a date; either way isSeen is false.
      const seenDate = seen.get(record.id) ?? null;
      return { ...record, itemCount: items.length, isSeen: seenDate !== null, seenDate };
    });
  });

  // The client writes the id between literal braces; browsers send them as %7B…%7D, which arrives decoded.
  app.get(
    '/api/v1/story/items/:storyRef',
    { schema: { params: object({ storyRef: str(80) }, ['storyRef']) } },
    async (request) => {
      const ref = (request.params as { storyRef: string }).storyRef;
      // {abc} gives abc, a bare abc falls through to ref, and only the outermost pair is removed.
      const id = /^\{(.*)\}$/.exec(ref)?.[1] ?? ref;
      return story(id, originOf(request)).items;
    },
  );

  app.post(
    '/api/v1/story/seen',
    { schema: { body: object({ storyId: str(80), seenDate: isoDateTime() }, ['storyId', 'seenDate'], true) } },
    (request) => {
      const body = request.body as { storyId: string; seenDate: string };
      story(body.storyId, '');
      // Stored in one UTC form: 13:00 at +03:00 and 10:00Z on the same day both end as
      // 10:00:00.000Z.
      markSeen.run(request.accountId, body.storyId, new Date(Date.parse(body.seenDate)).toISOString());
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/story/analytic',
    {
      schema: {
        body: object(
          {
            storyId: str(80),
            isWatchComplete: { type: 'boolean' },
            watchDuration: num(0, 1e9),
            thumbStopDuration: num(0, 1e9),
          },
          ['storyId'],
          true,
        ),
      },
    },
    (request) => {
      const body = request.body as {
        storyId: string;
        isWatchComplete?: boolean;
        watchDuration?: number;
        thumbStopDuration?: number;
      };
      story(body.storyId, '');
      const { storyId, isWatchComplete, watchDuration, thumbStopDuration } = body;
      // JSON.stringify leaves out undefined figures and the column is replaced whole, so a later
      // report without watchDuration drops the earlier one.
      saveAnalytics.run(
        request.accountId,
        storyId,
        JSON.stringify({ isWatchComplete, watchDuration, thumbStopDuration }),
      );
      return EMPTY;
    },
  );
};
