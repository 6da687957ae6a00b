import type { Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';

/** What a page said and kept, gathered over a whole road, and the tokens it was handed. */
export interface SecretsEvidence {
  /** Every access and refresh token the page received or sent. */
  tokens: Set<string>;
  /** Console lines, page errors, journal entries and stored values, each with where it was found. */
  places: Array<{ where: string; text: string }>;
  /** Console arguments still being read out of the page. */
  pending: Array<Promise<unknown>>;
}

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/**
 * Starts listening: the console and uncaught errors, and the tokens in the identity answers and the
 * bearer headers. Journals and storage are read by `captureSecretsEvidence` (they live in the page).
 */
export function collectSecretsEvidence(page: Page): SecretsEvidence {
  const evidence: SecretsEvidence = { tokens: new Set(), places: [], pending: [] };
  page.on('console', (message) => {
    evidence.places.push({ where: `console.${message.type()}`, text: message.text() });
    // Objects handed to the console, read whole: the line's own text shows only their preview.
    for (const argument of message.args())
      evidence.pending.push(
        argument
          .jsonValue()
          .then((value) =>
            evidence.places.push({ where: `console.${message.type()} argument`, text: JSON.stringify(value) }),
          )
          .catch(() => undefined),
      );
  });
  page.on('pageerror', (error) =>
    evidence.places.push({ where: 'uncaught error', text: `${error.message}\n${error.stack}` }),
  );
  page.on('request', (request) => {
    const bearer = /^Bearer (.+)$/.exec(request.headers()['authorization'] ?? '')?.[1];
    if (bearer) evidence.tokens.add(bearer);
  });
  page.on('response', async (response) => {
    if (!response.url().includes('/identity/') || !(response.headers()['content-type'] ?? '').includes('json')) return;
    const body = (await response.json().catch(() => null)) as TokenAnswer | null;
    for (const token of [body?.access_token, body?.refresh_token])
      if (typeof token === 'string' && token.length >= 8) evidence.tokens.add(token);
  });
  return evidence;
}

interface PageState {
  journals: unknown;
  local: Record<string, string>;
  session: Record<string, string>;
  indexedDb: Array<{ where: string; text: string }>;
  cacheKeys: string[];
  cacheBodies: Array<{ where: string; text: string }>;
}

/** Reads the page's journals and every storage area; call it before anything reloads or clears them. */
export async function captureSecretsEvidence(page: Page, evidence: SecretsEvidence, label: string) {
  await Promise.allSettled(evidence.pending);
  const state = await page.evaluate(async (): Promise<PageState> => {
    // Binary values read as text: a token kept as bytes, in a blob or a buffer, shows as itself.
    const bytesAsText = (bytes: ArrayBuffer | ArrayBufferView) =>
      new TextDecoder('utf-8', { fatal: false }).decode(bytes as ArrayBuffer);
    const readable = async (value: unknown): Promise<unknown> => {
      if (value instanceof Blob) return `blob:${await value.text()}`;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return `bytes:${bytesAsText(value)}`;
      if (value instanceof Map) return readable(Array.from(value.entries()));
      if (value instanceof Set) return readable(Array.from(value));
      if (Array.isArray(value)) return Promise.all(value.map(readable));
      if (value && typeof value === 'object')
        return Object.fromEntries(
          await Promise.all(Object.entries(value).map(async ([key, inner]) => [key, await readable(inner)])),
        );
      return value;
    };
    const dump = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((k) => [k, storage.getItem(k) ?? '']),
      );
    const indexedDb: Array<{ where: string; text: string }> = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store, 'readonly').objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        const keys = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        indexedDb.push({
          where: `indexedDB ${name}/${store}`,
          text: JSON.stringify({ keys: await readable(keys), values: await readable(values) }),
        });
      }
      db.close();
    }
    const cacheKeys: string[] = [];
    const cacheBodies: Array<{ where: string; text: string }> = [];
    for (const name of await caches.keys()) {
      cacheKeys.push(name);
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        cacheKeys.push(request.url);
        const response = await cache.match(request);
        if (!response) continue;
        const headers = JSON.stringify(Array.from(response.headers.entries()));
        cacheBodies.push({
          where: `Cache Storage ${name} ${request.url}`,
          text: `${headers}\n${bytesAsText(await response.arrayBuffer())}`,
        });
      }
    }
    const journals = (window as { soraventTestJournals?: () => unknown }).soraventTestJournals?.() ?? null;
    return { journals, local: dump(localStorage), session: dump(sessionStorage), indexedDb, cacheKeys, cacheBodies };
  });
  const add = (where: string, text: string) => evidence.places.push({ where: `${label}: ${where}`, text });
  add('journals', JSON.stringify(state.journals));
  for (const [key, value] of Object.entries(state.local)) add(`localStorage ${key}`, `${key}=${value}`);
  for (const [key, value] of Object.entries(state.session)) add(`sessionStorage ${key}`, `${key}=${value}`);
  for (const entry of state.indexedDb) add(entry.where, entry.text);
  add('Cache Storage keys', state.cacheKeys.join('\n'));
  for (const entry of state.cacheBodies) add(entry.where, entry.text);
  // What the stand-in printed: a server that logs a request's form or headers would show tokens there.
  const standInOutput = process.env.E2E_STANDIN_OUTPUT;
  if (standInOutput && existsSync(standInOutput)) add('stand-in output', readFileSync(standInOutput, 'utf8'));
  for (const cookie of await page.context().cookies()) add(`cookie ${cookie.name}`, `${cookie.name}=${cookie.value}`);
  return state;
}

/** The places that hold one of the tokens or the given secrets, as typed or URL- or base64-encoded. */
export function findSecrets(evidence: SecretsEvidence, secrets: string[]): string[] {
  const forms = [...evidence.tokens, ...secrets].flatMap((secret) => [
    secret,
    encodeURIComponent(secret),
    Buffer.from(secret).toString('base64'),
  ]);
  return evidence.places
    .filter((place) => forms.some((form) => place.text.includes(form)))
    .map((place) => `${place.where}: ${place.text.slice(0, 200)}`);
}
