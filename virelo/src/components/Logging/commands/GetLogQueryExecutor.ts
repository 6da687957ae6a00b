/*
 * Reads one day's log entries for the requested types and joins two sources into one result. The
 * period type is taken out of the list and answered through its own query, while the remaining
 * types go to the log endpoint in a single request. Raw records pass through `toEntry` and
 * `toValue`, which drop what cannot be read, and the period entry is appended last with its record
 * id returned beside the data.
 */
import type { IAsyncQueryExecutor } from '../../../commands/CommandTypes';
import { resolveService } from '../../../container/VireloDependencyContainer';
import type { QueryProcessor } from '../../../commands/QueryProcessor';
import type { LogEntry, LogEntryValue } from '../model/LogEntry';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { dayWindowPath } from './dayWindow';
import { GetLogQuery } from './GetLogQuery';
import { GetPeriodHistoryByDateQuery } from './GetPeriodHistoryByDateQuery';
import type { LogQueryResult } from './LogQueryResult';
import { answerMessage, type PeriodBackend } from './periodBackend';
import type { PeriodHistory } from './PeriodHistory';

interface LogRecord {
  type?: unknown;
  date?: unknown;
  data?: unknown;
}

function toValue(value: unknown): LogEntryValue | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { data, dataType } = value as { data?: unknown; dataType?: unknown };
  if (typeof data !== 'string') return undefined;
  // A missing or odd `dataType` becomes null and the value is kept; only a non-string `data` drops
  // it.
  return { data, dataType: typeof dataType === 'string' || typeof dataType === 'number' ? dataType : null };
}

/**
 * A record the tabs can read, with the values they can show; a malformed record from the backend is
 * left out rather than shown broken. One unreadable value must not hide the others: the tab's next
 * save writes back what it shows in place of the day's log.
 */
function toEntry(record: LogRecord): LogEntry | undefined {
  if (!record || typeof record.type !== 'string' || !Array.isArray(record.data)) return undefined;
  const date = new Date(String(record.date));
  if (Number.isNaN(date.getTime())) return undefined;
  const data = record.data.map(toValue).filter((value): value is LogEntryValue => value !== undefined);
  // A record that came with no values stays as an empty entry, but one whose values were all
  // unreadable is dropped. With three values and one unreadable, the other two remain.
  if (data.length === 0 && record.data.length > 0) return undefined;
  return { type: record.type, date, data };
}

export class GetLogQueryExecutor implements IAsyncQueryExecutor<GetLogQuery, LogQueryResult> {
  readonly identifier = new GetLogQuery(new Date(0), []).identifier;
  private readonly queryProcessor = resolveService<QueryProcessor>('IQueryProcessor');
  private readonly periodApi = resolveService<PeriodBackend>('IPeriodApiService');

  async executeAsync(query: GetLogQuery): Promise<LogQueryResult> {
    const types = query.types.filter((type) => type !== VireloLoggingId.Menstruation);
    let periodEntry: LogEntry | undefined;
    let periodId: string | undefined;
    // The lengths differ only when the period type was asked for, so other queries skip the period
    // lookup.
    if (types.length !== query.types.length) {
      const period = await this.queryProcessor.processAsync<PeriodHistory | undefined>(
        new GetPeriodHistoryByDateQuery(query.date),
      );
      if (period) {
        periodEntry = {
          type: VireloLoggingId.Menstruation,
          date: query.date,
          data: [{ data: String(period.periodType), dataType: null }],
        };
        periodId = period.id;
      }
    }
    // A query for the period alone ends here, since the log path would otherwise carry an empty
    // type list.
    if (types.length === 0) return { data: periodEntry ? [periodEntry] : [], periodId };

    const answer = await this.periodApi.get<LogRecord[]>(`/api/v1/log/${dayWindowPath(query.date)}/${types.join(',')}`);
    // A failed log request returns only the message, without the period entry read above.
    if (!answer.isSuccessful) return { errorMessage: answerMessage(answer) };
    const records = Array.isArray(answer.data) ? answer.data : [];
    const data = records.map(toEntry).filter((entry): entry is LogEntry => entry !== undefined);
    if (periodEntry) data.push(periodEntry);
    return { data, periodId };
  }
}
