export interface PlatformCall {
  method: string;
  args: unknown[];
}

/**
 * Shared controls of the in-memory platform doubles: a journal of every call and a switch that
 * makes the next call fail. Doubles call `record` first in each method.
 */
export class MemoryPlatformDouble {
  readonly calls: PlatformCall[] = [];
  private nextFailure: Error | null = null;

  /** The next recorded call throws (or rejects, for asynchronous methods) with this error, once. */
  failNextCall(error: Error = new Error('platform call failed')): void {
    this.nextFailure = error;
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.nextFailure;
    if (!failure) return;
    this.nextFailure = null;
    throw failure;
  }
}
