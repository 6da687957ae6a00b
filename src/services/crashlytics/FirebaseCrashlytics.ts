import {
  maskCredentials,
  resolveService,
  toReportableError,
  VireloPubSub,
  VireloPubSubToken,
  type ICrashlyticsService,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { CrashlyticsLayer } from '../../platform/crashlytics/crashlytics';
import { readLoginUserId } from '../pubsub/readLoginUserId';

function masked(text: string): string {
  return String(maskCredentials(text));
}

/** The error itself when nothing in its message or stack needs masking, else a masked copy. */
function maskedError(error: Error): Error {
  const message = masked(error.message);
  const stack = error.stack === undefined ? undefined : masked(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

// Every record passes the HTTP service's own masking, whoever reports it: a transport error carries
// the request it failed on, with its bearer and body, and any message may quote a credential.
function toError(error: unknown): Error {
  if (error instanceof Error) return maskedError(toReportableError(error) as Error);
  if (typeof error === 'string') return new Error(masked(error));
  try {
    return new Error(JSON.stringify(maskCredentials(error)));
  } catch {
    return new Error(String(error));
  }
}

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(maskCredentials(params)) ?? String(params);
  } catch {
    return String(params);
  }
}

/**
 * Crash reporting: non-fatal records and log lines, echoed to the console. Parameters are masked
 * before they are written anywhere, so a caller that logs a request cannot leak a credential.
 */
export class FirebaseCrashlytics implements ICrashlyticsService {
  private readonly layer: CrashlyticsLayer;

  constructor() {
    this.layer = resolveService<CrashlyticsLayer>(PlatformToken.Crashlytics);
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, this.onAuthLogin);
  }

  recordError(error: unknown, where?: string): void {
    try {
      const reportable = toError(error);
      console.error(where ?? '', reportable);
      this.layer.recordError(reportable, where);
    } catch {
      // Reporting must never become the failure.
    }
  }

  log(message: string, params?: unknown): void {
    try {
      const hasParams = params !== undefined;
      const line = masked(message);
      if (hasParams) console.debug(`[FirebaseCrashlytics]: ${line}`, maskCredentials(params));
      else console.debug(`[FirebaseCrashlytics]: ${line}`);
      this.layer.log(hasParams ? `${line} params: ${paramsText(params)}` : line);
    } catch {
      // as above
    }
  }

  private readonly onAuthLogin = (_topic: string, message: unknown): void => {
    const userId = readLoginUserId(message);
    if (userId) this.layer.setUserId(userId);
  };
}
