import type { HttpServiceResult } from '../../virelo/src/http/VireloHttpResult';

export interface PeriodBackendCall {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  body?: unknown;
}

type Answer = HttpServiceResult | ((call: PeriodBackendCall) => HttpServiceResult);

export const ok = (data: unknown = {}): HttpServiceResult => ({ isSuccessful: true, statusCode: 200, data });
export const failed = (errorMessage: string | null, statusCode = 500): HttpServiceResult => ({
  isSuccessful: false,
  statusCode,
  error: { errorMessage, errorCode: null, correlationId: null, source: 'api' },
});

/** The period client's three verbs over scripted answers by path prefix; every call is kept. */
export class FakePeriodBackend {
  readonly calls: PeriodBackendCall[] = [];
  private readonly answers: Array<{ method: string; prefix: string; answer: Answer }> = [];

  answer(method: PeriodBackendCall['method'], prefix: string, answer: Answer): this {
    this.answers.unshift({ method, prefix, answer });
    return this;
  }

  private async call(call: PeriodBackendCall): Promise<HttpServiceResult<never>> {
    this.calls.push(call);
    const match = this.answers.find((entry) => entry.method === call.method && call.path.startsWith(entry.prefix));
    const answer = match ? match.answer : ok(call.method === 'GET' ? [] : {});
    return (typeof answer === 'function' ? answer(call) : answer) as HttpServiceResult<never>;
  }

  get<T>(path: string): Promise<HttpServiceResult<T>> {
    return this.call({ method: 'GET', path });
  }

  post<T>(path: string, body?: unknown): Promise<HttpServiceResult<T>> {
    return this.call({ method: 'POST', path, body });
  }

  delete<T>(path: string, data?: unknown): Promise<HttpServiceResult<T>> {
    return this.call({ method: 'DELETE', path, ...(data === undefined ? {} : { body: data }) });
  }
}
