export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path and query as received. */
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body; form bodies keep their raw text in `rawBody` so field order can be checked. */
  body: unknown;
  rawBody?: string;
  statusCode: number;
  fault?: number;
}

const LIMIT = 2000;

/** Kept in memory in test mode only, never written out: it holds the test accounts' tokens. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 1;

  add(entry: Omit<LoggedRequest, 'seq'>): void {
    this.entries.push({ ...entry, seq: this.seq++ });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(since = 0): LoggedRequest[] {
    return this.entries.filter((entry) => entry.seq > since);
  }

  clear(): void {
    this.entries = [];
  }
}
