import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as it reached the transport. */
export interface FakeHttpRequest {
  method: string;
  /** Base URL and path as the transport would send them. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text decoded, any other text as it is. */
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export interface FakeHttpAnswer {
  status: number;
  /** A record or list is sent as JSON text; a text as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** `networkError` makes the transport fail as when no answer arrives. */
export type FakeHttpReply = FakeHttpAnswer | 'networkError';

export type FakeHttpHandler = (request: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * A transport without network for axios clients: answers each request through the handler and keeps
 * every request it saw.
 */
export class FakeHttpAdapter {
  readonly requests: FakeHttpRequest[] = [];

  constructor(private handler: FakeHttpHandler = () => ({ status: 200, body: {} })) {}

  /** Replaces the handler for the requests that follow. */
  respondWith(handler: FakeHttpHandler): void {
    this.handler = handler;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const base = (config.baseURL ?? '').replace(/\/$/, '');
    const url = /^https?:/.test(config.url ?? '') ? (config.url ?? '') : base + (config.url ?? '');
    const request: FakeHttpRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers,
      body: decode(config.data),
      config,
    };
    this.requests.push(request);
    const reply = await this.handler(request);
    if (reply === 'networkError') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      status: reply.status,
      statusText: String(reply.status),
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      data:
        reply.body === undefined || typeof reply.body === 'string' ? (reply.body ?? '') : JSON.stringify(reply.body),
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };

  /** Routes every request of a backend client (a VireloHttpService) through this transport. */
  attachTo(service: object): this {
    (service as { httpClient: AxiosInstance }).httpClient.defaults.adapter = this.adapter;
    return this;
  }
}
