import type { AxiosResponse } from 'axios';

// A user who keeps saving still gets an answer: past this many reads the last one is shown.
const MOST_READS = 3;

/**
 * The reads of one record on a backend, kept from answering older than a write of that record stored
 * while they were out. The backend may have served the read before the write; heard after it, the
 * old values would stand over the user's change. Such a read is sent again.
 */
export class VireloRecordReads {
  private storedWrites = 0;

  /** A write of the record was stored. */
  noteStored(): void {
    this.storedWrites += 1;
  }

  /** Runs `read`, and again while a write of the record was stored before its answer came. */
  async read<T>(read: () => Promise<T>): Promise<T> {
    for (let reads = 1; ; reads += 1) {
      const before = this.storedWrites;
      const answer = await read();
      if (this.storedWrites === before || reads >= MOST_READS) return answer;
    }
  }

  /**
   * A response interceptor for the client that writes the record: every success of a request other
   * than a GET whose path `isRecordPath` names counts as a write of it.
   */
  interceptor(isRecordPath: (path: string) => boolean) {
    return (response: AxiosResponse): AxiosResponse => {
      const { method = 'get', url = '' } = response?.config ?? {};
      if (response.status >= 200 && response.status <= 299 && method.toLowerCase() !== 'get' && isRecordPath(url))
        this.noteStored();
      return response;
    };
  }
}
