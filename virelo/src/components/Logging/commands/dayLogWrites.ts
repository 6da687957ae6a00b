import { resolveService } from '../../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../../contracts/ICrashlyticsService';
import type { HttpServiceResult } from '../../../http/VireloHttpResult';
import { sendResultOf, type PendingWrite, type PendingWriteSender } from '../../../services/pendingWrites/PendingWrite';
import type { VireloPendingWrites } from '../../../services/pendingWrites/VireloPendingWrites';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { LoggingTabDataUpdatePubSubData } from '../messages/LoggingTabDataUpdatePubSubData';
import type { LogEntry } from '../model/LogEntry';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { dayWindow, dayWindowPath, isSameLocalDay } from './dayWindow';
import type { LogDataItem } from './LogDataItem';
import { answerMessage, type PeriodBackend } from './periodBackend';

export const DAY_LOG_WRITE = 'dayLog';

/** A day's save as it waits on the device: the whole payload, so the next opening can show it. */
export interface DayLogBody {
  data: LogDataItem[];
  /** The save moment, as an ISO time. */
  date: string;
  /** The day's period record at the time of the save, when it had one. */
  periodId?: string;
  /**
   * Log types an earlier kept save of the day carried and the user has since taken out: that save may
   * be stored while this one waits, so they are deleted at the backend with this one.
   */
  removedTypes?: string[];
}

/** How one send of a day ended; `message` is the backend's own words of a refusal. */
export interface DaySendResult {
  result: HttpServiceResult;
  message?: string;
}

/**
 * Sends one day: the logs in one request and the period record in another, both under keys made from
 * the write's own, so a repeat after a lost answer stores neither twice. Succeeds only when both did.
 */
export async function sendDay(body: DayLogBody, key?: string): Promise<DaySendResult> {
  const periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  const date = new Date(body.date);
  const { start, end } = dayWindow(date);
  const headers = (part: string) => (key ? { 'Idempotency-Key': `${key}:${part}` } : undefined);
  const periodItem = body.data.find((item) => item.type === VireloLoggingId.Menstruation);
  const others = body.data.filter((item) => item.type !== VireloLoggingId.Menstruation);
  const periodType = Number(periodItem?.data[0]);
  const removedTypes = body.removedTypes ?? [];
  let periodId = body.periodId;
  let periodKeyPart = 'period';
  if (periodItem && periodId === undefined && Number.isInteger(periodType)) {
    // An earlier save of the day, sent before this one, may have made its record since the sheet
    // read the day: this save updates that record rather than making a second one.
    const lookup = await periodRecordsOf(date);
    if (!lookup.answer.isSuccessful && sendResultOf(lookup.answer).status === 'unsent')
      return { result: lookup.answer, message: answerMessage(lookup.answer) };
    periodId = lookup.ids[0];
    // The update is another request than the first try's create, which may be the one that made
    // the record: under that try's key the backend would refuse it as a reused key.
    if (periodId !== undefined) periodKeyPart = `period:${periodId}`;
  }
  const requests: Array<Promise<HttpServiceResult>> = [];
  if (others.length > 0 || (!periodItem && removedTypes.length === 0))
    requests.push(
      periodApi.post(
        '/api/v2/log/multiple',
        { logData: others, date: date.toISOString(), startDate: start.toISOString(), endDate: end.toISOString() },
        headers('log'),
      ),
    );
  for (const type of removedTypes) requests.push(deleteTakenOut(date, type, body.periodId));
  if (periodItem) {
    // A period entry without a readable flow cannot become a record; saving it would corrupt the day.
    if (!Number.isInteger(periodType)) return { result: unreadablePeriod };
    const history = {
      ...(periodId === undefined ? {} : { id: periodId }),
      periodDate: start.toISOString(),
      periodType,
    };
    requests.push(periodApi.post('/api/v2/period', { periodHistories: [history] }, headers(periodKeyPart)));
  }
  const answers = await Promise.all(requests);
  if (periodItem && !answers[answers.length - 1].isSuccessful) reportPeriodFailure(answers[answers.length - 1]);
  // A refusal outranks a lost answer: waiting does not cure it.
  const failed =
    answers.find((answer) => !answer.isSuccessful && sendResultOf(answer).status === 'refused') ??
    answers.find((answer) => !answer.isSuccessful);
  return failed ? { result: failed, message: answerMessage(failed) } : { result: answers[0] };
}

/**
 * Deletes at the backend one log type of a day that the user took out after a save of it went out:
 * a log by its day's window, the period by its record when known, else by the record the day now
 * holds, when it holds one.
 */
export async function deleteTakenOut(day: Date, type: string, periodId?: string): Promise<HttpServiceResult> {
  const periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  if (type !== VireloLoggingId.Menstruation) return periodApi.delete(`/api/v2/log/${dayWindowPath(day)}/${type}`);
  if (periodId !== undefined) return periodApi.delete('/api/v2/period', { ids: [periodId] });
  const { answer, ids } = await periodRecordsOf(day);
  if (!answer.isSuccessful) return answer;
  return ids.length === 0 ? answer : periodApi.delete('/api/v2/period', { ids });
}

/** The ids of the period records the backend holds for a day, with its answer; none when it failed. */
async function periodRecordsOf(day: Date): Promise<{ answer: HttpServiceResult; ids: string[] }> {
  const periodApi = resolveService<PeriodBackend>('IPeriodApiService');
  const answer = await periodApi.get<Array<{ id?: unknown }>>(`/api/v1/period/${dayWindowPath(day)}`);
  if (!answer.isSuccessful) return { answer, ids: [] };
  const ids = (Array.isArray(answer.data) ? answer.data : [])
    .map((record) => record?.id)
    .filter((id): id is string => typeof id === 'string');
  return { answer, ids };
}

// The same report as a period record saved on its own, so a kept day's failures read alike.
function reportPeriodFailure(answer: HttpServiceResult): void {
  try {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.log('InsertOrUpdatePeriodHistoryCommand Response', { ...answer });
    crashlytics.recordError(
      new Error('Cannot insert or update period history'),
      'InsertOrUpdatePeriodHistoryCommandHandler.handleAsync',
    );
  } catch {
    // crash reporting not registered
  }
}

const unreadablePeriod: HttpServiceResult = {
  isSuccessful: false,
  statusCode: 400,
  error: { errorMessage: null, errorCode: null, correlationId: null, source: 'api' },
};

const dayLogSender: PendingWriteSender = {
  kind: DAY_LOG_WRITE,
  send: async (write: PendingWrite) => sendResultOf((await sendDay(write.body as DayLogBody, write.key)).result),
  // Stored after the sheet had closed: the host learns of the saved day as after a save at the close.
  onStoredLater: (write: PendingWrite) => {
    const body = write.body as DayLogBody;
    VireloPubSub.publish(
      new LoggingTabDataUpdatePubSubData({
        date: new Date(body.date),
        tabIds: body.data.map((item) => item.type),
        data: body.data,
      }),
    );
  },
};

/** The host's queue of kept writes with the day sender registered, or none when the host has no queue. */
export function dayLogQueue(): VireloPendingWrites | undefined {
  let queue: VireloPendingWrites;
  try {
    queue = resolveService<VireloPendingWrites>('IPendingWrites');
  } catch {
    return undefined;
  }
  queue.register(dayLogSender);
  return queue;
}

/** The kept saves of one day, oldest first. */
export async function keptSavesOf(queue: VireloPendingWrites, day: Date): Promise<PendingWrite<DayLogBody>[]> {
  const writes = (await queue.pendingOf(DAY_LOG_WRITE)) as PendingWrite<DayLogBody>[];
  return writes.filter((write) => isSameLocalDay(new Date(write.body.date), day));
}

/**
 * A later change of one log type of a day (its deletion) wins over the kept saves of that day: the
 * type leaves them, and a save left with nothing goes.
 */
export async function dropTypeFromKeptSaves(
  day: Date | ((body: DayLogBody) => boolean),
  types: readonly string[],
): Promise<void> {
  const queue = dayLogQueue();
  if (!queue) return;
  const writes = (await queue.pendingOf(DAY_LOG_WRITE)) as PendingWrite<DayLogBody>[];
  const ofDay = writes.filter((write) =>
    typeof day === 'function' ? day(write.body) : isSameLocalDay(new Date(write.body.date), day),
  );
  for (const write of ofDay) {
    const data = write.body.data.filter((item) => !types.includes(item.type));
    if (data.length === write.body.data.length) continue;
    if (data.length === 0) await queue.discard([write.key]);
    else await queue.replaceBody(write.key, { ...write.body, data });
  }
}

/** The log types the replaced kept saves of a day carried (or were to delete) that the day's new payload leaves out. */
export function typesTakenOut(replaced: readonly PendingWrite<DayLogBody>[], data: readonly LogDataItem[]): string[] {
  const carried = replaced.flatMap((write) => [
    ...write.body.data.map((item) => item.type),
    ...(write.body.removedTypes ?? []),
  ]);
  return [...new Set(carried)].filter((type) => !data.some((item) => item.type === type));
}

/** The backend's own words of a refused kept write, when it gave some. */
export function refusalMessageOf(error: unknown): string | undefined {
  const record = error as { source?: unknown; errorMessage?: unknown } | undefined;
  return record?.source === 'api' && typeof record.errorMessage === 'string' ? record.errorMessage : undefined;
}

/** A kept day's payload as the tabs read entries. */
export function entriesOf(body: DayLogBody): LogEntry[] {
  const date = new Date(body.date);
  return body.data.map((item) => ({
    type: item.type,
    date,
    data: item.data.map((value) =>
      typeof value === 'string' ? { data: value, dataType: null } : { data: value.data, dataType: value.dataType },
    ),
  }));
}
