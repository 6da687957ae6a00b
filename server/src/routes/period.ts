/*
 * Stores and serves an account's period records and daily logs. Requests carry ISO instants, the
 * tables hold epoch milliseconds, and the reads turn them back into ISO text. A day is not
 * computed here: the client sends its start and end, window() checks them, and a log write clears
 * that range before inserting. Both bounds belong to the range. Statements are tied to
 * request.accountId, which must be set before a handler runs, and writes that take several
 * statements share one transaction.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { StandInContext } from '../context.ts';
import { badRequest, notFound } from '../errors.ts';
import { EMPTY, int, isoDateTime, object, str } from '../schemas.ts';

const INSTANT = isoDateTime();
/**
 * Leaves out the comma, so a stored type can't be split apart by the comma-separated list of the
 * log read.
 */
const LOG_TYPE = str(40, { pattern: '^[A-Za-z0-9_-]+$' });
// The daily log's note field takes this many characters; the route takes what the field lets through.
const NOTE_MAX_LENGTH = 10_000;
/**
 * A value may be a bare string or an object; normalize turns both into the object form before
 * storage.
 */
const VALUE = {
  anyOf: [
    str(NOTE_MAX_LENGTH),
    object(
      { data: str(NOTE_MAX_LENGTH), dataType: { anyOf: [{ type: 'null' }, { type: 'string' }, { type: 'number' }] } },
      ['data'],
      true,
    ),
  ],
};
/**
 * There is no minimum: an empty list is accepted and stored as an entry whose data is [].
 */
const VALUES = { type: 'array', items: VALUE, maxItems: 100 };
const WINDOW_PARAMS = { start: INSTANT, end: INSTANT };

type Value = string | { data: string; dataType?: string | number | null };
/**
 * 'calm' becomes { data: 'calm', dataType: null }, and an object without dataType also gets null,
 * so readers meet one shape. Other properties are dropped.
 */
const normalize = (values: Value[]) =>
  values.map((value) =>
    typeof value === 'string'
      ? { data: value, dataType: null }
      : { data: value.data, dataType: value.dataType ?? null },
  );

/**
 * Returns the bounds in the order the BETWEEN placeholders take them, so callers can spread the
 * result into a statement. Equal bounds are allowed and match that single millisecond.
 */
function window(start: string, end: string): [number, number] {
  const from = Date.parse(start);
  const to = Date.parse(end);
  // Comparisons with NaN are false, so the order check alone would let an unparsable bound
  // through.
  if (Number.isNaN(from) || Number.isNaN(to) || to < from)
    throw badRequest('The day window is not valid.', 'INVALID_RANGE');
  return [from, to];
}

export const periodRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { db } = context;
  const periodsIn = db.prepare<[string, number, number], { id: string; periodDate: number; periodType: number }>(
    'SELECT id, period_date AS periodDate, period_type AS periodType FROM periods WHERE account_id = ? AND period_date BETWEEN ? AND ? ORDER BY period_date',
  );
  // Tells an unknown or foreign id from an owned one before an update, which would otherwise just
  // change no rows.
  const periodOwned = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM periods WHERE id = ? AND account_id = ?',
  );
  const insertPeriod = db.prepare('INSERT INTO periods (id, account_id, period_date, period_type) VALUES (?, ?, ?, ?)');
  const updatePeriod = db.prepare(
    'UPDATE periods SET period_date = ?, period_type = ? WHERE id = ? AND account_id = ?',
  );
  const deletePeriod = db.prepare('DELETE FROM periods WHERE id = ? AND account_id = ?');
  const logsIn = db.prepare<[string, number, number], { type: string; logDate: number; data: string }>(
    'SELECT type, log_date AS logDate, data FROM logs WHERE account_id = ? AND log_date BETWEEN ? AND ? ORDER BY log_date',
  );
  const deleteLogs = db.prepare('DELETE FROM logs WHERE account_id = ? AND type = ? AND log_date BETWEEN ? AND ?');
  const insertLog = db.prepare('INSERT INTO logs (id, account_id, type, log_date, data) VALUES (?, ?, ?, ?, ?)');

  /** One entry per type and day: a new write replaces what the day held for that type. */
  const writeLog = (accountId: string, type: string, date: string, from: number, to: number, values: Value[]) => {
    // Must come before the insert, or it could remove the new entry too. The range is the day the
    // client sent, not the UTC day of date.
    deleteLogs.run(accountId, type, from, to);
    insertLog.run(randomUUID(), accountId, type, Date.parse(date), JSON.stringify(normalize(values)));
  };

  app.get(
    '/api/v1/period/:start/:end',
    { schema: { params: object(WINDOW_PARAMS, ['start', 'end']) } },
    async (request) => {
      const { start, end } = request.params as { start: string; end: string };
      return periodsIn
        .all(request.accountId, ...window(start, end))
        .map((row) => ({ ...row, periodDate: new Date(row.periodDate).toISOString() }));
    },
  );

  app.get(
    '/api/v1/log/:start/:end/:types',
    { schema: { params: object({ ...WINDOW_PARAMS, types: str(500) }, ['start', 'end', 'types']) } },
    async (request) => {
      const { start, end, types } = request.params as { start: string; end: string; types: string };
      // Types are matched by exact name after the query: 'emotion,weight' gives two names, and
      // spaces around a name are not trimmed.
      const wanted = new Set(types.split(','));
      return logsIn
        .all(request.accountId, ...window(start, end))
        .filter((row) => wanted.has(row.type))
        .map((row) => ({
          type: row.type,
          date: new Date(row.logDate).toISOString(),
          data: JSON.parse(row.data) as unknown,
        }));
    },
  );

  app.post(
    '/api/v2/period',
    {
      schema: {
        body: object(
          {
            periodHistories: {
              type: 'array',
              minItems: 1,
              maxItems: 100,
              items: object(
                { id: str(64), periodDate: INSTANT, periodType: int(0, 100) },
                ['periodDate', 'periodType'],
                true,
              ),
            },
          },
          ['periodHistories'],
          true,
        ),
      },
    },
    (request) => {
      const { periodHistories } = request.body as {
        periodHistories: { id?: string; periodDate: string; periodType: number }[];
      };
      db.transaction(() => {
        for (const history of periodHistories) {
          const date = Date.parse(history.periodDate);
          // No id means a new record, whose id is made here. A client can't choose one, since an
          // unknown id ends in the 404 below.
          if (history.id === undefined) {
            insertPeriod.run(randomUUID(), request.accountId, date, history.periodType);
            continue;
          }
          // Throwing inside the transaction rolls back the records already written by this request.
          if (!periodOwned.get(history.id, request.accountId))
            throw notFound('This period record does not exist.', 'PERIOD_NOT_FOUND');
          updatePeriod.run(date, history.periodType, history.id, request.accountId);
        }
      })();
      return EMPTY;
    },
  );

  app.delete(
    '/api/v2/period',
    { schema: { body: object({ ids: { type: 'array', items: str(64), minItems: 1, maxItems: 100 } }, ['ids'], true) } },
    async (request) => {
      const { ids } = request.body as { ids: string[] };
      // An id that is unknown or belongs to another account deletes nothing and raises no error,
      // so repeating a request gives the same answer.
      db.transaction(() => ids.forEach((id) => deletePeriod.run(id, request.accountId)))();
      return EMPTY;
    },
  );

  app.post(
    '/api/v2/log',
    {
      schema: {
        body: object(
          { type: LOG_TYPE, data: VALUES, date: INSTANT, startDate: INSTANT, endDate: INSTANT },
          ['type', 'data', 'date', 'startDate', 'endDate'],
          true,
        ),
      },
    },
    (request) => {
      const body = request.body as { type: string; data: Value[]; date: string; startDate: string; endDate: string };
      // Checked before the transaction opens, so a bad window leaves the stored day as it was.
      const [from, to] = window(body.startDate, body.endDate);
      // The delete and the insert succeed or fail together; otherwise a failed insert would lose
      // the day's old entry.
      db.transaction(() => writeLog(request.accountId, body.type, body.date, from, to, body.data))();
      return EMPTY;
    },
  );

  app.post(
    '/api/v2/log/multiple',
    {
      schema: {
        body: object(
          {
            logData: {
              type: 'array',
              maxItems: 50,
              items: object({ data: VALUES, type: LOG_TYPE }, ['data', 'type'], true),
            },
            date: INSTANT,
            startDate: INSTANT,
            endDate: INSTANT,
          },
          ['logData', 'date', 'startDate', 'endDate'],
          true,
        ),
      },
    },
    (request) => {
      const body = request.body as {
        logData: { data: Value[]; type: string }[];
        date: string;
        startDate: string;
        endDate: string;
      };
      const [from, to] = window(body.startDate, body.endDate);
      // Items are written in order. If a type occurs twice and date lies in the window, the later
      // item's delete removes the earlier entry. An empty logData writes nothing.
      db.transaction(() =>
        body.logData.forEach((item) => writeLog(request.accountId, item.type, body.date, from, to, item.data)),
      )();
      return EMPTY;
    },
  );

  app.delete(
    '/api/v2/log/:start/:end/:type',
    { schema: { params: object({ ...WINDOW_PARAMS, type: LOG_TYPE }, ['start', 'end', 'type']) } },
    async (request) => {
      const { start, end, type } = request.params as { start: string; end: string; type: string };
      // Clears the type's entries across the whole window, which may span several days; a window
      // with none still answers EMPTY.
      deleteLogs.run(request.accountId, type, ...window(start, end));
      return EMPTY;
    },
  );
};
