import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabase } from './db/database.ts';
import { createContext, type Settings, type StandInContext } from './context.ts';
import { ApiError, TokenError, sendError, sendTokenError } from './errors.ts';
import { parseLocalDateTime } from './domain/time.ts';
import { CALENDAR_DATE_TIME } from './schemas.ts';
import { identityRoutes } from './routes/identity.ts';
import { sharedUserRoutes } from './routes/sharedUser.ts';
import { fitnessRoutes } from './routes/fitness.ts';
import { insightRoutes } from './routes/insight.ts';
import { periodRoutes } from './routes/period.ts';
import { storageRoutes } from './routes/storage.ts';
import { mediaRoutes } from './routes/media.ts';
import { siteRoutes } from './routes/site.ts';
import { isHashedFilePath, registerWebBuild } from './routes/webBuild.ts';
import { testControlRoutes } from './routes/testControls.ts';
import { authenticate } from './auth.ts';
import { registerIdempotentWrites } from './domain/idempotency.ts';

export const API_PREFIXES = ['/identity', '/fitness', '/insight', '/period'] as const;
export const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));
const JSON_BODY_LIMIT = 1024 * 1024;
// No client body nests near this deep; far deeper ones overflow the stack of whatever walks them.
const JSON_DEPTH_LIMIT = 64;

/** How deep objects and arrays nest in a JSON text, not counting brackets inside strings. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index++;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (char === 0x7d || char === 0x5d) depth--;
  }
  return deepest;
}

export interface StandInOptions {
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  /** Folder of the web build served at "/"; no static files when absent. */
  staticDir?: string;
  testMode?: boolean;
  settings?: Partial<Settings>;
  /** Origin the server is reached at; main sets it once the port is known. */
  origin?: string;
  logger?: boolean;
  /**
   * fastify's `trustProxy`: which proxies may name the client in X-Forwarded-For (true, or addresses
   * and ranges). Off by default, so the header is never taken from an unknown caller.
   */
  trustProxy?: boolean | string | string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The configured origin, read at each request: main learns the port only after listening. */
    publicOrigin: string;
  }
  interface FastifyRequest {
    accountId: string;
    sessionId: string;
    rawBody: string | null;
    injectedFault: number | null;
    /** The route runs and commits, then the connection closes without its answer. */
    dropsAnswer: boolean;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
    /** Errors answer in the token endpoint's {error, error_description} form. */
    tokenEndpoint?: boolean;
  }
}

const isLoopback = (ip: string) => ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
const LOOPBACK_HOST = /^(127\.0\.0\.1|\[::1\]|localhost)(:\d{1,5})?$/i;
const pathOf = (url: string) => url.split('?', 1)[0];

/** A loopback Host, and no Origin or only this server's own: local tools send none, its pages their own. */
function isTestControlCaller(request: FastifyRequest, configuredOrigin: string): boolean {
  const host = request.headers.host;
  if (!host || !LOOPBACK_HOST.test(host)) return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === configuredOrigin || origin === `http://${host}`;
}
const isLoggedPath = (path: string) =>
  API_PREFIXES.some((prefix) => path.startsWith(prefix + '/')) || path.startsWith('/storage/');

export interface RouteEntry {
  method: string;
  url: string;
}

export async function buildStandIn(
  options: StandInOptions,
): Promise<{ app: FastifyInstance; context: StandInContext; routes: RouteEntry[] }> {
  const db = openDatabase(options.databaseFile);
  const context = createContext(db, options.testMode === true, options.settings, options.origin);
  const app = Fastify({
    // An address that does not decode (a link cut inside a percent escape) never reaches a route.
    frameworkErrors: (error, request, reply) =>
      isAppPage(request) && entryPageOf(options.staticDir)
        ? sendEntryPage(reply, options.staticDir!)
        : sendError(request, reply, translateFrameworkError(error, request)),
    // Through process.stdout rather than straight to the descriptor, so a copy of the output can be kept.
    logger: options.logger ? { level: 'warn', stream: process.stdout } : false,
    bodyLimit: JSON_BODY_LIMIT,
    genReqId: () => randomUUID(),
    trustProxy: options.trustProxy ?? false,
    // Ajv would otherwise turn "12" into 12 and [] into "" and let wrong types through.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
        // Month 13, hour 25 or 30 February pass a pattern; every route that takes a date refuses them here.
        formats: { [CALENDAR_DATE_TIME]: (text: string) => parseLocalDateTime(text) !== null },
      },
    },
  });
  app.addHook('onClose', async () => db.close());
  const routes: RouteEntry[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  app.decorate('publicOrigin', { getter: () => context.origin });
  app.decorateRequest('accountId', '');
  app.decorateRequest('sessionId', '');
  app.decorateRequest('rawBody', null);
  app.decorateRequest('injectedFault', null);
  app.decorateRequest('dropsAnswer', false);

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    // Clients send a JSON content type on body-less POSTs too; that is no body, not a broken one.
    if (text.trim() === '') return done(null, undefined);
    if (jsonDepth(text) > JSON_DEPTH_LIMIT)
      return done(new ApiError(400, 'JSON_TOO_DEEP', 'The request body nests too deeply.'), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'MALFORMED_JSON', 'The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = body as string;
    try {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    } catch {
      done(new ApiError(400, 'MALFORMED_FORM', 'The request body is not a valid form.'), undefined);
    }
  });
  // The labels a profile photo arrives with; the bytes themselves are checked by the upload route.
  app.addContentTypeParser(['image/jpg', 'image/jpeg', 'image/png'], { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (!context.testMode) return;
    const path = pathOf(request.url);
    if (!isLoggedPath(path)) return;
    const fault = context.faults.take(request.method, path);
    if (!fault) return;
    request.injectedFault = fault.id;
    if (fault.hold) await context.faults.heldUntilReleased(fault.id);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.dropAnswer) {
      request.dropsAnswer = true;
      return;
    }
    if (fault.drop) {
      logRequest(context, request, 0);
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.malformed)
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [1, 2');
    if (fault.status !== undefined) {
      const body = fault.body ?? {
        errorCode: 'INJECTED_FAULT',
        errorMessage: `Injected failure (${fault.status})`,
        correlationId: request.id,
      };
      return reply.code(fault.status).send(body);
    }
  });

  // The answer was made (and whatever it stored committed) but never reaches the caller.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.dropsAnswer) return payload;
    logRequest(context, request, 0);
    reply.hijack();
    request.raw.socket?.destroy();
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (context.testMode && isLoggedPath(pathOf(request.url))) logRequest(context, request, reply.statusCode);
  });

  app.setErrorHandler((error: FastifyError | ApiError | TokenError, request, reply) => {
    if (error instanceof TokenError) return sendTokenError(reply, error);
    // The file server refuses an address holding a null byte; as a page of the app it is a link all the same.
    const isFileServerRefusal = request.routeOptions.url === '/*' && error.statusCode === 400;
    if (isFileServerRefusal && isAppPage(request) && entryPageOf(options.staticDir))
      return sendEntryPage(reply, options.staticDir!);
    const apiError = error instanceof ApiError ? error : translateFrameworkError(error, request);
    if (request.routeOptions.config?.tokenEndpoint) {
      return sendTokenError(
        reply,
        new TokenError('invalid_request', `The token request was refused: ${apiError.message}`, apiError.statusCode),
      );
    }
    return sendError(request, reply, apiError);
  });

  app.setNotFoundHandler((request, reply) => notFound(request, reply, options.staticDir));

  for (const prefix of API_PREFIXES) {
    await app.register(
      async (scope) => {
        // Before body parsing and validation: an unauthenticated caller learns nothing about the body rules.
        scope.addHook('onRequest', async (request) => {
          if (!request.routeOptions.config?.public) authenticate(context, request);
        });
        registerIdempotentWrites(scope, context);
        if (prefix === '/identity') await scope.register(identityRoutes(context));
        if (prefix === '/identity' || prefix === '/fitness') await scope.register(sharedUserRoutes(context));
        if (prefix === '/fitness') await scope.register(fitnessRoutes(context));
        if (prefix === '/insight') await scope.register(insightRoutes(context));
        if (prefix === '/period') await scope.register(periodRoutes(context));
      },
      { prefix },
    );
  }
  await app.register(storageRoutes(context));
  await app.register(mediaRoutes());
  await app.register(siteRoutes());
  if (context.testMode) {
    await app.register(
      async (scope) => {
        // Loopback only, even behind a proxy that might forward outside callers.
        scope.addHook('onRequest', async (request, reply) => {
          if (!isLoopback(request.socket.remoteAddress ?? request.ip)) return reply.code(404).send();
          // A browser page reaches loopback too: through a host name rebound to it (a foreign Host) or
          // with a simple cross-site POST (a foreign Origin). Either could read the log or wipe the store.
          if (!isTestControlCaller(request, context.origin))
            return sendError(
              request,
              reply,
              new ApiError(403, 'FORBIDDEN', 'The test controls answer only this server’s own pages and local tools.'),
            );
        });
        await scope.register(testControlRoutes(context));
      },
      { prefix: '/__test' },
    );
  }

  // The catalogue links /media/; the app's own settings build media addresses on the fitness host.
  for (const prefix of ['/media/', '/fitness/media/']) {
    await app.register(fastifyStatic, {
      root: MEDIA_DIR,
      prefix,
      decorateReply: false,
      cacheControl: true,
      maxAge: '1h',
    });
  }
  if (options.staticDir) await registerWebBuild(app, options.staticDir);

  return { app, context, routes };
}

// The log holds up to 2000 entries; bodies past this size are summarised so it stays small.
const LOGGED_BODY_LIMIT = 64 * 1024;

function loggable(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  const size = body === undefined ? 0 : (JSON.stringify(body)?.length ?? 0);
  return size > LOGGED_BODY_LIMIT ? `<${size} characters of JSON>` : body;
}

function logRequest(context: StandInContext, request: FastifyRequest, statusCode: number): void {
  context.requestLog.add({
    time: new Date().toISOString(),
    method: request.method,
    url: request.url,
    path: pathOf(request.url),
    headers: { ...request.headers },
    body: loggable(request.body),
    rawBody: request.rawBody && request.rawBody.length <= LOGGED_BODY_LIMIT ? request.rawBody : undefined,
    statusCode,
    fault: request.injectedFault ?? undefined,
  });
}

function translateFrameworkError(error: FastifyError, request: FastifyRequest): ApiError {
  if (error.validation) {
    return new ApiError(
      400,
      'VALIDATION_FAILED',
      `The request is not valid: ${error.validationContext ?? 'request'}${error.message.replace(/^\S+/, '')}.`,
    );
  }
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'PAYLOAD_TOO_LARGE', 'The request body is too large.');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', 'The request body has an unsupported content type.');
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new ApiError(400, 'MALFORMED_BODY', 'The request body could not be read.');
  }
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return new ApiError(error.statusCode, 'BAD_REQUEST', 'The request could not be handled.');
  }
  request.log.error(error);
  return new ApiError(500, 'INTERNAL_ERROR', 'Something went wrong on the server.');
}

function isBackendPath(path: string): boolean {
  return (
    isLoggedPath(path) ||
    API_PREFIXES.includes(path as (typeof API_PREFIXES)[number]) ||
    path.startsWith('/__test') ||
    path.startsWith('/media/')
  );
}

/** A browser asking for a page: client-side routes of the web app, answered with its entry page. */
function isAppPage(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return (request.method === 'GET' || request.method === 'HEAD') && !isBackendPath(path) && !isHashedFilePath(path);
}

function entryPageOf(staticDir: string | undefined): string | undefined {
  const file = staticDir && join(staticDir, 'index.html');
  return file && existsSync(file) ? file : undefined;
}

// Read straight from the file: a reply made before routing lacks the file server's `sendFile`.
function sendEntryPage(reply: FastifyReply, staticDir: string): FastifyReply {
  return reply
    .code(200)
    .header('cache-control', 'no-cache')
    .type('text/html; charset=utf-8')
    .send(readFileSync(join(staticDir, 'index.html')));
}

function notFound(request: FastifyRequest, reply: FastifyReply, staticDir: string | undefined): FastifyReply {
  const path = pathOf(request.url);
  if (isBackendPath(path) || (request.method !== 'GET' && request.method !== 'HEAD')) {
    return sendError(request, reply, new ApiError(404, 'NOT_FOUND', `No endpoint answers ${request.method} ${path}.`));
  }
  // A chunk of another build is missing, not a page: answered with the page, a module import would
  // fail on its type and a service worker's precache would keep the page under the chunk's address.
  if (isHashedFilePath(path)) {
    return reply.code(404).type('text/plain; charset=utf-8').send(`No file of this build is at ${path}.`);
  }
  if (entryPageOf(staticDir)) {
    return reply.header('cache-control', 'no-cache').sendFile('index.html', staticDir!);
  }
  return reply.code(404).type('text/plain; charset=utf-8').send('The web build is missing: run `npm run build` first.');
}
